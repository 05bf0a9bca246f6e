import {
  type FastifyBaseLogger,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from 'fastify';
import { writeSync } from 'node:fs';
import type { Caller } from './auth/caller';
import type { LogLevel } from './config';

const MASK = '***';

// Query keys whose values are credentials (the identity service's apiKey, userKey and secret too).
const SECRET_QUERY_KEY = /pass|secret|token|otp|key/i;

// Path segments followed by a secret: the customer's one-time password travels in the path of the
// declaration-form validation, a device's push token in the path of its registration.
const SECRET_AFTER_SEGMENT = new Set(['declaration-form', 'token']);
const MAYBE_SECRET = /pass|secret|token|otp|key|declaration-form|%/i;

/** The URL with every credential in its path or query replaced by "***", for logs and reasons. */
export function maskUrl(url: string): string {
  // Most URLs hold none of those words, nor an escape that could spell one: nothing to mask.
  if (!MAYBE_SECRET.test(url)) return url;
  const queryStart = url.indexOf('?');
  const pathname = queryStart === -1 ? url : url.slice(0, queryStart);
  const segments = pathname.split('/');
  const maskedPath = segments
    .map((segment, index) =>
      index > 0 && SECRET_AFTER_SEGMENT.has(segments[index - 1]) && segment ? MASK : segment,
    )
    .join('/');
  if (queryStart === -1) return maskedPath;
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const [key = '', ...value] = pair.split('=');
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // a malformed key is judged as written
      }
      return value.length > 0 && SECRET_QUERY_KEY.test(name) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${maskedPath}?${query}`;
}

let stdout: { write(line: string): void } | undefined;

/**
 * Standard output that gathers the log lines of one turn of the event loop into one write: a
 * write of its own for each line cost a busy server a tenth of its time. What is still gathered
 * when the process exits is written before it does.
 */
function gatheredStdout(): { write(line: string): void } {
  if (stdout) return stdout;
  let pending = '';
  const flush = () => {
    const text = pending;
    pending = '';
    process.stdout.write(text);
  };
  process.once('exit', () => {
    try {
      if (pending) writeSync(process.stdout.fd, pending);
    } catch {
      // nowhere left to write to
    }
  });
  stdout = {
    write(line) {
      if (pending === '') setImmediate(flush);
      pending += line;
    },
  };
  return stdout;
}

/** Logger options: no token, password or one-time password reaches a log line. */
export function loggerOptions(
  level: LogLevel,
  stream?: NodeJS.WritableStream,
): FastifyServerOptions['logger'] {
  if (level === 'silent' && !stream) return false;
  return {
    level,
    stream: stream ?? gatheredStdout(),
    redact: {
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        'headers.authorization',
        'headers.cookie',
        'body.password',
        'req.body.password',
      ],
      censor: MASK,
    },
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: maskUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  };
}

// Pino's loggers tell; the stand-in Fastify uses without a logger does not, and drops every line.
function infoWanted(log: FastifyBaseLogger): boolean {
  const { isLevelEnabled } = log as { isLevelEnabled?: (level: string) => boolean };
  return isLevelEnabled ? isLevelEnabled.call(log, 'info') : false;
}

/**
 * One line per answered request, in place of Fastify's two: what was asked (method, route
 * pattern, the URL masked), by whom (the user id the guard found; none on open routes), how it
 * ended and how long it took, in milliseconds. A request that failed in the stream also carries
 * the error, at error level.
 */
export class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (!error && !infoWanted(reply.log)) return;
    const { caller } = request as { caller?: Caller | null };
    const line = {
      method: request.method,
      route: request.routeOptions.url,
      url: maskUrl(request.url),
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
      userId: caller?.userId,
    };
    if (error) reply.log.error({ ...line, err: error }, 'request failed in the stream');
    else reply.log.info(line, 'request');
  }
}
