import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { readableLeadIds } from '../access/leadsAccess';
import type { Caller } from '../auth/caller';
import { listOutbox, type OutboxEntry } from '../domain/outbox';
import { type OutboxEntryAnswer, OutboxEntrySchema, OutboxQuerySchema } from '../schemas/dev';

/** The messages the caller may read: about its leads in scope, or addressed to it (or sent by it). */
async function readableEntries(
  app: App,
  caller: Caller,
  entries: OutboxEntry[],
): Promise<OutboxEntryAnswer[]> {
  const leadIds = [
    ...new Set(entries.flatMap(({ about }) => (about.leadId === undefined ? [] : [about.leadId]))),
  ];
  const readable = await readableLeadIds(app.db, caller, leadIds);
  return entries
    .filter(
      ({ about }) =>
        about.userId === caller.userId || (about.leadId !== undefined && readable.has(about.leadId)),
    )
    .map(({ name, kind, content }) => ({ name, kind, content }));
}

/**
 * Demo and test aids; the API plugin registers them outside production only. The outbox holds the
 * mails, SMS and pushes the demo "sent": a caller reads those about leads in its scope and those
 * addressed to it, as a customer's codes and mobile number are no one else's business.
 */
export default async function devRoutes(app: App): Promise<void> {
  app.get(
    '/dev/outbox',
    { schema: { querystring: OutboxQuerySchema, response: { 200: Type.Array(OutboxEntrySchema) } } },
    async (request) =>
      readableEntries(app, request.caller, await listOutbox(app.settings.dataDir, request.query.kind)),
  );
}
