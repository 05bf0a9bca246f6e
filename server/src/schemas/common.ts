import { type Static, Type } from '@sinclair/typebox';

/** The body of every answer that is not a success. */
export const FailureAnswerSchema = Type.Object({ reason: Type.String() });
export type FailureAnswer = Static<typeof FailureAnswerSchema>;
