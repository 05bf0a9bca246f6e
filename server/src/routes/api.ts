import type { App } from '../app';
import healthRoutes from './health';

/** Every request family, mounted under /api. */
export default async function apiRoutes(app: App): Promise<void> {
  await app.register(healthRoutes);
}
