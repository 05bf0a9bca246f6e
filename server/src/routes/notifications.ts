/*
 * Registers push tokens, sends alerts and lists the caller's notifications. The two alert routes
 * differ only in how they find their recipients: both end in the same sending function, with the
 * caller, a list of people and the message. The other two routes work on the caller's own account
 * and look up nobody else.
 */
import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { canAlertEmployee } from '../domain/alerts';
import {
  latestNotifications,
  registerDevice,
  salesHeadsToAlert,
  sentAlertAnswer,
} from '../domain/notifications';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  AlertDealershipParamsSchema,
  AlertUserParamsSchema,
  FollowUpAlertRequestSchema,
  type RegisteredToken,
  RegisteredTokenSchema,
  RegisterTokenParamsSchema,
  SentAlertSchema,
  type ServerNotification,
  ServerNotificationSchema,
} from '../schemas/notifications';
import { readableDealership, readableEmployee } from '../access/leadsAccess';

const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema, 502: FailureAnswerSchema };
// What a device sends when it has no token yet: nothing to register.
const NO_TOKEN = new Set(['null', 'undefined']);

/** Push tokens, follow-up alerts and the caller's own notifications. */
export default async function notificationRoutes(app: App): Promise<void> {
  // A function rather than a fixed object, because it holds the current time: built once at
  // startup, it would give every alert the moment the server started.
  const alerts = () => ({
    db: app.db,
    pushSender: app.pushSender,
    now: app.now(),
    timeZone: app.settings.timeZone,
    log: app.log,
  });

  app.post(
    '/employee/:id/register/token/:token',
    { schema: { params: RegisterTokenParamsSchema, response: { 200: RegisteredTokenSchema, ...failures } } },
    async (request): Promise<RegisteredToken> => {
      const { id, token } = request.params;
      // Compared with the signed-in caller before the token is looked at, so a device cannot be
      // tied to someone else's id.
      if (id !== request.caller.userId) {
        throw new HttpError(404, 'A push token can be registered only for your own employee id');
      }
      // The match is exact: a path ending in /token/null is refused, while a longer token that
      // merely contains "null" goes through.
      if (NO_TOKEN.has(token)) throw new HttpError(400, 'params.token: no push token to register');
      const sessionId = request.caller.token.sessionId;
      // The session id is stored along with the token and comes from the caller's own sign-in, not
      // from the request's path.
      const registeredAt = await registerDevice(
        app.db,
        { token, userId: id, sessionId },
        app.now(),
        app.settings.timeZone,
      );
      return { employeeId: id, token, registeredAt };
    },
  );

  app.post(
    '/notifications/users/:userId',
    {
      schema: {
        params: AlertUserParamsSchema,
        body: FollowUpAlertRequestSchema,
        response: { 200: SentAlertSchema, ...failures },
      },
    },
    async (request) => {
      // The test closes over the caller, since whether an alert is allowed depends on both people,
      // not on the recipient alone.
      const recipient = await readableEmployee(
        app.db,
        request.caller,
        request.params.userId,
        (user) => canAlertEmployee(request.caller, user),
        'person to alert',
      );
      return sentAlertAnswer(alerts(), request.caller, [recipient], request.body.message);
    },
  );

  app.post(
    '/notifications/sales-head/:dealerCode',
    {
      schema: {
        params: AlertDealershipParamsSchema,
        body: FollowUpAlertRequestSchema,
        response: { 200: SentAlertSchema, ...failures },
      },
    },
    async (request) => {
      const dealership = await readableDealership(app.db, request.caller, request.params.dealerCode);
      // Answers with a list, which is passed on as it stands, even when it is empty.
      const heads = await salesHeadsToAlert(app.db, request.caller, dealership.dealership_code!);
      return sentAlertAnswer(alerts(), request.caller, heads, request.body.message);
    },
  );

  // The user id comes from the caller and the route has no parameters, so there is no way to ask
  // for another person's notifications.
  app.get(
    '/notifications',
    { schema: { response: { 200: Type.Array(ServerNotificationSchema) } } },
    (request): Promise<ServerNotification[]> => latestNotifications(app.db, request.caller.userId),
  );
}
