import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { Kysely } from 'kysely';
import type { Caller } from './auth/caller';
import type { StampHints } from './auth/stampHints';
import type { Settings } from './config';
import type { DatabaseKind } from './db/connect';
import type { Database } from './db/schema';
import type { Mailer } from './domain/mailer';
import type { PushSender } from './domain/pushSender';

declare module 'fastify' {
  interface FastifyInstance {
    settings: Settings;
    db: Kysely<Database>;
    databaseKind: DatabaseKind;
    /** The token signing key; never logged. */
    jwtSecret: string;
    /** The current time: the system clock, or the one a test gives. */
    now(): Date;
    pushSender: PushSender;
    mailer: Mailer;
    /** Set by the guard: which place's stamp each caller's path went on to read. */
    stampHints: StampHints;
  }

  interface FastifyRequest {
    /** The signed-in user behind the request's token. Set by the guard: open routes have none. */
    caller: Caller;
  }
}

/** The server as route plugins see it: TypeBox schemas type params, query, body and answers. */
export type App = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;
