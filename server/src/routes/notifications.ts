import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import type { Caller } from '../auth/caller';
import { staffOf } from '../db/dealershipsRepository';
import { notificationsOf } from '../db/notificationsRepository';
import { registerPushToken } from '../db/pushTokensRepository';
import type { UserRow } from '../db/schema';
import { canAlertEmployee, sendAlert } from '../domain/alerts';
import { wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  AlertDealershipParamsSchema,
  AlertUserParamsSchema,
  FollowUpAlertRequestSchema,
  type RegisteredToken,
  RegisteredTokenSchema,
  RegisterTokenParamsSchema,
  type SentAlertAnswer,
  SentAlertSchema,
  type ServerNotification,
  ServerNotificationSchema,
} from '../schemas/notifications';
import { readableDealership, readableEmployee } from '../access/leadsAccess';

const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema, 502: FailureAnswerSchema };
// The list answers the latest ones; older notifications stay stored.
const NOTIFICATIONS_LISTED = 200;
// What a device sends when it has no token yet: nothing to register.
const NO_TOKEN = new Set(['null', 'undefined']);

/** Push tokens, follow-up alerts and the caller's own notifications. */
export default async function notificationRoutes(app: App): Promise<void> {
  const alert = async (caller: Caller, recipients: UserRow[], message: string): Promise<SentAlertAnswer> => {
    const sent = await sendAlert(
      {
        db: app.db,
        pushSender: app.pushSender,
        now: app.now(),
        timeZone: app.settings.timeZone,
        log: app.log,
      },
      caller,
      recipients,
      message,
    );
    return {
      title: sent.title,
      body: sent.body,
      createdAt: sent.createdAt,
      sentTime: sent.sentTime,
      recipients: sent.deliveries.map(({ user, notificationId, devices }) => ({
        userId: user.id,
        firstName: user.first_name,
        lastName: user.last_name,
        notificationId,
        devices,
      })),
    };
  };

  app.post(
    '/employee/:id/register/token/:token',
    { schema: { params: RegisterTokenParamsSchema, response: { 200: RegisteredTokenSchema, ...failures } } },
    async (request): Promise<RegisteredToken> => {
      const { id, token } = request.params;
      if (id !== request.caller.userId) {
        throw new HttpError(404, 'A push token can be registered only for your own employee id');
      }
      if (NO_TOKEN.has(token)) throw new HttpError(400, 'params.token: no push token to register');
      const registeredAt = wallClockAt(app.now(), app.settings.timeZone);
      const sessionId = request.caller.token.sessionId;
      await registerPushToken(app.db, { token, userId: id, sessionId, at: registeredAt });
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
      const recipient = await readableEmployee(
        app.db,
        request.caller,
        request.params.userId,
        (user) => canAlertEmployee(request.caller, user),
        'person to alert',
      );
      return alert(request.caller, [recipient], request.body.message);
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
      const heads = (await staffOf(app.db, dealership.dealership_code!, 'DSH')).filter((head) =>
        canAlertEmployee(request.caller, head),
      );
      if (heads.length === 0) throw new HttpError(404, 'This dealership has no sales head to alert');
      return alert(request.caller, heads, request.body.message);
    },
  );

  app.get(
    '/notifications',
    { schema: { response: { 200: Type.Array(ServerNotificationSchema) } } },
    async (request): Promise<ServerNotification[]> => {
      const rows = await notificationsOf(app.db, request.caller.userId, NOTIFICATIONS_LISTED);
      return rows.map((row) => ({
        id: row.id,
        title: row.title,
        body: row.body,
        senderId: row.sender_id,
        senderName: `${row.sender_first_name} ${row.sender_last_name}`,
        createdAt: row.created_at,
        sentTime: Number(row.sent_time),
      }));
    },
  );
}
