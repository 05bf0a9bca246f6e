import { type Static, Type } from '@sinclair/typebox';

export const EmployeeParamsSchema = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 64 }),
});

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
