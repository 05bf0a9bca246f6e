import { type Static, Type } from '@sinclair/typebox';
import { CodeSchema, filledText } from './fields';

export const RegisterTokenParamsSchema = Type.Object({
  id: CodeSchema,
  /** The device's push token, as the messaging service gave it: printable, not blank. */
  token: Type.String({
    minLength: 1,
    maxLength: 4096,
    pattern: '^[\\x20-\\x7E]*[\\x21-\\x7E][\\x20-\\x7E]*$',
  }),
});

export const RegisteredTokenSchema = Type.Object({
  employeeId: Type.String(),
  token: Type.String(),
  registeredAt: Type.String(),
});
export type RegisteredToken = Static<typeof RegisteredTokenSchema>;

export const AlertUserParamsSchema = Type.Object({ userId: CodeSchema });
export const AlertDealershipParamsSchema = Type.Object({ dealerCode: CodeSchema });

export const FollowUpAlertRequestSchema = Type.Object({ message: filledText(1000) });
export type FollowUpAlertRequest = Static<typeof FollowUpAlertRequestSchema>;

export const SentAlertSchema = Type.Object({
  title: Type.String(),
  body: Type.String(),
  createdAt: Type.String(),
  /** Epoch milliseconds, as the push message carries it. */
  sentTime: Type.Number(),
  recipients: Type.Array(
    Type.Object({
      userId: Type.String(),
      firstName: Type.String(),
      lastName: Type.String(),
      notificationId: Type.Integer(),
      /** The devices the push went to; 0 while the person has registered none. */
      devices: Type.Integer(),
    }),
  ),
});
export type SentAlertAnswer = Static<typeof SentAlertSchema>;

export const ServerNotificationSchema = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  body: Type.String(),
  senderId: Type.String(),
  senderName: Type.String(),
  createdAt: Type.String(),
  sentTime: Type.Number(),
});
export type ServerNotification = Static<typeof ServerNotificationSchema>;
