// The real back end, started inside the Jest process on a free port of this machine, with the
// app's two clients pointed at it and both sides sharing one set of identity credentials.
import type { App } from '../../server/src/app';
import { epochSeconds, signToken } from '../../server/src/auth/tokens';
import type { Settings } from '../../server/src/config';
import { findUserById } from '../../server/src/db/usersRepository';
import { type TestServerOptions, buildTestServer } from '../../server/test/helpers';
import { configure } from '@testing-library/react-native';

import { client, clientGigya } from '../api/client';
import { testIdentityCredentials, giveAppIdentityCredentials } from './identityCredentials';

// A test against the real back end waits on its answers, each screen wait up to five seconds on a
// loaded machine: the file gets more than Jest's default five seconds a test (read when it loads).
jest.setTimeout(30_000);

/** A request as the back end received it. */
export interface SeenRequest {
  method: string;
  /** Path and query. */
  url: string;
  authorization?: string;
  status: number;
}

/** A request held back before the back end handles it. */
export interface HeldRequest {
  /** Settles once the request has come in. */
  arrived: Promise<void>;
  /** Lets the back end handle it and answer. */
  release(): void;
}

export interface TestBackend {
  origin: string;
  app: App;
  settings: Settings;
  /** Every request answered, in order; tests may empty it. */
  requests: SeenRequest[];
  /** A token signed like the back end's own, issued and started the given seconds ago. */
  signTokenFor(userId: string, ago?: { issued?: number; sessionStart?: number }): Promise<string>;
  /**
   * Holds back the next request whose path and query match until released, so that a later
   * request's answer ends first.
   */
  holdNext(matches: (url: string) => boolean): HeldRequest;
  /**
   * Lets the next matching request be handled, then holds back its answer until released (a
   * slow network on the way back).
   */
  holdNextAnswer(matches: (url: string) => boolean): HeldRequest;
  stop(): Promise<void>;
}

interface Hold extends HeldRequest {
  matches(url: string): boolean;
  arrive(): void;
  released: Promise<void>;
}

function newHold(matches: (url: string) => boolean): Hold {
  let arrive: () => void = () => undefined;
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { matches, arrive, arrived, released, release };
}

export interface BackendOptions extends Pick<TestServerOptions, 'env' | 'clock' | 'database' | 'seedAt'> {
  /** Routes or hooks a test adds before the server listens. */
  prepare?(app: App): void | Promise<void>;
}

export async function startBackend(options: BackendOptions = {}): Promise<TestBackend> {
  // A screen waiting on a real answer gets more than the default second on a loaded machine.
  configure({ asyncUtilTimeout: 5000 });
  const { apiKey, userKey, secret } = testIdentityCredentials;
  const server = await buildTestServer({
    database: options.database,
    clock: options.clock,
    seedAt: options.seedAt,
    env: { IDENTITY_API_KEY: apiKey, IDENTITY_USER_KEY: userKey, IDENTITY_SECRET: secret, ...options.env },
  });
  const requests: SeenRequest[] = [];
  // Holds not yet met, and every hold made (all let go when the back end stops).
  const waiting: Hold[] = [];
  const answersWaiting: Hold[] = [];
  const made: Hold[] = [];
  /** Waits at the first hold of the list that the path matches, if any. */
  const meet = async (list: Hold[], url: string) => {
    const at = list.findIndex((hold) => hold.matches(url));
    if (at < 0) return;
    const [hold] = list.splice(at, 1);
    hold!.arrive();
    await hold!.released;
  };
  const holdIn =
    (list: Hold[]) =>
    (matches: (url: string) => boolean): HeldRequest => {
      const hold = newHold(matches);
      list.push(hold);
      made.push(hold);
      return { arrived: hold.arrived, release: hold.release };
    };
  try {
    server.app.addHook('onRequest', async (request) => {
      await meet(waiting, request.url);
    });
    server.app.addHook('onSend', async (request, _reply, payload) => {
      await meet(answersWaiting, request.url);
      return payload;
    });
    // Written when the answer has gone (a refused request never reaches later request hooks), in
    // the order the requests came in: answers of requests in flight together may end in any order.
    const arrival = new Map<SeenRequest, number>();
    server.app.addHook('onResponse', async (request, reply) => {
      const seen: SeenRequest = {
        method: request.method,
        url: request.url,
        authorization: request.headers.authorization,
        status: reply.statusCode,
      };
      // Fastify numbers its requests as they arrive ("req-1", "req-2"…, in base 36).
      const order = parseInt(request.id.replace(/^req-/, ''), 36);
      arrival.set(seen, order);
      let at = requests.length;
      while (at > 0 && (arrival.get(requests[at - 1]!) ?? -1) > order) at -= 1;
      requests.splice(at, 0, seen);
    });
    await options.prepare?.(server.app);
    await server.app.listen({ host: '127.0.0.1', port: 0 });
  } catch (error) {
    await server.cleanup();
    throw error;
  }
  const address = server.app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The back end has no TCP address');
  const origin = `http://127.0.0.1:${address.port}`;

  const previous = { api: client.defaults.baseURL, identity: clientGigya.defaults.baseURL };
  client.defaults.baseURL = `${origin}/api`;
  clientGigya.defaults.baseURL = `${origin}/identity`;
  const restoreCredentials = giveAppIdentityCredentials(testIdentityCredentials);

  return {
    origin,
    app: server.app,
    settings: server.settings,
    requests,
    signTokenFor: async (userId, ago = {}) => {
      const user = await findUserById(server.app.db, userId);
      if (!user) throw new Error(`No user ${userId}`);
      const now = epochSeconds(server.app.now());
      const issued = ago.issued ?? 0;
      return signToken(server.app.jwtSecret, user, {
        now: now - issued,
        sessionStart: now - (ago.sessionStart ?? issued),
      });
    },
    holdNext: holdIn(waiting),
    holdNextAnswer: holdIn(answersWaiting),
    stop: async () => {
      waiting.length = 0;
      answersWaiting.length = 0;
      for (const hold of made) hold.release();
      restoreCredentials();
      client.defaults.baseURL = previous.api;
      clientGigya.defaults.baseURL = previous.identity;
      await server.cleanup();
    },
  };
}
