/*
 * Fills the outbox with seven messages about near and far people, then checks which of them each
 * reader gets back. The setup picks the readers from the seeded users, signs their tokens, finds
 * one lead each for the two consultants and writes the messages in a fixed order. The tests after
 * it just read, so they share that one outbox and do not depend on each other's order. Messages
 * are told apart by their text, which names the kind of message and the side it belongs to.
 */
import { signToken, epochSeconds } from '../src/auth/tokens';
import { type OutboxAbout, type OutboxKind, writeOutboxEntry } from '../src/domain/outbox';
import type { OutboxEntryAnswer } from '../src/schemas/dev';
import { bearer, buildTestServer, databaseKinds, type TestServer } from './helpers';
import type { UserRow } from '../src/db/schema';

// The demo outbox holds customers' codes and mobile numbers: each caller reads the messages about
// leads in its own scope and those addressed to it, across dealerships as well.

const ROLES_AT = [
  ['consultant', 'DSC', 'D1001'],
  ['salesHead', 'DSH', 'D1001'],
  ['farConsultant', 'DSC', 'D2001'],
  ['farSalesHead', 'DSH', 'D2001'],
] as const;
/**
 * Derived from the first column of ROLES_AT, so a row added there becomes a reader here. The
 * national head is added by hand because that user is looked up by role alone, without a
 * dealership.
 */
type Reader = (typeof ROLES_AT)[number][0] | 'nationalHead';

describe.each(databaseKinds)('the demo outbox on %s', (kind) => {
  let server: TestServer;
  // Starts empty behind a cast; beforeAll must fill every reader before a test uses people or
  // tokens.
  const people = {} as Record<Reader, UserRow>;
  const tokens = {} as Record<Reader, string>;
  beforeAll(async () => {
    server = await buildTestServer({ database: kind });
    const { db } = server.app;
    for (const [reader, role, dealership] of ROLES_AT) {
      people[reader] = await db
        .selectFrom('users')
        .selectAll()
        .where('role_code', '=', role)
        .where('dealership_code', '=', dealership)
        .orderBy('id')
        .executeTakeFirstOrThrow();
    }
    people.nationalHead = await db
      .selectFrom('users')
      .selectAll()
      .where('role_code', '=', 'NH')
      .executeTakeFirstOrThrow();
    const now = epochSeconds(server.app.now());
    for (const [reader, user] of Object.entries(people) as [Reader, UserRow][]) {
      tokens[reader] = await signToken(server.app.jwtSecret, user, { now, sessionStart: now });
    }
    // Takes the owner's lead with the lowest id and throws if there is none, so a seed without
    // leads for a consultant fails in the setup, not in a test.
    const leadOf = async (owner: UserRow) =>
      (
        await db
          .selectFrom('leads')
          .select('id')
          .where('sales_consultant_id', '=', owner.id)
          .orderBy('id')
          .executeTakeFirstOrThrow()
      ).id;
    const near = await leadOf(people.consultant);
    const far = await leadOf(people.farConsultant);
    // A message concerns a lead, a user or, in the last row, neither. That last one must turn up
    // in nobody's list, not even the national head's.
    const sent: [string, OutboxKind, OutboxAbout][] = [
      ['code near', 'sms', { leadId: near }],
      ['code far', 'sms', { leadId: far }],
      ['push near', 'push', { userId: people.consultant.id }],
      ['push far', 'push', { userId: people.farConsultant.id }],
      ['proforma near', 'mail', { leadId: near }],
      ['support far', 'mail', { userId: people.farConsultant.id }],
      ['nobody', 'sms', {}],
    ];
    let moment = server.app.now().getTime();
    for (const [text, outboxKind, about] of sent) {
      // Gives each message its own millisecond, so their times rise in the order of the list
      // above. The expected lists below rely on that order.
      moment += 1;
      const content = outboxKind === 'mail' ? Buffer.from(text) : { text };
      await writeOutboxEntry(server.settings.dataDir, outboxKind, content, new Date(moment), about);
    }
  });
  afterAll(() => server.cleanup());

  const read = async (reader: Reader, query = '') => {
    const response = await server.app.inject({
      method: 'GET',
      url: `/api/dev/outbox${query}`,
      headers: bearer(tokens[reader]),
    });
    expect(response.statusCode).toBe(200);
    const entries = response.json<OutboxEntryAnswer[]>();
    // Mail comes back as a plain string and the other kinds as an object with a text, matching the
    // two forms written above.
    return entries.map(({ content }) =>
      typeof content === 'string' ? content : (content as { text: string }).text,
    );
  };

  // The sales head sees the consultant's lead messages but not "push near", which is addressed to
  // the consultant as a user. In the same way the national head gets the lead messages of both
  // sides and none of those addressed to a user.
  it.each<[Reader, string[]]>([
    ['consultant', ['code near', 'push near', 'proforma near']],
    ['salesHead', ['code near', 'proforma near']],
    ['farConsultant', ['code far', 'push far', 'support far']],
    ['farSalesHead', ['code far']],
    ['nationalHead', ['code near', 'code far', 'proforma near']],
  ])('shows %s only its own messages', async (reader, expected) => {
    expect(await read(reader)).toEqual(expected);
  });

  it("keeps another dealership's customer codes out of a kind's list", async () => {
    expect(await read('farConsultant', '?kind=sms')).toEqual(['code far']);
    expect(await read('consultant', '?kind=mail')).toEqual(['proforma near']);
  });

  it('answers the entries as they were, without whom they concern', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/dev/outbox?kind=push',
      headers: bearer(tokens.consultant),
    });
    // toEqual refuses extra keys, so an entry that also carried its leadId or userId would fail
    // here.
    expect(response.json()).toEqual([
      { name: expect.stringMatching(/\.push\.json$/), kind: 'push', content: { text: 'push near' } },
    ]);
  });
});
