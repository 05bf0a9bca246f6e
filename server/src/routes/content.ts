/*
 * Serves published content for reading: lists of items per owner, a single route map, and the
 * document files themselves. The list routes share one path: the owner code and the caller go
 * through an access lookup, contentItems loads the matching items with their documents, and a
 * mapper for the content type shapes each answer. Bulletins can also be asked for without naming
 * one owner, and the file route works from a document id instead of an owner. Access is settled
 * before items are queried or a file is read.
 */
import { type TSchema, Type } from '@sinclair/typebox';
import type { App } from '../app';
import type { Caller } from '../auth/caller';
import { dealerGroupsOfCaller, readableContentOwner, readableDocument } from '../access/contentAccess';
import type { ContentKind, ResourceTypeKey } from '../domain/contentVocabulary';
import { contentItems } from '../domain/contentItems';
import {
  bulletin,
  type ItemWithDocuments,
  resource,
  testDriveContent,
  training,
} from '../domain/contentRecords';
import { readContentFile } from '../domain/contentStore';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  BulletinOwnerParamsSchema,
  CmsBulletinSchema,
  CmsResourceSchema,
  CmsTestDriveContentSchema,
  CmsTrainingSchema,
  DocumentFileSchema,
  DocumentParamsSchema,
  DocumentQuerySchema,
  OwnerParamsSchema,
  PublishedQuerySchema,
  ResourcesQuerySchema,
} from '../schemas/content';

/**
 * Spread into the response maps below, next to each route's own 200 schema.
 */
const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema };

/** A list of one owner's items: the owner in the path, the filters in the query. */
function listSchema<R extends TSchema, Q extends TSchema = typeof PublishedQuerySchema>(
  record: R,
  querystring?: Q,
) {
  // When no query schema is passed, Q falls back to the type of PublishedQuerySchema, which is
  // also the value used here; the cast tells the compiler that the two agree.
  return {
    params: OwnerParamsSchema,
    querystring: (querystring ?? PublishedQuerySchema) as Q,
    response: { 200: Type.Array(record), ...failures },
  };
}

/** What the content service publishes: bulletins, resources, sales tools, test-drive guide and map. */
export default async function contentRoutes(app: App): Promise<void> {
  // Published items unless the drafts are asked for.
  const owned = async (
    caller: Caller,
    owner: string,
    kind: ContentKind,
    query: { published?: boolean; type?: ResourceTypeKey },
  ): Promise<ItemWithDocuments[]> =>
    contentItems(app.db, {
      kind,
      owners: [await readableContentOwner(app.db, caller, owner)],
      resourceType: query.type,
      published: query.published ?? true,
    });

  // Above the dealer groups the app has no parent code to send: the groups within reach answer.
  app.get(
    '/cms/bulletins/:ownerCode',
    { schema: { ...listSchema(CmsBulletinSchema), params: BulletinOwnerParamsSchema } },
    async ({ caller, params, query }) => {
      if (params.ownerCode !== '')
        return (await owned(caller, params.ownerCode, 'BULLETIN', query)).map(bulletin);
      // The owners come from the caller here, not from the path, so owned, which resolves a single
      // code, does not fit. The default for published is repeated so that both branches leave
      // drafts out unless asked.
      const owners = await dealerGroupsOfCaller(app.db, caller);
      return (
        await contentItems(app.db, { kind: 'BULLETIN', owners, published: query.published ?? true })
      ).map(bulletin);
    },
  );

  app.get(
    '/cms/resources/:ownerCode',
    { schema: listSchema(CmsResourceSchema, ResourcesQuerySchema) },
    async ({ caller, params, query }) =>
      (await owned(caller, params.ownerCode, 'RESOURCE', query)).map(resource),
  );

  app.get(
    '/cms/trainings/sales-consultants/:ownerCode',
    { schema: listSchema(CmsTrainingSchema) },
    async ({ caller, params, query }) =>
      (await owned(caller, params.ownerCode, 'SC_TRAINING', query)).map(training),
  );

  app.get(
    '/cms/trainings/team-leader/:ownerCode',
    { schema: listSchema(CmsTrainingSchema) },
    async ({ caller, params, query }) =>
      (await owned(caller, params.ownerCode, 'TL_TRAINING', query)).map(training),
  );

  app.get(
    '/cms/test-drive-guide/:ownerCode',
    { schema: listSchema(CmsTestDriveContentSchema) },
    async ({ caller, params, query }) =>
      (await owned(caller, params.ownerCode, 'TEST_DRIVE_GUIDE', query)).map(testDriveContent),
  );

  // One record: the dealership's latest published route map.
  app.get(
    '/cms/test-drive-route-map/:ownerCode',
    { schema: { params: OwnerParamsSchema, response: { 200: CmsTestDriveContentSchema, ...failures } } },
    async ({ caller, params }) => {
      // The empty query leaves published at its default of true, so drafts cannot be picked.
      // Taking the first item as the latest relies on contentItems returning the newest first.
      const [latest] = await owned(caller, params.ownerCode, 'TEST_DRIVE_ROUTE_MAP', {});
      if (!latest) throw new HttpError(404, 'This dealership has no test-drive route map');
      return testDriveContent(latest);
    },
  );

  // The file is found by the key stored with the document, never by a name from the request.
  app.get(
    '/cms/documents/:id',
    {
      schema: {
        params: DocumentParamsSchema,
        querystring: DocumentQuerySchema,
        response: { 200: DocumentFileSchema, ...failures },
      },
    },
    async (request, reply) => {
      // The lookup receives the caller and runs before the disk is touched; the storage key and
      // the headers below come from the record it returns.
      const document = await readableDocument(app.db, request.caller, request.params.id, request.query.type);
      const bytes = await readContentFile(app.settings.dataDir, document.storage_key);
      // The record exists but its bytes do not, which is a fault of the store and not of the
      // request: it is logged with the document id, while the client gets a plain 404.
      if (bytes === null) {
        request.log.warn({ documentId: document.id }, 'content file missing from the store');
        throw new HttpError(404, 'The file of this document is missing');
      }
      // Quotes and backslashes would break the quoted filename, and control or non-ASCII
      // characters do not belong in it, so each becomes an underscore: É.pdf gives _.pdf. The
      // filename* part carries the full name percent-encoded, here %C3%89.pdf, for clients that
      // read it.
      const asciiName = document.name.replace(/[^\x20-\x7e]|["\\]/g, '_');
      return reply
        .type(document.mime_type)
        .header('x-content-type-options', 'nosniff')
        .header(
          'content-disposition',
          `attachment; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(document.name)}`,
        )
        .send(bytes);
    },
  );
}
