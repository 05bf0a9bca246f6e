import type { FastifyRequest, FastifyServerOptions } from 'fastify';
import type { LogLevel } from './config';

const MASK = '***';

// Query keys whose values are credentials (the identity service's apiKey, userKey and secret too).
const SECRET_QUERY_KEY = /pass|secret|token|otp|key/i;

// Path segments followed by a secret: the customer's one-time password travels in the path of the
// declaration-form validation, a device's push token in the path of its registration.
const SECRET_AFTER_SEGMENT = new Set(['declaration-form', 'token']);

/** The URL with every credential in its path or query replaced by "***", for logs and reasons. */
export function maskUrl(url: string): string {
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

/** Logger options: no token, password or one-time password reaches a log line. */
export function loggerOptions(
  level: LogLevel,
  stream?: NodeJS.WritableStream,
): FastifyServerOptions['logger'] {
  if (level === 'silent' && !stream) return false;
  return {
    level,
    ...(stream ? { stream } : {}),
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
