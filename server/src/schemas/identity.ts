import { type Static, Type } from '@sinclair/typebox';

// A credential left out of the query counts as empty (and so as wrong).
const credential = Type.Optional(Type.String({ maxLength: 200 }));

export const GetJwtQuerySchema = Type.Object({
  apiKey: credential,
  targetUID: Type.Optional(Type.String({ maxLength: 100 })),
  userKey: credential,
  secret: credential,
  /** Seconds asked for; never more than a sign-in's token gets. */
  expiration: Type.Optional(Type.Integer({ minimum: 1 })),
  /** The claims asked for; the renewed token always carries the full set. */
  fields: Type.Optional(Type.String({ maxLength: 500 })),
});
export type GetJwtQuery = Static<typeof GetJwtQuerySchema>;

export const GetJwtAnswerSchema = Type.Object({ id_token: Type.String() });
export type GetJwtAnswer = Static<typeof GetJwtAnswerSchema>;

export const IdentityLogoutQuerySchema = Type.Object({
  apiKey: credential,
  UID: Type.String({ minLength: 1, maxLength: 100 }),
  userKey: credential,
  secret: credential,
});

export const IdentityLogoutAnswerSchema = Type.Object({ UID: Type.String() });
export type IdentityLogoutAnswer = Static<typeof IdentityLogoutAnswerSchema>;
