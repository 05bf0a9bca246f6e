import type { App } from '../app';
import { registerGuard } from '../auth/guard';
import { HttpError } from '../errors';
import authRoutes from './auth';
import { registerCompression } from '../http/compression';
import contentRoutes from './content';
import dealershipRoutes from './dealerships';
import devRoutes from './dev';
import employeeRoutes from './employees';
import followUpRoutes from './followUp';
import healthRoutes from './health';
import leadRoutes from './leads';
import notificationRoutes from './notifications';
import performanceRoutes from './performance';
import productRoutes from './products';
import ruralRoutes from './rural';
import saleDocumentRoutes from './saleDocuments';
import supportRoutes from './support';
import testDriveRoutes from './testDrives';

/** Every request family, mounted under /api, all behind the token guard. */
export default async function apiRoutes(app: App): Promise<void> {
  registerGuard(app);
  await registerCompression(app);
  // The app's HTTP client sends a body-less POST or PUT as an empty form: nothing to read.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      if (body === '') done(null, undefined);
      else done(new HttpError(415, 'This request takes no body'), undefined);
    },
  );
  await app.register(healthRoutes);
  await app.register(authRoutes);
  await app.register(employeeRoutes);
  await app.register(leadRoutes);
  await app.register(testDriveRoutes);
  await app.register(saleDocumentRoutes);
  await app.register(followUpRoutes);
  await app.register(performanceRoutes);
  await app.register(productRoutes);
  await app.register(notificationRoutes);
  await app.register(dealershipRoutes);
  await app.register(contentRoutes);
  await app.register(supportRoutes);
  await app.register(ruralRoutes);
  // Demo and test aids (the outbox) never exist in production.
  if (!app.settings.production) await app.register(devRoutes);
}
