// npm run bench:tokens — our HS256 code (node:crypto HMAC) beside jose's SignJWT/jwtVerify, in the
// same run: signing a token, checking a fresh one (what the guard pays once per token and
// instance), and the guard's whole cost per request on a real route through inject(), with the
// token already checked (every request of a session but its first) and with a fresh token each
// time. Prints ops/s, µs per op and jose's cost beside ours.
//
// The guard calls our reader itself, so its figure with jose on fresh tokens is ours with the
// difference of the two checks added. BENCH_SECONDS (default 1) per measurement, BENCH_ROUNDS
// (default 3) interleaved rounds, medians.
import { webcrypto } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import { epochSeconds, signToken, verifyToken } from '../server/src/auth/tokens';
import type { UserRow } from '../server/src/db/schema';
import { bearer, buildTestServer, demoUser } from '../server/test/helpers';
import { printTable } from './rounds';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 1);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

interface Figure {
  opsPerSecond: number;
  microseconds: number;
}

/** Runs `op` back to back for SECONDS and answers its rate. */
async function rate(op: (index: number) => unknown): Promise<Figure> {
  const end = performance.now() + SECONDS * 1000;
  const start = performance.now();
  let count = 0;
  while (performance.now() < end) {
    // Batches keep the clock out of the measured work.
    for (let i = 0; i < 50; i += 1) await op(count++);
  }
  const elapsed = (performance.now() - start) / 1000;
  return { opsPerSecond: count / elapsed, microseconds: (elapsed * 1e6) / count };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function measured(cases: Record<string, (index: number) => unknown>): Promise<Map<string, Figure>> {
  const runs = new Map<string, Figure[]>(Object.keys(cases).map((name) => [name, []]));
  const names = Object.keys(cases);
  for (const name of names) await rate(cases[name]!); // warm-up
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let i = 0; i < names.length; i += 1) {
      const name = names[(i + round) % names.length]!;
      runs.get(name)!.push(await rate(cases[name]!));
    }
  }
  return new Map(
    [...runs].map(([name, figures]) => [
      name,
      {
        opsPerSecond: median(figures.map((figure) => figure.opsPerSecond)),
        microseconds: median(figures.map((figure) => figure.microseconds)),
      },
    ]),
  );
}

/** The same claims as ours, signed by jose. */
function joseToken(key: webcrypto.CryptoKey, user: UserRow, now: number): Promise<string> {
  return new SignJWT({
    'data.role': user.role_code,
    'data.dealerCode': user.dealership_code ?? '',
    'data.userId': user.id,
    'data.dealerParentCode': user.dealer_group_code ?? '',
    jti: crypto.randomUUID(),
    sessionStart: now,
    sid: crypto.randomUUID(),
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(user.id)
    .setIssuedAt(now)
    .setExpirationTime(now + 6 * 60 * 60)
    .sign(key);
}

async function main(): Promise<void> {
  const server = await buildTestServer();
  try {
    const { app } = server;
    await app.ready();
    const secret = app.jwtSecret;
    // jose's best case: the key imported once, as we keep ours.
    const key = await webcrypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(secret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
    const user = await demoUser(app, 'DSC');
    const now = epochSeconds(app.now());
    const sign = { now, sessionStart: now, lifetime: 6 * 60 * 60 };
    // More than the fresh-token requests of a run, at well under 50,000 a second.
    const fresh = 50_000 * (ROUNDS + 1) * SECONDS;
    const ours = await Promise.all(Array.from({ length: fresh }, () => signToken(secret, user, sign)));
    const theirs = await Promise.all(Array.from({ length: fresh }, () => joseToken(key, user, now)));
    const at = (tokens: string[], index: number) => tokens[index % fresh]!;

    const url = `/api/employee/${encodeURIComponent(user.id)}`;
    const kept = ours[0]!;
    let unsent = 0;
    const request = (token: string) => async () => {
      const response = await app.inject({ method: 'GET', url, headers: bearer(token) });
      if (response.statusCode !== 200) throw new Error(`${url} answered ${response.statusCode}`);
    };
    const open = async () => {
      const response = await app.inject({ method: 'GET', url: '/api/health' });
      if (response.statusCode !== 200) throw new Error(`/api/health answered ${response.statusCode}`);
    };

    const figures = await measured({
      'sign ours': () => signToken(secret, user, sign),
      'sign jose': () => joseToken(key, user, now),
      'verify ours': (index) => verifyToken(secret, at(ours, index), now),
      'verify jose': (index) => jwtVerify(at(theirs, index), key, { algorithms: ['HS256'] }),
      'route, checked token': request(kept),
      // Never the same token twice in the run, so none is among the guard's kept ones.
      'route, fresh token': () => request(ours[(unsent += 1)]!)(),
      'open route (no guard)': open,
    });
    const get = (name: string) => figures.get(name)!;
    const fmt = (figure: Figure) => [figure.opsPerSecond.toFixed(0), figure.microseconds.toFixed(2)];
    const ratio = (a: Figure, b: Figure) => (b.microseconds / a.microseconds).toFixed(2);

    console.log(`\nHS256 tokens: ours (node:crypto) and jose ${SECONDS} s × ${ROUNDS} rounds, medians\n`);
    printTable(
      [
        ['operation', 'ours ops/s', 'ours µs', 'jose ops/s', 'jose µs', 'jose/ours'],
        ...(['sign', 'verify'] as const).map((op) => {
          const a = get(`${op} ours`);
          const b = get(`${op} jose`);
          return [op === 'verify' ? 'verify (fresh token)' : op, ...fmt(a), ...fmt(b), ratio(a, b)];
        }),
      ],
      1,
    );

    const checked = get('route, checked token');
    const freshToken = get('route, fresh token');
    const difference = get('verify jose').microseconds - get('verify ours').microseconds;
    const withJose = {
      microseconds: freshToken.microseconds + difference,
      opsPerSecond: 1e6 / (freshToken.microseconds + difference),
    };
    console.log(`\nGET ${url.replace(user.id, ':id')} through inject(), per request\n`);
    printTable(
      [
        ['case', 'ours req/s', 'ours µs', 'jose req/s', 'jose µs', 'jose/ours'],
        // The kept verdict is read, not the token: no signature is checked either way.
        ['checked token (kept)', ...fmt(checked), ...fmt(checked), '1.00'],
        ['fresh token', ...fmt(freshToken), ...fmt(withJose), ratio(freshToken, withJose)],
        ['open route (baseline)', ...fmt(get('open route (no guard)')), '-', '-', '-'],
      ],
      1,
    );
    console.log(
      `\njose on a fresh token: ${difference >= 0 ? '+' : ''}${difference.toFixed(2)} µs per check, ` +
        `${((difference / freshToken.microseconds) * 100).toFixed(1)} % of that request.`,
    );
  } finally {
    await server.cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
