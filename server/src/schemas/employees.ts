/*
 * Holds the path check and the answer shape for one employee, with the record's static type
 * derived from its schema.
 */
import { type Static, Type } from '@sinclair/typebox';
import { CodeSchema } from './fields';

export const EmployeeParamsSchema = Type.Object({
  id: CodeSchema,
});

/**
 * `aging` is whole and starts at 0, so a part year must be rounded beforehand.
 */
export const EmployeeRecordSchema = Type.Object({
  userId: Type.String(),
  firstName: Type.String(),
  lastName: Type.String(),
  jobTitle: Type.String(),
  dealershipCode: Type.String(),
  primaryPosition: Type.String(),
  /** Whole years of service. */
  aging: Type.Integer({ minimum: 0 }),
  mobilePhone: Type.String(),
  emailId: Type.String(),
});
export type EmployeeRecord = Static<typeof EmployeeRecordSchema>;
