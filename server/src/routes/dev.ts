import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { listOutbox } from '../domain/outbox';
import { OutboxEntrySchema, OutboxQuerySchema } from '../schemas/dev';

/**
 * Demo and test aids; the API plugin registers them outside production only. The outbox holds the
 * mails, SMS and pushes the demo "sent".
 */
export default async function devRoutes(app: App): Promise<void> {
  app.get(
    '/dev/outbox',
    { schema: { querystring: OutboxQuerySchema, response: { 200: Type.Array(OutboxEntrySchema) } } },
    async (request) => listOutbox(app.settings.dataDir, request.query.kind),
  );
}
