import { openFile, saveDownload } from './files.web';

// The browser's part, as small as the twin needs: fetch, object addresses and a page to click in.
const clicked: { href: string; download: string }[] = [];
const fetched: { url: string; headers: unknown }[] = [];

function answer(status: number, body = 'x') {
  globalThis.fetch = jest.fn(async (url: string, init?: { headers?: unknown }) => {
    fetched.push({ url, headers: init?.headers });
    return { ok: status >= 200 && status < 300, status, blob: async () => ({ body }) };
  }) as unknown as typeof fetch;
}

const realFetch = globalThis.fetch;

beforeEach(() => {
  clicked.length = 0;
  fetched.length = 0;
  jest.useFakeTimers();
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://dealers.example/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      body: { appendChild: () => undefined },
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          remove: () => undefined,
          click: () => void clicked.push(link),
        };
        return link;
      },
    },
  });
});

afterEach(() => {
  globalThis.fetch = realFetch;
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const request = {
  url: 'https://dealers.example/api/cms/documents/1?type=BROCHURE',
  fileName: 'a b.pdf',
  headers: { Authorization: 'Bearer t' },
};

it('fetches with the given header and hands the body to the browser as a download of the named file', async () => {
  answer(200);
  const saved = await saveDownload(request);
  await openFile(saved);
  expect(fetched).toEqual([{ url: request.url, headers: { Authorization: 'Bearer t' } }]);
  expect(clicked).toEqual([
    expect.objectContaining({ href: 'blob:https://dealers.example/1', download: 'a b.pdf' }),
  ]);
  jest.runAllTimers();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:https://dealers.example/1');
});

it.each([404, 500])('an answer %p rejects and hands the browser nothing', async (status) => {
  answer(status);
  await expect(saveDownload(request)).rejects.toThrow(`status ${status}`);
  expect(URL.createObjectURL).not.toHaveBeenCalled();
  expect(clicked).toEqual([]);
});
