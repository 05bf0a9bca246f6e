import type { App } from '../app';
import { registerGuard } from '../auth/guard';
import authRoutes from './auth';
import employeeRoutes from './employees';
import healthRoutes from './health';
import leadRoutes from './leads';

/** Every request family, mounted under /api, all behind the token guard. */
export default async function apiRoutes(app: App): Promise<void> {
  registerGuard(app);
  await app.register(healthRoutes);
  await app.register(authRoutes);
  await app.register(employeeRoutes);
  await app.register(leadRoutes);
}
