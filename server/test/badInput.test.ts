import { PassThrough } from 'node:stream';
import type { RouteOptions } from 'fastify';
import { bearer, buildTestServer, databaseKinds, everyRow, type TestServer } from './helpers';
import { castOf } from './leadsFixtures';

// Every path, query and body text of every registered route, each in turn given one bad value,
// on a server whose token is valid: every request is refused with 400 and a reason naming the
// field, and nothing is written.

interface Schema {
  type?: unknown;
  properties?: Record<string, Schema>;
  items?: Schema;
  anyOf?: Schema[];
}

interface SweptRoute {
  method: string;
  url: string;
  querystring?: Schema;
  body?: Schema;
}

interface BadValue {
  name: string;
  /** As it stands in a path or a query, escaped. */
  inUrl: string;
  /** The bytes between the quotes of a JSON text. */
  inJson: Buffer;
  /** How the reason of a query or body text says what is wrong. */
  fault: RegExp;
  /** Whether a path names its parameter (one that does not decode is named by its segment). */
  namedInPath: boolean;
}

const badValues: BadValue[] = [
  {
    name: 'a NUL',
    inUrl: 'x%00y',
    inJson: Buffer.from('x\\u0000y'),
    fault: /holds a control character U\+0000/,
    namedInPath: true,
  },
  {
    name: 'a control character',
    inUrl: 'x%1By',
    inJson: Buffer.from('x\\u001by'),
    fault: /holds a control character U\+001B/,
    namedInPath: true,
  },
  {
    name: 'a lone surrogate',
    // UTF-8 has no spelling for a surrogate: its would-be bytes are refused as not UTF-8.
    inUrl: 'x%ED%A0%80y',
    inJson: Buffer.from('x\\ud800y'),
    fault: /holds a lone surrogate|is not valid UTF-8/,
    namedInPath: false,
  },
  {
    name: 'invalid UTF-8',
    inUrl: 'x%FF%FE%C3%28y',
    inJson: Buffer.from([0x78, 0xff, 0xfe, 0xc3, 0x28, 0x79]),
    fault: /is not valid UTF-8/,
    namedInPath: false,
  },
];

const choicesOf = (schema: Schema): Schema[] => [schema, ...(schema.anyOf ?? [])];

/** The key paths of the texts a body schema declares (one element of each list). */
function textLeaves(schema: Schema, keys: (string | number)[] = []): (string | number)[][] {
  const choices = choicesOf(schema);
  if (choices.some((choice) => choice.type === 'string')) return [keys];
  const properties = choices.find((choice) => choice.properties)?.properties;
  if (properties)
    return Object.entries(properties).flatMap(([key, inner]) => textLeaves(inner, [...keys, key]));
  const items = choices.find((choice) => choice.items)?.items;
  return items ? textLeaves(items, [...keys, 0]) : [];
}

function fieldName(keys: (string | number)[]): string {
  return keys.reduce<string>(
    (name, key) => (typeof key === 'number' ? `${name}[${key}]` : `${name}.${key}`),
    'body',
  );
}

const MARK = '\u2603bad\u2603';

/** A JSON body holding only the leaf at `keys`, with the bad bytes as its text. */
function bodyWith(keys: (string | number)[], bad: Buffer): Buffer {
  const value = keys.reduceRight<unknown>(
    (inner, key) => (typeof key === 'number' ? [inner] : { [key]: inner }),
    MARK,
  );
  const [before, after] = JSON.stringify(value).split(MARK) as [string, string];
  return Buffer.concat([Buffer.from(before), bad, Buffer.from(after)]);
}

const paramNames = (url: string) => [...url.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1]!);

function pathWith(url: string, param: string | undefined, bad: string): string {
  return url.replace(/:([A-Za-z0-9_]+)/g, (_all, name: string) => (name === param ? bad : 'X1'));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe.each(databaseKinds)('bad input on %s', (kind) => {
  let server: TestServer;
  let token: string;
  let before: Record<string, unknown[]>;
  const routes: SweptRoute[] = [];
  const swept = new Set<string>();
  const logStream = new PassThrough();
  const logged: string[] = [];

  beforeAll(async () => {
    const onRoute = (route: RouteOptions) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      const schema = (route.schema ?? {}) as { querystring?: Schema; body?: Schema };
      for (const method of methods) {
        routes.push({ method, url: route.url, querystring: schema.querystring, body: schema.body });
      }
    };
    logStream.on('data', (line: Buffer) => logged.push(line.toString()));
    server = await buildTestServer({ database: kind, onRoute, logStream, env: { LOG_LEVEL: 'warn' } });
    await server.app.ready();
    // Any valid token will do: texts are checked before a route looks at who asks.
    token = (await castOf(server.app)).token.consultant;
    before = await everyRow(server.app);
  });
  afterAll(() => server.cleanup());

  async function send(method: string, url: string, payload?: Buffer) {
    return server.app.inject({
      method: method as 'GET',
      url,
      headers: { ...bearer(token), ...(payload ? { 'content-type': 'application/json' } : {}) },
      ...(payload ? { payload } : {}),
    });
  }

  /** Why an answer is not the refusal expected, or null when it is. */
  function misfit(
    response: Awaited<ReturnType<typeof send>>,
    method: string,
    expected: RegExp | null,
  ): string | null {
    if (response.statusCode !== 400) return `${response.statusCode} ${response.body.slice(0, 120)}`;
    // A HEAD answer has no body to carry the reason.
    if (method === 'HEAD') return null;
    const reason: unknown = response.json().reason;
    if (typeof reason !== 'string') return `no reason: ${response.body.slice(0, 120)}`;
    return expected && !expected.test(reason) ? `reason "${reason}"` : null;
  }

  it.each(badValues)('refuses $name in every path value', async (bad) => {
    const failures: string[] = [];
    for (const route of routes) {
      for (const param of paramNames(route.url)) {
        const response = await send(route.method, pathWith(route.url, param, bad.inUrl));
        swept.add(`params.${param}`);
        const named = bad.namedInPath
          ? new RegExp(`^params\\.${param} ${bad.fault.source}`)
          : new RegExp(`^The path segment "${escaped(bad.inUrl)}" is not valid UTF-8$`);
        const wrong = misfit(response, route.method, named);
        if (wrong) failures.push(`${route.method} ${route.url} ${param}: ${wrong}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it.each(badValues)('refuses $name in every query value', async (bad) => {
    const failures: string[] = [];
    for (const route of routes) {
      for (const key of Object.keys(route.querystring?.properties ?? {})) {
        const response = await send(
          route.method,
          `${pathWith(route.url, undefined, '')}?${key}=${bad.inUrl}`,
        );
        swept.add(`querystring.${key}`);
        const wrong = misfit(
          response,
          route.method,
          new RegExp(`^querystring\\.${key} (${bad.fault.source})`),
        );
        if (wrong) failures.push(`${route.method} ${route.url} ?${key}: ${wrong}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it.each(badValues)('refuses $name in every body text', async (bad) => {
    const failures: string[] = [];
    for (const route of routes) {
      if (!route.body) continue;
      for (const keys of textLeaves(route.body)) {
        const name = fieldName(keys);
        const response = await send(
          route.method,
          pathWith(route.url, undefined, 'X1'),
          bodyWith(keys, bad.inJson),
        );
        swept.add(name);
        const wrong = misfit(response, route.method, new RegExp(`^${escaped(name)} (${bad.fault.source})`));
        if (wrong) failures.push(`${route.method} ${route.url} ${name}: ${wrong}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('went through the texts of every kind of route', () => {
    expect([...swept]).toEqual(
      expect.arrayContaining([
        'params.enquiryNumber',
        'params.token',
        'params.id',
        'querystring.from',
        'querystring.to',
        'querystring.apiKey',
        'body.login',
        'body.password',
        'body.lostSaleComment',
        'body.testDriveDto.vin',
        'body.testDriveAssessment.testDriveAssessmentValues[0].comment',
        'body.postDeliveryFeedback.assessmentValues[0].description',
      ]),
    );
  });

  it.each([
    [
      'a __proto__ key',
      '{"login":"9100000001","password":"x","__proto__":{"isAdmin":true}}',
      "body.__proto__ is not allowed: a key that sets an object's prototype is refused",
    ],
    [
      'a constructor with a prototype, deep down',
      '{"login":"9100000001","password":"x","device":[{"constructor":{"prototype":{}}}]}',
      "body.device[0].constructor is not allowed: a key that sets an object's prototype is refused",
    ],
    ['a body that is not JSON', '{"login":"9100000001",', 'Body is not valid JSON'],
    [
      'a NUL in the login, without a token',
      '{"login":"9100\\u0000000001","password":"x"}',
      'body.login holds a control character U+0000',
    ],
  ])('refuses a sign-in with %s, saying what it refused', async (_case, payload, reason) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/gigya/login',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ reason });
  });

  it('wrote nothing meanwhile, and logged no error', async () => {
    expect(await everyRow(server.app)).toEqual(before);
    // A refusal is the caller's fault: it never fills the log with stack traces.
    expect(logged.filter((line) => (JSON.parse(line) as { level: number }).level >= 50)).toEqual([]);
  });
});
