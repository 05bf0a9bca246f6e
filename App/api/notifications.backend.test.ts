// Push-token registration, follow-up alerts and the notification list against the real back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { ActionTypes as t } from '../state/actionTypes';
import { initialState } from '../state/slices/notifications';
import { clearShownToasts, shownToasts } from '../platform/toast';
import { type TestBackend, startBackend } from '../testing/backend';
import { storefcmToken } from '../utils/deviceStorage';
import { disconnect } from './auth';
import { client } from './client';
import {
  fetchNotifications,
  registerFirebaseMessagingToken,
  resetNotification,
  sendtNotificationToSalesHead,
  sendtNotificationToUser,
} from './notifications';
import { type RequestsStore, signedIn, until } from './requestsTestStore';

/**
 * All three phones must belong to users the started back end already holds, each able to sign in
 * with the shared demo password. The leader's row also decides which consultant and dealership the
 * tests work with.
 */
const LEADER_PHONE = '9130000001';
const SALES_HEAD_PHONE = '9140000001';
const DEALER_PRINCIPAL_PHONE = '9230000001';
// A push token with the characters that must not split the path.
const PUSH_TOKEN = 'fcm:APA91b/x y+z?';

/**
 * Filled once in beforeAll and only read afterwards. The database behind it is not reset between
 * tests, so notifications, push tokens and outbox entries of one test are still there in the next;
 * tests that search for a message therefore use a text no other test sends.
 */
let backend: TestBackend;
let leader: { id: string; team_id: string | null; dealership_code: string | null };
let member: { id: string; phone: string };
let outsider: { id: string; phone: string };
let ownDealership: string;
let otherGroupDealership: string;

const signIn = (phone: string) => signedIn(phone, backend.settings.demoPassword);
/**
 * The text is the part that tells one alert from another: alert('CALL 3') gives a message holding
 * "CALL 3 follow-ups", which a test can then look for in a list or in the outbox.
 */
const alert = (text: string) => ({
  message: `Alert from Suresh Das ${text} follow-ups. Please complete ASAP!!`,
});
/**
 * Matches on the start of the URL, /api included, so that requests made by signing in stay out of
 * the comparison.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.url.startsWith(path));

// Starting the back end can outlast Jest's default limit of five seconds, hence the limit of 60
// seconds on this hook.
beforeAll(async () => {
  backend = await startBackend();
  // One base query serves both lookups below. Each builder call returns a new query, so the phone
  // condition of the first does not narrow the second.
  const users = backend.app.db.selectFrom('users');
  leader = await users
    .select(['id', 'team_id', 'dealership_code'])
    .where('phone', '=', LEADER_PHONE)
    .executeTakeFirstOrThrow();
  const consultants = await users
    .select(['id', 'phone', 'team_id', 'dealer_group_code'])
    .where('role_code', '=', 'DSC')
    .execute();
  // Needs a leader who has a team: with a null team_id this would match the first consultant
  // without one. The cast hides the undefined that find returns when nobody matches; the
  // expectation at the end of this hook catches that.
  member = consultants.find((user) => user.team_id === leader.team_id) as typeof member;
  // Counts on the leader's group being G1000, so that a consultant of another group lies outside
  // the leader's scope.
  outsider = consultants.find((user) => user.dealer_group_code !== 'G1000') as typeof outsider;
  ownDealership = leader.dealership_code as string;
  const other = await backend.app.db
    .selectFrom('dealerships')
    .select('code')
    .where('dealer_group_code', '!=', 'G1000')
    .executeTakeFirstOrThrow();
  otherGroupDealership = other.code;
  // Checks both users at once, so a missing one stops the run here, with its place in the pair
  // visible, and not later as a puzzling failure inside a test.
  expect([member?.id, outsider?.id]).toEqual([expect.any(String), expect.any(String)]);
}, 60_000);

// When startBackend itself failed, backend is still undefined; the optional call keeps that first
// error from being followed by a second one.
afterAll(() => backend?.stop());

// Clears what lives in this process: the stored push token, the toasts and the request log.
// Without the storage reset, the test that expects no registration would depend on the order of
// the tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearShownToasts();
  // Empties the array in place, so the back end and the tests go on sharing the same log.
  backend.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The texts of the caller's notifications as the back end lists them. */
async function listedTexts(session: RequestsStore): Promise<string> {
  await session.dispatch(fetchNotifications());
  // Only the last two actions count, because the session may already have sent an alert and so
  // hold an earlier pair of actions.
  expect(session.types().slice(-2)).toEqual([t.FETCH_NOTIFICATIONS_BEGIN, t.FETCH_NOTIFICATIONS_SUCCESS]);
  const { notifications, loadingNotifications } = session.store.getState().notifications;
  expect(loadingNotifications).toBe(false);
  expect(Array.isArray(notifications)).toBe(true);
  // Searching the serialised list spares the tests from knowing which field holds the message. It
  // works because the alert texts contain no quotes or backslashes, which JSON would escape.
  return JSON.stringify(notifications);
}

describe('push-token registration', () => {
  it('registers nothing while no push token is stored', async () => {
    const session = await signIn(LEADER_PHONE);
    // Storage was just cleared, so the function returns before it dispatches even the BEGIN
    // action. The sign-in token passed here does not stand in for a push token.
    await session.dispatch(registerFirebaseMessagingToken(leader.id, session.store.getState().profile.token));
    expect(session.types()).toEqual([]);
    expect(requestsTo('/api/employee/')).toEqual([]);
  });

  it('registers the stored token for the user, each path value encoded once', async () => {
    await storefcmToken(PUSH_TOKEN);
    const session = await signIn(LEADER_PHONE);
    // The second argument differs from the stored token on purpose: the URL expected below carries
    // the stored one, which shows that the argument has no effect.
    await session.dispatch(registerFirebaseMessagingToken(leader.id, 'the sign-in token'));
    // Settled once sent: the answer comes later.
    expect(session.types()[0]).toBe(t.REGISTER_TOKEN_BEGIN);
    await until(() => session.types().length === 2, 'the registration answer');

    expect(session.types()).toEqual([t.REGISTER_TOKEN_BEGIN, t.REGISTER_TOKEN_SUCCESS]);
    const slice = session.store.getState().notifications;
    expect(slice).toMatchObject({ registringToken: false, registringTokenError: null });
    expect(slice.token).toEqual(expect.anything());
    // PUSH_TOKEN has to arrive as fcm%3AAPA91b%2Fx%20y%2Bz%3F. Left unencoded, its slash would add
    // a path segment and its question mark would start a query; encoded twice, %2F would become
    // %252F.
    expect(requestsTo('/api/employee/')).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `/api/employee/${leader.id}/register/token/${encodeURIComponent(PUSH_TOKEN)}`,
        status: expect.any(Number),
      }),
    ]);
    // Reading the row back proves that the back end decoded the path to the exact original token
    // and tied it to the leader.
    const stored = await backend.app.db
      .selectFrom('push_tokens')
      .select(['token', 'user_id'])
      .where('token', '=', PUSH_TOKEN)
      .execute();
    expect(stored).toEqual([{ token: PUSH_TOKEN, user_id: leader.id }]);
  });

  it("refuses a registration for someone else's id and keeps no token", async () => {
    await storefcmToken(`${PUSH_TOKEN}-other`);
    const session = await signIn(LEADER_PHONE);
    // The session belongs to the leader but the id is the member's, which the back end answers
    // with 404.
    await session.dispatch(registerFirebaseMessagingToken(member.id));
    await until(() => session.types().length === 2, 'the registration answer');

    expect(session.types()).toEqual([t.REGISTER_TOKEN_BEGIN, t.REGISTER_TOKEN_FAILURE]);
    expect(session.store.getState().notifications).toMatchObject({
      registringToken: false,
      token: null,
      registringTokenError: { response: { status: 404 } },
    });
  });
});

describe('follow-up alerts', () => {
  it("reach a subordinate's notifications, with both toasts", async () => {
    const session = await signIn(LEADER_PHONE);
    const request = alert('CALL 3');
    // Unlike the registration, this settles only after the answer, so actions, state and both
    // toasts can be checked without polling.
    await session.dispatch(sendtNotificationToUser(member.id, request));

    expect(session.types()).toEqual([t.SEND_NOTIFICATION_BEGIN, t.SEND_NOTIFICATION_SUCCESS]);
    expect(session.store.getState().notifications).toMatchObject({
      sendingNotification: false,
      notificationSent: true,
      errorSendingNotification: null,
    });
    expect(shownToasts()).toEqual([
      { text: 'Sending alert', duration: 'long' },
      { text: 'Alert sent', duration: 'long' },
    ]);

    const recipient = await signIn(member.phone);
    expect(await listedTexts(recipient)).toContain(request.message);
    // The caller's own list does not show what it sent.
    expect(await listedTexts(session)).not.toContain(request.message);
  });

  it('goes as a push to the devices the subordinate registered', async () => {
    // The push is compared with a token list of exactly this one entry, so no earlier test may
    // register a phone for the member.
    const devicePushToken = `${PUSH_TOKEN}-member`;
    await storefcmToken(devicePushToken);
    const recipient = await signIn(member.phone);
    // The registration must be answered before the alert goes out, or the back end might not know
    // the device yet.
    await recipient.dispatch(registerFirebaseMessagingToken(member.id));
    await until(() => recipient.types().length === 2, 'the registration answer');
    expect(recipient.types()[1]).toBe(t.REGISTER_TOKEN_SUCCESS);

    const request = alert('HOME_VISIT 2');
    await (await signIn(LEADER_PHONE)).dispatch(sendtNotificationToUser(member.id, request));
    // The outbox shows a push to the one it is addressed to.
    const pushes = await client.get<{ content: { userId: string; tokens: string[]; body: string } }[]>(
      '/dev/outbox?kind=push',
      { sessionToken: recipient.store.getState().profile.token },
    );
    expect(pushes.data.map(({ content }) => content)).toContainEqual(
      expect.objectContaining({ userId: member.id, tokens: [devicePushToken], body: request.message }),
    );
  });

  it("after a sign-out on one phone reaches only the user's phones still signed in", async () => {
    // Both phones share one device storage, so the second call overwrites the token of the first.
    // That does no harm, because each registration reads its token and is answered before the next
    // one starts.
    const registeredOn = async (deviceToken: string) => {
      await storefcmToken(deviceToken);
      const phone = await signIn(member.phone);
      await phone.dispatch(registerFirebaseMessagingToken(member.id));
      await until(() => phone.types().length === 2, 'the registration answer');
      expect(phone.types()[1]).toBe(t.REGISTER_TOKEN_SUCCESS);
      return phone;
    };
    const left = await registeredOn(`${PUSH_TOKEN}-left`);
    const kept = await registeredOn(`${PUSH_TOKEN}-kept`);

    // Drops the sign-ins and registrations from the log, so the sign-out can be compared as the
    // complete list of requests.
    backend.requests.length = 0;
    await left.dispatch(disconnect());
    // The sign-out alone: the app asks for nothing more.
    expect(backend.requests.map(({ method, url, status }) => [method, url, status])).toEqual([
      ['POST', '/api/gigya/logout', 200],
    ]);

    const request = alert('CALL 7');
    await (await signIn(LEADER_PHONE)).dispatch(sendtNotificationToUser(member.id, request));
    const pushes = await client.get<{ content: { userId: string; tokens: string[]; body: string } }[]>(
      '/dev/outbox?kind=push',
      { sessionToken: kept.store.getState().profile.token },
    );
    // The outbox still holds the push of the previous test, so the alert is picked by its own
    // text.
    const sent = pushes.data.map(({ content }) => content).filter(({ body }) => body === request.message);
    expect(sent).toHaveLength(1);
    // Checked by membership and not as an exact list, since the token registered in the previous
    // test may still belong to the member.
    expect(sent[0]!.tokens).toContain(`${PUSH_TOKEN}-kept`);
    expect(sent[0]!.tokens).not.toContain(`${PUSH_TOKEN}-left`);
  });

  it('to someone outside the scope: 404, no "Alert sent", nothing stored', async () => {
    const session = await signIn(LEADER_PHONE);
    const request = alert('CALL 0');
    await session.dispatch(sendtNotificationToUser(outsider.id, request));

    expect(session.types()).toEqual([t.SEND_NOTIFICATION_BEGIN, t.SEND_NOTIFICATION_FAILURE]);
    const slice = session.store.getState().notifications;
    expect(slice).toMatchObject({ sendingNotification: false, notificationSent: false });
    // The url is the one given to the client, without the /api prefix that the base URL adds.
    expect(slice.errorSendingNotification).toMatchObject({
      response: { status: 404, data: { reason: expect.stringMatching(/\S/) } },
      config: { method: 'post', url: `/notifications/users/${outsider.id}` },
    });
    // The second toast is the back end's own reason. Because there is one, the failed hook stays
    // silent and "Alert not sent" does not appear as well.
    expect(shownToasts()).toEqual([
      { text: 'Sending alert', duration: 'long' },
      { text: slice.errorSendingNotification?.response?.data?.reason, duration: 'long' },
    ]);
    expect(await listedTexts(await signIn(outsider.phone))).not.toContain(request.message);
  });

  // The codes are wrapped in functions because Jest builds this table before beforeAll runs; plain
  // values would be undefined here.
  it.each([
    ['a dealership of the group', () => ownDealership, true],
    ['a dealership of another group', () => otherGroupDealership, false],
  ])('to the sales head of %s', async (_case, dealerCode, delivered) => {
    const session = await signIn(DEALER_PRINCIPAL_PHONE);
    const request = alert(`TEST_DRIVE ${dealerCode()}`);
    await session.dispatch(sendtNotificationToSalesHead(dealerCode(), request));

    expect(session.types()).toEqual([
      t.SEND_NOTIFICATION_BEGIN,
      delivered ? t.SEND_NOTIFICATION_SUCCESS : t.SEND_NOTIFICATION_FAILURE,
    ]);
    expect(session.store.getState().notifications.notificationSent).toBe(delivered);
    expect(requestsTo('/api/notifications/sales-head/')).toEqual([
      expect.objectContaining({ method: 'POST', status: delivered ? expect.any(Number) : 404 }),
    ]);
    // Requires that SALES_HEAD_PHONE belongs to the sales head of the leader's own dealership.
    if (delivered) expect(await listedTexts(await signIn(SALES_HEAD_PHONE))).toContain(request.message);
  });

  it('that gets no answer: "Alert not sent" after "Sending alert", the failure kept', async () => {
    // The sign-in has to come before the base URL is changed, since it needs the real back end.
    const session = await signIn(LEADER_PHONE);
    // A port nobody listens on: the request fails with no answer and so no reason.
    const closed = await new Promise<number>((resolve) => {
      // Port 0 lets the system choose a free port. Closing the probe before its number is used
      // leaves nothing there to answer, so the connection is refused.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    // The client is one shared object, so the address is put back in finally; otherwise a failure
    // here would send the requests of later tests to the dead port.
    const api = client.defaults.baseURL;
    client.defaults.baseURL = `http://127.0.0.1:${closed}/api`;
    try {
      await session.dispatch(sendtNotificationToSalesHead(ownDealership, alert('CALL 2')));
    } finally {
      client.defaults.baseURL = api;
    }
    expect(session.types()).toEqual([t.SEND_NOTIFICATION_BEGIN, t.SEND_NOTIFICATION_FAILURE]);
    // With no answer the error has a message but no response, and that missing reason is what
    // makes the failed hook show its own toast.
    expect(session.store.getState().notifications).toMatchObject({
      sendingNotification: false,
      notificationSent: false,
      errorSendingNotification: { message: expect.stringMatching(/\S/) },
    });
    expect(shownToasts()).toEqual([
      { text: 'Sending alert', duration: 'long' },
      { text: 'Alert not sent', duration: 'long' },
    ]);
  });

  it('two alerts in a row show two pairs of toasts; the flag tells of the last', async () => {
    const session = await signIn(LEADER_PHONE);
    await session.dispatch(sendtNotificationToUser(member.id, alert('CALL 1')));
    await session.dispatch(sendtNotificationToUser(member.id, alert('CALL 1')));
    expect(shownToasts().map(({ text }) => text)).toEqual([
      'Sending alert',
      'Alert sent',
      'Sending alert',
      'Alert sent',
    ]);
    // After two successful alerts notificationSent is true; the reset must bring back the whole
    // initial slice, not just that flag.
    await session.dispatch(resetNotification());
    expect(session.store.getState().notifications).toEqual(initialState);
  });
});
