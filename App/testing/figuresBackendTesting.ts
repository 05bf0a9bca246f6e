// Tests only: the real back end for a test file of the figures, and sign-ins of its demo users.
import type { RoleCode } from '../../server/src/domain/roles';
import { demoUser } from '../../server/test/helpers';
import { type BackendOptions, type TestBackend, startBackend } from './backend';
import { freshLogs } from './figuresTesting';
import { signedIn } from './requestsTestStore';

export type DemoUserRow = Awaited<ReturnType<typeof demoUser>>;
export type { RoleCode };

/** The real back end for the file's (or the describe block's) tests, and sign-ins of its demo users by role. */
export function realBackend(options: BackendOptions = {}) {
  freshLogs();
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend(options);
  }, 60_000);
  afterAll(() => backend?.stop());

  return {
    backend: () => backend,
    /** What the back end answered since the sign-in: method, path with query, status. */
    seen: () => backend.requests.map(({ method, url, status }) => [method, url, status]),
    /** Forgets the requests seen so far. */
    clearSeen: () => {
      backend.requests.length = 0;
    },
    /** A store signed in as the role's demo user, nothing recorded yet. */
    signedIn: async (role: RoleCode) => {
      const user = await demoUser(backend.app, role);
      const session = await signedIn(user.phone, backend.settings.demoPassword);
      backend.requests.length = 0;
      return { ...session, user };
    },
  };
}
