import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type RouteOptions } from 'fastify';
import type { App } from './app';
import { resolveIdentityCredentials, resolveJwtSecret, type Settings } from './config';
import { openDatabase } from './db/connect';
import { createMailer, type Mailer } from './domain/mailer';
import { outboxPushSender, type PushSender } from './domain/pushSender';
import { errorHandler } from './errors';
import identityStandIn from './identity/standIn';
import { ajvOptions, frameworkErrors, registerInputChecks } from './input/inputChecks';
import { loggerOptions } from './log';
import apiRoutes from './routes/api';
import { registerSecurityHeaders } from './securityHeaders';
import { registerWebApp } from './web';

export interface BuildOptions {
  /** Where log lines go instead of stdout (tests read them). */
  logStream?: NodeJS.WritableStream;
  /** The time the server goes by (tests move it); the system clock by default. */
  clock?: () => Date;
  /** Told of every route as it is registered (tests walk them all). */
  onRoute?: (route: RouteOptions) => void;
  /** Where alerts are pushed; the outbox of the data folder by default. */
  pushSender?: PushSender;
  /** How mails leave; by the settings (SMTP or the outbox) by default. */
  mailer?: Mailer;
}

/**
 * The whole back end, not yet listening: `inject` into it or `listen` on it. The database is opened
 * here and closed by `app.close()`; bringing its schema up to date is the caller's step.
 */
export async function buildServer(settings: Settings, options: BuildOptions = {}): Promise<App> {
  const jwtSecret = resolveJwtSecret(settings);
  const identityCredentials = resolveIdentityCredentials(settings);
  const app = Fastify({
    logger: loggerOptions(settings.logLevel, options.logStream),
    ajv: ajvOptions,
    frameworkErrors,
    // Without a named proxy, X-Forwarded-For is anyone's to write: the socket's address counts.
    trustProxy: settings.trustedProxies.length > 0 ? settings.trustedProxies : false,
  }).withTypeProvider<TypeBoxTypeProvider>();

  const db = openDatabase(settings.database);
  app.addHook('onClose', async () => {
    await db.destroy();
  });
  try {
    app.decorate('settings', settings);
    app.decorate('db', db);
    app.decorate('databaseKind', settings.database.kind);
    app.decorate('jwtSecret', jwtSecret);
    app.decorate('now', options.clock ?? (() => new Date()));
    app.decorate('pushSender', options.pushSender ?? outboxPushSender(settings.dataDir));
    app.decorate('mailer', options.mailer ?? createMailer(settings.mail, settings.dataDir, app.now));
    if (options.onRoute) app.addHook('onRoute', options.onRoute);
    app.setErrorHandler(errorHandler);
    registerInputChecks(app);
    await registerSecurityHeaders(app);
    await app.register(apiRoutes, { prefix: '/api' });
    // Production renews tokens at the real identity service: no stand-in there.
    const standIn = !settings.production ? identityCredentials : null;
    if (standIn) await app.register(identityStandIn, { prefix: '/identity', credentials: standIn });
    await registerWebApp(app, settings.webDir, standIn);
    return app;
  } catch (error) {
    await db.destroy();
    throw error;
  }
}
