/*
 * Fixes the health answer to the literal status "ok" and one of two database names.
 */
import { type Static, Type } from '@sinclair/typebox';

export const HealthAnswerSchema = Type.Object({
  status: Type.Literal('ok'),
  database: Type.Union([Type.Literal('sqlite'), Type.Literal('postgres')]),
});
export type HealthAnswer = Static<typeof HealthAnswerSchema>;
