import { type TLiteral, type TUnion, Type } from '@sinclair/typebox';

/** A code or id in a path: a dealer code, a dealer group code, a user id … */
export const CodeSchema = Type.String({ minLength: 1, maxLength: 64 });

/** Typed by a person: kept as typed, but not blank. */
export const filledText = (maxLength: number) => Type.String({ minLength: 1, maxLength, pattern: '\\S' });

/** One of a vocabulary's values. */
export function oneOf<const T extends readonly string[]>(values: T): TUnion<TLiteral<T[number]>[]> {
  return Type.Union(values.map((value) => Type.Literal(value)));
}
