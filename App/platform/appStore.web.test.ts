import type { AppStoreOptions } from './appStore.types';
import { maybeOpenURL, openInStore, openURL } from './appStore.web';

const cloud: AppStoreOptions = {
  appName: 'saba-cloud',
  appStoreId: 'com.saba.spc',
  appStoreLocale: '',
  playStoreId: 'com.saba.spc',
};
const meeting: AppStoreOptions = { ...cloud, appName: 'saba-meeting', playStoreId: 'com.saba.sabameeting' };
const page = (id: string) => `https://play.google.com/store/apps/details?id=${id}`;

type Open = (url: string, target: string, features?: string) => { opener: unknown } | null;

function withWindow(open: jest.MockedFunction<Open>) {
  (globalThis as { window?: unknown }).window = { open };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser store links', () => {
  it("opens both calls of one application in the same tab, another application's in its own", async () => {
    const tabs = [{ opener: {} as unknown }, { opener: {} as unknown }, { opener: {} as unknown }];
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>();
    tabs.forEach((tab) => open.mockReturnValueOnce(tab));
    withWindow(open);

    await maybeOpenURL(page('com.saba.spc'), cloud);
    await openInStore(cloud);
    await openInStore(meeting);
    expect(open.mock.calls).toEqual([
      [page('com.saba.spc'), 'store-saba-cloud'],
      [page('com.saba.spc'), 'store-saba-cloud'],
      [page('com.saba.sabameeting'), 'store-saba-meeting'],
    ]);
    // The opened pages get no hold on the app's.
    expect(tabs.map((tab) => tab.opener)).toEqual([null, null, null]);
  });

  it('shows the store page in place of an address it will not open', async () => {
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => ({ opener: null }));
    withWindow(open);
    await maybeOpenURL('javascript:alert(1)', cloud);
    expect(open).toHaveBeenCalledWith(page('com.saba.spc'), 'store-saba-cloud');
  });

  it('rejects when the browser blocks the tab, or there is no browser', async () => {
    withWindow(jest.fn<ReturnType<Open>, Parameters<Open>>(() => null));
    await expect(openInStore(cloud)).rejects.toThrow('The browser did not open the page');
    delete (globalThis as { window?: unknown }).window;
    await expect(maybeOpenURL(page('x'), cloud)).rejects.toThrow('No browser');
    await expect(openURL('https://x.example')).rejects.toThrow('No browser');
  });

  it('opens a content address in a new tab without a hold on the app, and refuses a script', async () => {
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => null);
    withWindow(open);
    await openURL('https://news.ostrel.example/a');
    expect(open).toHaveBeenCalledWith('https://news.ostrel.example/a', '_blank', 'noopener,noreferrer');
    await expect(openURL('javascript:alert(1)')).rejects.toThrow('Not an address the app opens');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
