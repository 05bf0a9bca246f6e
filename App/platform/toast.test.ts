// The linter resolves the bare name to the web twin; the two are different files.
// eslint-disable-next-line import/no-duplicates
import * as nativeToast from './toast';
// eslint-disable-next-line import/no-duplicates
import * as webToast from './toast.web';

// Runs the same checks of the kept list against both twins, then draws one web toast on a small
// fake page under fake timers. The twins re-export one list from toast.shown, so a toast left by
// one case would show up in the next; that is why the list is cleared before each shared case.
describe.each([
  ['native', nativeToast],
  ['web', webToast],
])('%s toast', (_name, toast) => {
  beforeEach(toast.clearShownToasts);

  it('keeps what it showed, in order, as a copy', () => {
    toast.show('Lead not found', 'long');
    toast.show('Saved', 'short');
    const shown = toast.shownToasts();
    expect(shown).toEqual([
      { text: 'Lead not found', duration: 'long' },
      { text: 'Saved', duration: 'short' },
    ]);
    // The cast gets past the readonly type. Emptying the array received must leave two toasts
    // kept, since shownToasts hands out a slice.
    (shown as unknown[]).length = 0;
    expect(toast.shownToasts()).toHaveLength(2);
  });

  it('keeps only the latest toasts', () => {
    // Of toasts 0 to 59, the first ten are dropped and 10 to 59 stay, so index 49 holds the last
    // one shown.
    for (let i = 0; i < 60; i += 1) toast.show(`toast ${i}`, 'short');
    const shown = toast.shownToasts();
    expect(shown).toHaveLength(50);
    expect(shown[49]).toEqual({ text: 'toast 59', duration: 'short' });
  });
});

describe('web toast on a page', () => {
  // Just enough of a page to see what the toast puts on it.
  class FakeElement {
    attributes: Record<string, string> = {};
    textContent = '';
    innerHTML?: string;
    removed = false;
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    }
    remove() {
      this.removed = true;
    }
  }
  const added: FakeElement[] = [];

  beforeAll(() => {
    // Must be configurable, or the delete in afterAll would fail. Defining it after the import is
    // enough, because show looks for document on each call.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        body: { appendChild: (box: FakeElement) => added.push(box) },
        createElement: () => new FakeElement(),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('draws the text as text and takes it away after the long time', () => {
    jest.useFakeTimers();
    try {
      webToast.show('<b>Down</b>', 'long');
      const [box] = added;
      expect(box.textContent).toBe('<b>Down</b>');
      expect(box.innerHTML).toBeUndefined();
      expect(box.attributes.role).toBe('status');
      // A long toast lasts 3500 ms: at 3499 the box is still there, and one more millisecond
      // removes it.
      jest.advanceTimersByTime(3499);
      expect(box.removed).toBe(false);
      jest.advanceTimersByTime(1);
      expect(box.removed).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
