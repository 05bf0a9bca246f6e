/*
 * Answers reads about dealerships: one record by its code, the records of a group by its parent
 * code, and a staff summary for one dealership. Each handler first resolves the code from the path
 * together with the caller, then builds the answer from what that lookup returned, so the path
 * value itself never reaches the domain functions.
 */
import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { visibleDealership, visibleGroupDealerships } from '../access/dealershipsAccess';
import { readableDealership } from '../access/leadsAccess';
import { creCrmSummary, dealershipRecord } from '../domain/dealerships';
import { FailureAnswerSchema } from '../schemas/common';
import {
  type CreCrmSummary,
  CreCrmSummarySchema,
  DealerGroupParamsSchema,
  DealershipRecordSchema,
  DealershipParamsSchema,
} from '../schemas/dealerships';

const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema };

/** Dealership records and the dealership's CRE/CRM staff with their lead counts. */
export default async function dealershipRoutes(app: App): Promise<void> {
  app.get(
    '/dealerships/:dealerCode',
    { schema: { params: DealershipParamsSchema, response: { 200: DealershipRecordSchema, ...failures } } },
    async (request) =>
      dealershipRecord(await visibleDealership(app.db, request.caller, request.params.dealerCode)),
  );

  app.get(
    '/dealerships/parent/:parentCode',
    {
      schema: {
        params: DealerGroupParamsSchema,
        response: { 200: Type.Array(DealershipRecordSchema), ...failures },
      },
    },
    async (request) =>
      (await visibleGroupDealerships(app.db, request.caller, request.params.parentCode)).map(
        dealershipRecord,
      ),
  );

  app.get(
    '/leads/dealership/:dealerCode/cre-crm/summary',
    {
      schema: {
        params: DealershipParamsSchema,
        response: { 200: Type.Array(CreCrmSummarySchema), ...failures },
      },
    },
    async (request): Promise<CreCrmSummary[]> => {
      // This route uses the lookup that comes with lead access, unlike the record routes above,
      // because its answer counts leads.
      const dealership = await readableDealership(app.db, request.caller, request.params.dealerCode);
      // The assertion relies on the dealership found by its code having that code set.
      return creCrmSummary(app.db, dealership.dealership_code!);
    },
  );
}
