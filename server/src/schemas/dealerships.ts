/*
 * Describes dealership paths and answers as TypeBox schemas and derives the static types from
 * them, so a field changed in a schema changes its type too.
 */
import { type Static, Type } from '@sinclair/typebox';
import { CodeSchema } from './fields';

export const DealershipParamsSchema = Type.Object({ dealerCode: CodeSchema });
export const DealerGroupParamsSchema = Type.Object({ parentCode: CodeSchema });

/**
 * No field is optional here: an unknown name or code has to be sent as text, not left out.
 */
export const DealershipRecordSchema = Type.Object({
  dealerCode: Type.String(),
  dealerName: Type.String(),
  city: Type.String(),
  dealerParentCode: Type.String(),
  dealerParentName: Type.String(),
  areaCode: Type.String(),
  regionCode: Type.String(),
});
export type DealershipRecord = Static<typeof DealershipRecordSchema>;

export const CreCrmSummarySchema = Type.Object({
  id: Type.String(),
  userId: Type.String(),
  firstName: Type.String(),
  lastName: Type.String(),
  mobile: Type.String(),
  phoneNumber: Type.String(),
  prospectsCount: Type.Integer(),
  prospectsLost: Type.Integer(),
  isCRM: Type.Boolean(),
});
export type CreCrmSummary = Static<typeof CreCrmSummarySchema>;
