/*
 * Creates the storage for push tokens, notifications, content items with their documents, and
 * rural ambassadors, and removes it again on the way down. Tables come first and their indexes
 * last, with `cms_items` made before the `cms_documents` that refer to it; `users` and
 * `dealerships` must already exist. Rules on values are check constraints, so a write that breaks
 * one fails in the database, whichever code sent it.
 */
import { type Kysely, sql } from 'kysely';
import { generatedKey, oneOf } from '../migrationHelpers';

// Frozen with this migration: a later change of a vocabulary gets a migration of its own.
const CONTENT_KINDS = [
  'BULLETIN',
  'RESOURCE',
  'SC_TRAINING',
  'TL_TRAINING',
  'TEST_DRIVE_GUIDE',
  'TEST_DRIVE_ROUTE_MAP',
];
// The storage key is a content hash in hex: it never names a path of its own.
const STORAGE_KEY_CHECK = sql`length(storage_key) = 64 and storage_key not like '%/%' and storage_key not like '%.%'`;

// Migrations see the database as it was when they were written, not today's `Database`, hence `any`.
export async function up(db: Kysely<any>): Promise<void> {
  const key = generatedKey(db);

  // The token itself is the key: a user may hold several tokens, but a token belongs to one user
  // at a time, so registering it again has to replace its row.
  await db.schema
    .createTable('push_tokens')
    .addColumn('token', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('registered_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('notifications')
    .addColumn('id', 'integer', key)
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('sender_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('sent_time', 'bigint', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('cms_items')
    .addColumn('id', 'integer', key)
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('owner_code', 'text', (c) => c.notNull())
    .addColumn('resource_type', 'text')
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('publishing_date', 'text', (c) => c.notNull())
    .addColumn('published', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('external_link', 'text')
    .addColumn('models', 'text', (c) => c.notNull().defaultTo('[]'))
    .addCheckConstraint('cms_items_kind_check', oneOf('kind', CONTENT_KINDS))
    .addCheckConstraint('cms_items_published_check', sql`published in (0, 1)`)
    .addCheckConstraint(
      'cms_items_resource_type_check',
      sql`(kind = 'RESOURCE') = (resource_type is not null)`,
    )
    .addCheckConstraint(
      'cms_items_external_link_check',
      sql`external_link is null or lower(external_link) like 'http://%' or lower(external_link) like 'https://%'`,
    )
    .execute();

  // Two documents of an item cannot share a position even briefly: to swap 1 and 2, move one to a
  // free position first. `storage_key` is not unique, so several rows may point at the same
  // content.
  await db.schema
    .createTable('cms_documents')
    .addColumn('id', 'integer', key)
    .addColumn('item_id', 'integer', (c) => c.notNull().references('cms_items.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('document_type', 'text', (c) => c.notNull())
    .addColumn('mime_type', 'text', (c) => c.notNull())
    .addColumn('byte_size', 'integer', (c) => c.notNull())
    .addColumn('storage_key', 'text', (c) => c.notNull())
    .addCheckConstraint('cms_documents_storage_key_check', STORAGE_KEY_CHECK)
    .addUniqueConstraint('cms_documents_item_position_key', ['item_id', 'position'])
    .execute();

  await db.schema
    .createTable('rural_ambassadors')
    .addColumn('id', 'integer', key)
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('dealership_code', 'text', (c) => c.notNull().references('dealerships.code'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('address', 'text', (c) => c.notNull())
    .addColumn('occupation', 'text', (c) => c.notNull())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('mobile_number', 'text', (c) => c.notNull())
    .addColumn('birth_date', 'text', (c) => c.notNull())
    .addColumn('marriage_anniversary_date', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Column order matters: `user_id` then `id` yields one user's notifications already in id order.
  // `cms_documents` needs no entry, since its unique constraint already gives an index led by
  // `item_id`.
  const indexes: [name: string, table: string, columns: string[]][] = [
    ['push_tokens_user_idx', 'push_tokens', ['user_id']],
    ['notifications_user_idx', 'notifications', ['user_id', 'id']],
    ['cms_items_owner_idx', 'cms_items', ['kind', 'owner_code', 'resource_type']],
    ['rural_ambassadors_user_idx', 'rural_ambassadors', ['user_id']],
    ['rural_ambassadors_dealership_idx', 'rural_ambassadors', ['dealership_code']],
  ];
  for (const [name, table, columns] of indexes) {
    await db.schema.createIndex(name).on(table).columns(columns).execute();
  }
}

export async function down(db: Kysely<any>): Promise<void> {
  // `cms_documents` goes before `cms_items`, which PostgreSQL would not drop while a foreign key
  // still points at it. The indexes go with their tables.
  for (const table of ['rural_ambassadors', 'cms_documents', 'cms_items', 'notifications', 'push_tokens']) {
    await db.schema.dropTable(table).execute();
  }
}
