// The app's identity-service credentials come from the build and are empty by default; tests
// that renew tokens give the app a set of their own (and the test back end the same one).
import type { IdentityCredentials } from '../platform/buildSettings.types';
import * as settings from '../constants/settings';

export const testIdentityCredentials: Readonly<IdentityCredentials> = Object.freeze({
  apiKey: 'test-identity-api-key',
  userKey: 'testUserKey1',
  secret: 'test-identity-secret',
});

/**
 * Makes the app use these credentials until the returned function is called. Replaced on the
 * settings module itself, which its readers consult at each use; not a Jest mock, so that
 * restoring the mocks of a test leaves it in place.
 */
export function giveAppIdentityCredentials(
  credentials: Readonly<IdentityCredentials> = testIdentityCredentials,
): () => void {
  const module = settings as unknown as { gigyaCredentials: Readonly<IdentityCredentials> };
  const previous = module.gigyaCredentials;
  module.gigyaCredentials = credentials;
  return () => {
    module.gigyaCredentials = previous;
  };
}

/** For a test file: the app holds the test credentials from its first test to its last. */
export function withTestIdentityCredentials(): void {
  let restore = (): void => undefined;
  beforeAll(() => {
    restore = giveAppIdentityCredentials();
  });
  afterAll(() => restore());
}
