import { type TLiteral, type TUnion, Type } from '@sinclair/typebox';

/** A code or id: a dealer code, a dealer group code, a user id, an enquiry number … never blank. */
export const CodeSchema = Type.String({ minLength: 1, maxLength: 64, pattern: '\\S' });

/** The id of a stored record: a positive integer that fits the databases' integer columns. */
export const RecordIdSchema = Type.Integer({ minimum: 1, maximum: 2147483647 });

/** Typed by a person: kept as typed, but not blank. */
export const filledText = (maxLength: number) => Type.String({ minLength: 1, maxLength, pattern: '\\S' });

/** Typed over several lines (a comment, an address): tabs and line breaks are kept. */
export const linesText = (maxLength: number) => Type.String({ maxLength, multiline: true });

/** Typed over several lines, and not blank. */
export const filledLines = (maxLength: number) =>
  Type.String({ minLength: 1, maxLength, pattern: '\\S', multiline: true });

/** One of a vocabulary's values. */
export function oneOf<const T extends readonly string[]>(values: T): TUnion<TLiteral<T[number]>[]> {
  return Type.Union(values.map((value) => Type.Literal(value)));
}
