// Tests only: the real back end for the test-drive and sale-document tests, with a consultant and
// the sales head of dealership D1001 signed in, a fresh lead of the consultant's, the SMS the
// customer was sent, and the device token the downloads read.
import { newProspect } from '../../server/test/leadsFixtures';
import { testClock } from '../../server/test/helpers';
import { clearEntries, recentEntries } from '../platform/crashLog';
import { clearShownToasts, shownToasts } from '../platform/toast';
import type { ProspectRecord } from '../state/records';
import type { NewProspectRequest } from '../state/requests';
import { type TestBackend, startBackend } from './backend';
import { fakeFiles } from './fakeFileSystem';
import { storeGigyaToken } from '../utils/deviceStorage';
import { client } from '../api/client';
import { addProspect } from '../api/leads';
import { type RequestsStore, signedIn } from './requestsTestStore';

export const DEALERSHIP = 'D1001';
const PHONES = { consultant: '9100000001', salesHead: '9140000001' } as const;

export const crashLines = () =>
  recentEntries().flatMap((entry) => (entry.kind === 'line' ? [entry.text] : []));
export const toasts = () => shownToasts().map((toast) => toast.text);

/** A refusal as the store keeps it: status and reason, nothing else of the answer. */
export const refusal = (status: number) =>
  expect.objectContaining({ response: { status, data: { reason: expect.stringMatching(/\S/) } } });

export interface TestDriveWorld {
  backend: TestBackend;
  consultant: RequestsStore;
  salesHead: RequestsStore;
}

/**
 * Starts the back end for the file (on a clock that stands still) and signs both users in; the
 * downloads go with the consultant's token. Every test starts with no toast, log line, request
 * seen or file saved.
 */
export function testDriveWorld(): () => TestDriveWorld {
  let world: TestDriveWorld;
  beforeAll(async () => {
    const backend = await startBackend({ clock: testClock().now });
    const log = console.log;
    console.log = () => undefined;
    try {
      const consultant = await signedIn(PHONES.consultant, backend.settings.demoPassword);
      const salesHead = await signedIn(PHONES.salesHead, backend.settings.demoPassword);
      await storeGigyaToken(consultant.store.getState().profile.token as string);
      world = { backend, consultant, salesHead };
    } finally {
      console.log = log;
    }
  }, 60_000);
  afterAll(() => world?.backend.stop());
  beforeEach(() => {
    clearShownToasts();
    clearEntries();
    fakeFiles.reset();
    world.consultant.forget();
    world.salesHead.forget();
    world.backend.requests.length = 0;
    // The debug line of every request.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => world;
}

/** What the back end answered since the test began: method, path with query, status. */
export const seen = (world: TestDriveWorld) =>
  world.backend.requests.map(({ method, url, status }) => [method, url, status]);

let mobiles = 0;

/** A new lead of the consultant's, created by the app's own request, with a mobile of its own. */
export async function freshLead(world: TestDriveWorld): Promise<ProspectRecord> {
  mobiles += 1;
  const mobile = `97${String(mobiles).padStart(8, '0')}`;
  const body = newProspect(DEALERSHIP, { mobile }) as unknown as NewProspectRequest;
  const log = console.log;
  console.log = () => undefined;
  await world.consultant.dispatch(addProspect(body)).finally(() => {
    console.log = log;
  });
  const lead = world.consultant.store.getState().prospects.addedProspect;
  if (!lead) throw new Error('The lead was not created');
  world.consultant.forget();
  world.backend.requests.length = 0;
  return lead;
}

interface OutboxEntry {
  name: string;
  content: unknown;
}

async function outbox(world: TestDriveWorld, kind: 'sms' | 'mail'): Promise<OutboxEntry[]> {
  const token = world.consultant.store.getState().profile.token;
  const response = await client.get<OutboxEntry[]>(`/dev/outbox?kind=${kind}`, { sessionToken: token });
  world.backend.requests.pop();
  return response.data;
}

/** The names of the SMS or mails sent so far, to tell the next ones apart (the clock stands still). */
export async function sentNames(world: TestDriveWorld, kind: 'sms' | 'mail' = 'sms'): Promise<Set<string>> {
  return new Set((await outbox(world, kind)).map((entry) => entry.name));
}

/** The code of the one SMS to the mobile that is not among those seen before. */
export async function codeSentTo(
  world: TestDriveWorld,
  mobile: string,
  before: Set<string>,
): Promise<string> {
  const sent = (await outbox(world, 'sms')).filter(
    (entry) => !before.has(entry.name) && (entry.content as { to?: string }).to === mobile,
  );
  if (sent.length !== 1) throw new Error(`${sent.length} new SMS to ${mobile}`);
  const code = /\b(\d{4,6})\b/.exec((sent[0].content as { text: string }).text)?.[1];
  if (!code) throw new Error('The SMS holds no code');
  return code;
}

/** The raw mails sent since the names were taken. */
export async function mailsSince(world: TestDriveWorld, before: Set<string>): Promise<string[]> {
  return (await outbox(world, 'mail'))
    .filter((entry) => !before.has(entry.name))
    .map((entry) => String(entry.content));
}
