import helmet from '@fastify/helmet';
import type { App } from './app';

// The exported web app is script files of its own (sign-in's first, the drawer's on first use),
// style sheets that react-native-web writes at run time (and the build's reset style in
// index.html), images and fonts of its own, photos picked from the device as blob: or data:
// images, and the API on the same origin.
const CONTENT_SECURITY_POLICY = {
  useDefaults: false,
  directives: {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  },
};

/** Paths answered by the back end itself, never by the web build. */
function isServicePath(url: string): boolean {
  return /^\/(api|identity)(\/|\?|$)/.test(url);
}

/**
 * The headers every answer carries: no sniffing of types, no framing, no referrer, the content
 * policy the web app runs under. API answers (lead records, tokens) are never stored by a cache.
 */
export async function registerSecurityHeaders(app: App): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: CONTENT_SECURITY_POLICY,
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
  });
  app.addHook('onSend', async (request, reply) => {
    if (isServicePath(request.url)) reply.header('cache-control', 'no-store');
  });
}
