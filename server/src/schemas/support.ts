import { type Static, Type } from '@sinclair/typebox';

// The body is multipart form data, checked part by part as it streams in (domain/supportMail).

export const SupportMailSentSchema = Type.Object({
  sent: Type.Literal(true),
  attachments: Type.Integer(),
  sentAt: Type.String(),
});
export type SupportMailSent = Static<typeof SupportMailSentSchema>;
