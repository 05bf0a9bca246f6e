/*
 * Drives the notification, alert and push-token routes of a real test server, once for every
 * database kind, and checks each answer against the database rows and the pushes left in the
 * outbox. Requests go out as a member of the cast, using that person's token. Pushes pass through
 * a wrapper around the outbox sender that a test can switch to failing, and the server's log is
 * caught in a string. Server, rows, outbox and log are shared by the tests of one database kind
 * and never cleared, so order counts: device tokens registered early are counted by later alerts.
 */
import { Writable } from 'node:stream';
import { listOutbox } from '../src/domain/outbox';
import { type PushMessage, type PushSender, outboxPushSender } from '../src/domain/pushSender';
import type { SentAlertAnswer, ServerNotification } from '../src/schemas/notifications';
import {
  bearer,
  buildTestServer,
  databaseKinds,
  renewToken,
  signIn,
  signOut,
  type TestServer,
} from './helpers';
import { actor, type Cast, castOf, json, type Person } from './leadsFixtures';

/**
 * Date and time to the second, with neither fraction nor zone: 2026-03-10T09:05:00 matches, the
 * same text with a trailing Z does not.
 */
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const MESSAGE = 'Alert from Suresh Das CALL 3 follow-ups. Please complete ASAP!!';

describe.each(databaseKinds)('notifications, alerts and push tokens on %s', (kind) => {
  let server: TestServer;
  let cast: Cast;
  // The default sender (the outbox) unless a test makes pushes fail.
  let failPushes = false;
  // Grows over all tests of one database kind and is never reset, so a check that some text is
  // absent covers everything logged so far.
  let logged = '';
  // Calling done() is what lets the stream take its next chunk; without it only the first write
  // would reach the string and the rest would wait in the buffer.
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      logged += String(chunk);
      done();
    },
  });
  // Looks the token up at call time, because the cast is filled in only by beforeAll, after this
  // helper is defined.
  const as = (person: Person) => actor(server.app, cast.token[person]);
  // Reads the outbox afresh on each call. Tests take the length before an action and compare or
  // slice afterwards, which relies on new entries coming last.
  const pushes = async () =>
    (await listOutbox(server.settings.dataDir, 'push')).map((entry) => entry.content as PushMessage);
  // Ordered by id so that two snapshots are equal exactly when no row was added, removed or
  // changed between them.
  const notificationRows = () =>
    server.app.db.selectFrom('notifications').selectAll().orderBy('id').execute();
  // The id in the path defaults to the person's own; passing another one makes the caller and the
  // path disagree. Encoding keeps a token with a slash or question mark inside one path segment.
  const register = (person: Person, token: string, employeeId = cast.user[person].id) =>
    as(person).post(`/api/employee/${employeeId}/register/token/${encodeURIComponent(token)}`, {});

  beforeAll(async () => {
    // The outbox sender needs the data folder, which exists once the server is built.
    let outbox: PushSender | undefined;
    // Closes over the variable rather than its value: the server needs a sender to be built, and
    // the outbox needs the built server's folder. The assertion below holds as long as nothing is
    // pushed before the assignment that follows the build.
    const pushSender: PushSender = {
      send: async (message) => {
        // Throws before the outbox is touched, so a push made to fail leaves no entry there.
        if (failPushes) throw new Error('push service unreachable');
        await outbox!.send(message);
      },
    };
    // The info level matters to the token test below, which expects to find request lines in the
    // captured log.
    server = await buildTestServer({ database: kind, pushSender, logStream, env: { LOG_LEVEL: 'info' } });
    outbox = outboxPushSender(server.settings.dataDir);
    cast = await castOf(server.app);
  });
  afterAll(() => server.cleanup());

  describe('push tokens', () => {
    it("registers the caller's own device token and answers what it stored", async () => {
      // This registration outlives the test: the alert test further down counts it as one of the
      // consultant's two devices.
      const response = await register('consultant', 'fcm:AAA-111_x');
      expect(response.statusCode).toBe(200);
      expect(json(response)).toEqual({
        employeeId: cast.user.consultant.id,
        token: 'fcm:AAA-111_x',
        registeredAt: expect.stringMatching(WALL_CLOCK),
      });
    });

    it('takes the token as the app sends it: any path characters, an empty form as the body', async () => {
      // The slash, space, plus and question mark would each change the URL if sent raw. Encoded,
      // the segment reads fcm%3AAPA91b%2Fx%20y%2Bz%3F, and the answer must give back the original
      // characters.
      const token = 'fcm:APA91b/x y+z?';
      const url = `/api/employee/${cast.user.teamLeader.id}/register/token/${encodeURIComponent(token)}`;
      const send = (payload: string) =>
        server.app.inject({
          method: 'POST',
          url,
          headers: { ...bearer(cast.token.teamLeader), 'content-type': 'application/x-www-form-urlencoded' },
          payload,
        });
      // Only an empty form body is let through. One with a field in it is refused as an
      // unsupported media type, so the form type is not accepted in general.
      expect((await send('a=1')).statusCode).toBe(415);
      const response = await send('');
      expect(response.statusCode).toBe(200);
      expect(json(response)).toMatchObject({ token });
      // The request lines name the route, never the device's token.
      expect(logged).toContain('/register/token/***');
      // This piece of the token holds no character that encoding alters, so it would be found
      // whether the token was logged raw or encoded.
      expect(logged).not.toContain('APA91b');
    });

    it("refuses another employee's id with 404 and a reason, storing nothing", async () => {
      // The team leader is the caller while the path names the consultant, so the two ids
      // disagree.
      const response = await register('teamLeader', 'fcm:not-mine', cast.user.consultant.id);
      expect(response.statusCode).toBe(404);
      expect(json<{ reason: string }>(response).reason).toMatch(/your own employee id/);
      const stored = await server.app.db
        .selectFrom('push_tokens')
        .selectAll()
        .where('token', '=', 'fcm:not-mine')
        .execute();
      expect(stored).toEqual([]);
    });

    // These are the words JavaScript writes into a URL when a missing token is put into a string,
    // so they arrive as ordinary text and have to be refused by value.
    it.each(['null', 'undefined'])('refuses the placeholder "%s" for a token', async (token) => {
      const response = await register('consultant', token);
      expect(response.statusCode).toBe(400);
      expect(json<{ reason: string }>(response).reason).toMatch(/no push token/);
    });

    it('moves a device token to the employee who registers it last', async () => {
      // The order of these two calls decides the outcome: the second registration has to take the
      // token over from the first.
      await register('teammate', 'fcm:shared-phone');
      await register('otherTeamConsultant', 'fcm:shared-phone');
      const owners = await server.app.db
        .selectFrom('push_tokens')
        .select('user_id')
        .where('token', '=', 'fcm:shared-phone')
        .execute();
      // Comparing the whole list also proves that the token has a single row, moved and not
      // copied.
      expect(owners).toEqual([{ user_id: cast.user.otherTeamConsultant.id }]);

      // An alert now reaches the new owner's phone and not the old one's.
      const before = (await pushes()).length;
      const toOld = json<SentAlertAnswer>(
        await as('teamLeader').post(`/api/notifications/users/${cast.user.teammate.id}`, {
          message: MESSAGE,
        }),
      );
      // The shared phone was the teammate's only device, so losing it leaves none. The alert is
      // still accepted and still names its recipient.
      expect(toOld.recipients[0]!.devices).toBe(0);
      // With no device to reach, nothing is handed to the sender, not even a push with an empty
      // token list.
      expect((await pushes()).length).toBe(before);
    });
    it('drops at sign-out the device tokens registered under that sign-in; other phones keep theirs', async () => {
      const { teammate } = cast.user;
      const registerAs = (token: string, device: string) =>
        actor(server.app, token).post(`/api/employee/${teammate.id}/register/token/${device}`, {});
      // Two sign-ins of the same person, so each phone's device token hangs on a sign-in of its
      // own.
      const firstPhone = await signIn(server.app, teammate.phone);
      const secondPhone = await signIn(server.app, teammate.phone);
      expect((await registerAs(firstPhone, 'fcm:teammate-first')).statusCode).toBe(200);
      expect((await registerAs(secondPhone, 'fcm:teammate-second')).statusCode).toBe(200);
      // Sends one alert and returns the device count the server reports next to the pushes that
      // really went out, cut from the outbox by its earlier length.
      const alert = async () => {
        const before = (await pushes()).length;
        const sent = json<SentAlertAnswer>(
          await as('teamLeader').post(`/api/notifications/users/${teammate.id}`, { message: MESSAGE }),
        );
        return { devices: sent.recipients[0]!.devices, pushed: (await pushes()).slice(before) };
      };

      // The first phone signs out with a renewed token of its sign-in.
      expect((await signOut(server.app, await renewToken(server, firstPhone))).statusCode).toBe(200);
      // The first phone registered with its original token but signed out with a renewed one. Its
      // device is gone all the same, so the registration follows the sign-in and not the single
      // token.
      const toSecond = await alert();
      expect(toSecond.devices).toBe(1);
      expect(toSecond.pushed.map((push) => [push.userId, push.tokens])).toEqual([
        [teammate.id, ['fcm:teammate-second']],
      ]);

      // With the last sign-in ended no device is left, and the next alert produces no push.
      expect((await signOut(server.app, secondPhone)).statusCode).toBe(200);
      expect(await alert()).toEqual({ devices: 0, pushed: [] });
    });
  });

  describe('alerts', () => {
    it('stores an alert to a subordinate as their notification, pushes it to their devices and lists it as theirs only', async () => {
      // Adds to the token registered in the first test of this file, which is why the answer below
      // reports 2 devices. Run on its own, this test would find only 1.
      await register('consultant', 'fcm:consultant-second-phone');
      const response = await as('teamLeader').post(`/api/notifications/users/${cast.user.consultant.id}`, {
        message: MESSAGE,
      });
      expect(response.statusCode).toBe(200);
      const sent = json<SentAlertAnswer>(response);
      expect(sent).toEqual({
        title: 'Follow-up alert',
        body: MESSAGE,
        createdAt: expect.stringMatching(WALL_CLOCK),
        sentTime: expect.any(Number),
        recipients: [
          {
            userId: cast.user.consultant.id,
            firstName: cast.user.consultant.first_name,
            lastName: cast.user.consultant.last_name,
            notificationId: expect.any(Number),
            devices: 2,
          },
        ],
      });
      // The order of the tokens is left open. The device count of 2 checked above guards against
      // extra ones, which arrayContaining would let pass.
      expect((await pushes()).at(-1)).toEqual({
        userId: cast.user.consultant.id,
        tokens: expect.arrayContaining(['fcm:AAA-111_x', 'fcm:consultant-second-phone']),
        title: 'Follow-up alert',
        body: MESSAGE,
        sentTime: sent.sentTime,
      });

      // The newest notification comes first, so the alert just sent is at index 0, under the same
      // id the sender was given.
      const own = json<ServerNotification[]>(await as('consultant').get('/api/notifications'));
      expect(own[0]).toEqual({
        id: sent.recipients[0]!.notificationId,
        title: 'Follow-up alert',
        body: MESSAGE,
        senderId: cast.user.teamLeader.id,
        senderName: `${cast.user.teamLeader.first_name} ${cast.user.teamLeader.last_name}`,
        createdAt: sent.createdAt,
        sentTime: sent.sentTime,
      });
      const senders = json<ServerNotification[]>(await as('teamLeader').get('/api/notifications'));
      expect(senders.map((notification) => notification.id)).not.toContain(own[0]!.id);
    });

    it("delivers an outlet alert to that dealership's sales head", async () => {
      // This route takes a dealership code instead of a user id, and the server finds the
      // recipient itself.
      const response = await as('principal').post(
        `/api/notifications/sales-head/${cast.user.salesHead.dealership_code}`,
        {
          message: MESSAGE,
        },
      );
      expect(response.statusCode).toBe(200);
      expect(json<SentAlertAnswer>(response).recipients.map((recipient) => recipient.userId)).toEqual([
        cast.user.salesHead.id,
      ]);
      const heads = json<ServerNotification[]>(await as('salesHead').get('/api/notifications'));
      expect(heads[0]).toMatchObject({ body: MESSAGE, senderId: cast.user.principal.id });
    });

    // Recipients are given as functions because the table is built while tests are being
    // collected, before beforeAll has filled the cast.
    it.each<[string, Person, 'users' | 'sales-head', (c: Cast) => string]>([
      ['a team leader to another team', 'teamLeader', 'users', (c) => c.user.otherTeamConsultant.id],
      ['a consultant to a teammate', 'consultant', 'users', (c) => c.user.teammate.id],
      [
        'a sales head to another dealership',
        'salesHead',
        'users',
        (c) => c.user.otherDealershipConsultant.id,
      ],
      ['a consultant up to the sales head', 'consultant', 'users', (c) => c.user.salesHead.id],
      ['a team leader to itself', 'teamLeader', 'users', (c) => c.user.teamLeader.id],
      ['someone to an id nobody has', 'nationalHead', 'users', () => 'E99999'],
      [
        'an area manager to an outlet of another area',
        'areaManager',
        'sales-head',
        (c) => c.user.otherSalesHead.dealership_code!,
      ],
      [
        'a dealer principal to another group',
        'otherPrincipal',
        'sales-head',
        (c) => c.user.salesHead.dealership_code!,
      ],
      [
        'a sales head to its own outlet (itself)',
        'salesHead',
        'sales-head',
        (c) => c.user.salesHead.dealership_code!,
      ],
    ])(
      'refuses an alert from %s with 404, storing and pushing nothing',
      async (_name, sender, target, recipient) => {
        // Both snapshots are taken before the request, since earlier tests have already left rows
        // and pushes behind.
        const [rowsBefore, pushesBefore] = [await notificationRows(), (await pushes()).length];
        const response = await as(sender).post(`/api/notifications/${target}/${recipient(cast)}`, {
          message: MESSAGE,
        });
        expect(response.statusCode).toBe(404);
        expect(json<{ reason: string }>(response).reason).toEqual(expect.any(String));
        expect(await notificationRows()).toEqual(rowsBefore);
        expect((await pushes()).length).toBe(pushesBefore);
      },
    );

    // A message of spaces counts as empty, and a missing key is refused with a reason naming the
    // same field.
    it.each([{ message: '' }, { message: '   ' }, {}])('refuses the alert body %j with 400', async (body) => {
      const response = await as('teamLeader').post(
        `/api/notifications/users/${cast.user.consultant.id}`,
        body,
      );
      expect(response.statusCode).toBe(400);
      expect(json<{ reason: string }>(response).reason).toMatch(/body\.message/);
    });

    it('answers 502 and keeps no notification when the push cannot be handed over', async () => {
      const rowsBefore = await notificationRows();
      // The flag is shared by the whole suite, so it is reset in a finally block; otherwise a
      // failed assertion here would make every later push fail too.
      failPushes = true;
      try {
        const response = await as('teamLeader').post(`/api/notifications/users/${cast.user.consultant.id}`, {
          message: MESSAGE,
        });
        expect(response.statusCode).toBe(502);
        expect(json<{ reason: string }>(response).reason).toMatch(/could not be pushed/);
      } finally {
        failPushes = false;
      }
      // Equal snapshots mean the alert left no row behind: a recipient never sees a notification
      // whose sender was told it failed.
      expect(await notificationRows()).toEqual(rowsBefore);
    });
  });
});
