// Tests only: the real back end for the next-action and loss screens, the bodies of the writes as
// the server parsed them, and demo users signed in by role.
import type { RoleCode } from '../../../../server/src/domain/roles';
import { demoUser } from '../../../../server/test/helpers';
import { intercepters } from '../../../api/interceptors';
import dayjs from 'dayjs';

import { newProspect } from '../../../../server/test/leadsFixtures';
import { addProspect } from '../../../api/leads';
import { signedIn } from '../../../testing/requestsTestStore';
import { ActionTypes } from '../../../state/actionTypes';
import type { ProspectRecord } from '../../../state/records';
import type { NewProspectRequest } from '../../../state/requests';
import { standardFormat } from '../../../utils/dates';
import { type TestBackend, startBackend } from '../../../testing/backend';

export interface Write {
  method: string;
  url: string;
  body: unknown;
}

export function flowBackend() {
  let backend: TestBackend;
  let mobiles = 0;
  const writes: Write[] = [];
  beforeAll(async () => {
    backend = await startBackend({
      prepare: (app) => {
        app.addHook('preHandler', async (request) => {
          if (request.method !== 'GET')
            writes.push({ method: request.method, url: request.url, body: request.body });
        });
      },
    });
  }, 60_000);
  afterAll(() => backend?.stop());
  beforeEach(() => {
    backend.requests.length = 0;
    writes.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** A store signed in as the role's first demo user; its interceptors are the client's now. */
  const as = async (role: RoleCode) => {
    const user = await demoUser(backend.app, role);
    const log = console.log;
    console.log = () => undefined;
    try {
      const session = await signedIn(user.phone, backend.settings.demoPassword);
      backend.requests.length = 0;
      writes.length = 0;
      return { ...session, user, use: () => intercepters(session.store) };
    } finally {
      console.log = log;
    }
  };

  /** A new lead of the signed-in consultant's, with a call planned tomorrow and a mobile of its own. */
  const freshLead = async (session: Awaited<ReturnType<typeof as>>): Promise<ProspectRecord> => {
    mobiles += 1;
    const body = newProspect(session.user.dealership_code as string, {
      salesConsultantId: session.user.id,
      mobile: `96${String(mobiles).padStart(8, '0')}`,
      nextActionDate: standardFormat(dayjs().add(1, 'day').hour(11).minute(0).second(0).toDate()),
    }) as unknown as NewProspectRequest;
    await session.dispatch(addProspect(body));
    const lead = session.store.getState().prospects.addedProspect;
    if (!lead?.dapId) throw new Error('The lead was not created with a pending next action');
    session.store.dispatch({ type: ActionTypes.INIT_PROSPECT });
    backend.requests.length = 0;
    writes.length = 0;
    return lead;
  };

  return {
    as,
    freshLead,
    writes,
    /** Method, path with query and status of what the back end answered. */
    seen: () => backend.requests.map(({ method, url, status }) => [method, url, status] as const),
    paths: () => backend.requests.map(({ method, url }) => `${method} ${url}`),
    /** Forgets the requests answered so far. */
    forgetSeen: () => {
      backend.requests.length = 0;
    },
    /** Holds back the next request whose path and query match until released. */
    holdNext: (matches: (url: string) => boolean) => backend.holdNext(matches),
  };
}
