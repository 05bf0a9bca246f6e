import { type Static, Type } from '@sinclair/typebox';

// Either may be sent empty (the sign-in screen does not insist): that is a wrong sign-in, not a bad
// request. The bounds keep a huge "password" from reaching the hash.
export const LoginRequestSchema = Type.Object({
  login: Type.String({ maxLength: 100 }),
  password: Type.String({ maxLength: 200 }),
});
export type LoginRequest = Static<typeof LoginRequestSchema>;

/** The sign-in answers the token itself, as text. */
export const TokenAnswerSchema = Type.String();
export type TokenAnswer = Static<typeof TokenAnswerSchema>;

/** The user's id at the identity service; the app may leave it out. The token says who signs out. */
export const LogoutRequestSchema = Type.Object({
  UID: Type.Optional(Type.String({ maxLength: 100 })),
});
export type LogoutRequest = Static<typeof LogoutRequestSchema>;

export const LogoutAnswerSchema = Type.Object({ loggedOut: Type.Literal(true) });
export type LogoutAnswer = Static<typeof LogoutAnswerSchema>;
