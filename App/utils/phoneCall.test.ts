/*
 * Checks the toasts and the dialled addresses of phoneCall, with the system's link opener mocked.
 * Each test starts with no toasts and an opener that succeeds.
 */
import { Linking } from 'react-native';

import { clearShownToasts, shownToasts } from '../platform/toast';
import { phoneCall } from './phoneCall';

beforeEach(() => {
  clearShownToasts();
  // The reset also drops a one-time failure that a test left unused, then success becomes the
  // default again.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

const dialled = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

it('shows the number as given and dials it without its outer blanks, inner blanks kept', async () => {
  await phoneCall('  98450 12345 ');
  expect(shownToasts()).toEqual([{ text: '  98450 12345 ', duration: 'long' }]);
  // Only the outer blanks go; the inner one becomes %20, as the address may not hold a bare space.
  expect(dialled()).toEqual(['tel:98450%2012345']);
});

it.each([[undefined], [null], [''], ['   ']])(
  'never dials %p: the user is asked to correct it',
  async (number) => {
    await phoneCall(number);
    expect(shownToasts()).toEqual([{ text: 'Please correct phone number', duration: 'long' }]);
    expect(dialled()).toEqual([]);
  },
);

it('shows the dialler’s own reason when it fails, and does not reject', async () => {
  // Silences the console while still recording the call, so the test can check that the error
  // object itself was logged.
  const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = new Error('No activity found to handle Intent');
  jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
  await expect(phoneCall('100')).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledWith(failure);
  debug.mockRestore();
  // The number is shown before dialling is tried, so it stays the first toast even when the call
  // fails.
  expect(shownToasts()).toEqual([
    { text: '100', duration: 'long' },
    { text: 'No activity found to handle Intent', duration: 'long' },
  ]);
});
