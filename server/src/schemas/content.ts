import { type Static, Type } from '@sinclair/typebox';
import { resourceTypes } from '../domain/contentVocabulary';
import { CodeSchema, oneOf, RecordIdSchema } from './fields';

/** The owner of the content asked for; a dealer group's bulletins may be asked with none. */
export const OwnerParamsSchema = Type.Object({ ownerCode: CodeSchema });
export const BulletinOwnerParamsSchema = Type.Object({ ownerCode: Type.String({ maxLength: 64 }) });

/** Published items by default; `published=false` asks for the drafts. */
export const PublishedQuerySchema = Type.Object({ published: Type.Optional(Type.Boolean()) });
export const ResourcesQuerySchema = Type.Object({
  type: Type.Optional(oneOf(resourceTypes)),
  published: Type.Optional(Type.Boolean()),
});

export const DocumentParamsSchema = Type.Object({ id: RecordIdSchema });
export const DocumentQuerySchema = Type.Object({ type: CodeSchema });
/** The document's bytes, sent as they are stored. */
export const DocumentFileSchema = Type.Unsafe<Buffer>({ type: 'string', format: 'binary' });

export const CmsDocumentRefSchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  documentType: Type.String(),
});
export type CmsDocumentRef = Static<typeof CmsDocumentRefSchema>;

const documents = Type.Array(CmsDocumentRefSchema);
const models = Type.Array(Type.String());

export const CmsBulletinSchema = Type.Object({
  id: Type.Integer(),
  bulletinName: Type.String(),
  publishingDate: Type.String(),
  documents,
});
export type CmsBulletin = Static<typeof CmsBulletinSchema>;

export const CmsResourceSchema = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  description: Type.String(),
  models,
  documents,
  externalLink: Type.Optional(Type.String()),
});
export type CmsResource = Static<typeof CmsResourceSchema>;

/** A sales tool: a resource with its publishing date; the national ones carry their heading too. */
export const CmsTrainingSchema = Type.Object({
  ...CmsResourceSchema.properties,
  publishingDate: Type.String(),
  bulletinName: Type.Optional(Type.String()),
});
export type CmsTraining = Static<typeof CmsTrainingSchema>;

export const CmsTestDriveContentSchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  publishingDate: Type.String(),
  documents,
});
export type CmsTestDriveContent = Static<typeof CmsTestDriveContentSchema>;
