import { type Static, Type } from '@sinclair/typebox';
import { outboxKinds } from '../domain/outbox';
import { oneOf } from './fields';

export const OutboxQuerySchema = Type.Object({ kind: Type.Optional(oneOf(outboxKinds)) });

export const OutboxEntrySchema = Type.Object({
  name: Type.String(),
  kind: oneOf(outboxKinds),
  /** A mail's raw message; an SMS's or a push's JSON. */
  content: Type.Unknown(),
});
export type OutboxEntryAnswer = Static<typeof OutboxEntrySchema>;
