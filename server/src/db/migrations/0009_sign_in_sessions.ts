import type { Kysely } from 'kysely';

// A sign-out ends the whole sign-in, every renewed token included; push tokens remember the sign-in
// that registered them, so that sign-out can drop them; failed sign-ins are also counted per source
// address. All in the database, so several instances agree.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('revoked_sessions')
    .addColumn('session_id', 'text', (c) => c.primaryKey())
    // Epoch seconds after which no token of the sign-in is of use, renewal included.
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('revoked_sessions_expires_at_idx')
    .on('revoked_sessions')
    .column('expires_at')
    .execute();

  // Registrations made before this have no sign-in: they stay until the device registers again.
  await db.schema.alterTable('push_tokens').addColumn('session_id', 'text').execute();
  await db.schema.createIndex('push_tokens_session_idx').on('push_tokens').column('session_id').execute();

  await db.schema
    .createTable('address_failures')
    .addColumn('id', 'text', (c) => c.primaryKey())
    // Which check failed: a sign-in, or the identity stand-in's credentials.
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('address', 'text', (c) => c.notNull())
    // Epoch milliseconds.
    .addColumn('failed_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('address_failures_address_idx')
    .on('address_failures')
    .columns(['purpose', 'address', 'failed_at'])
    .execute();
  await db.schema
    .createIndex('address_failures_failed_at_idx')
    .on('address_failures')
    .column('failed_at')
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('address_failures').execute();
  await db.schema.dropIndex('push_tokens_session_idx').execute();
  await db.schema.alterTable('push_tokens').dropColumn('session_id').execute();
  await db.schema.dropTable('revoked_sessions').execute();
}
