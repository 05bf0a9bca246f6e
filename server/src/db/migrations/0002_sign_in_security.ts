import type { Kysely } from 'kysely';

// Kept in the database rather than in memory, so several back-end instances on one PostgreSQL
// refuse the same tokens and count the same failures.
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('revoked_tokens')
    .addColumn('jti', 'text', (c) => c.primaryKey())
    // Epoch seconds after which the token is of no use anywhere, renewal included: the row can go.
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('revoked_tokens_expires_at_idx')
    .on('revoked_tokens')
    .column('expires_at')
    .execute();

  await db.schema
    .createTable('sign_in_attempts')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('login', 'text', (c) => c.notNull())
    // Epoch milliseconds.
    .addColumn('attempted_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('sign_in_attempts_login_idx')
    .on('sign_in_attempts')
    .columns(['login', 'attempted_at'])
    .execute();
  await db.schema
    .createIndex('sign_in_attempts_attempted_at_idx')
    .on('sign_in_attempts')
    .column('attempted_at')
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('sign_in_attempts').execute();
  await db.schema.dropTable('revoked_tokens').execute();
}
