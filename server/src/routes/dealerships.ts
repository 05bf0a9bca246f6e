import { Type } from '@sinclair/typebox';
import type { App } from '../app';
import { canSeeDealershipEvents } from '../auth/scope';
import {
  type ConsultantCounts,
  consultantCounts,
  type DealershipView,
  dealershipsOfGroup,
  findDealership,
} from '../db/dealershipsRepository';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  type CreCrmSummary,
  CreCrmSummarySchema,
  DealerGroupParamsSchema,
  type DealershipRecord,
  DealershipRecordSchema,
  DealershipParamsSchema,
} from '../schemas/dealerships';
import { readableDealership } from '../access/leadsAccess';

const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema };

function dealershipRecord(dealership: DealershipView): DealershipRecord {
  return {
    dealerCode: dealership.dealership_code!,
    dealerName: dealership.name,
    city: dealership.city,
    dealerParentCode: dealership.dealer_group_code!,
    dealerParentName: dealership.dealer_group_name,
    areaCode: dealership.area_code!,
    regionCode: dealership.region_code!,
  };
}

function summaryRow(row: ConsultantCounts, isCRM: boolean): CreCrmSummary {
  return {
    id: row.id,
    userId: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    mobile: row.phone,
    phoneNumber: row.phone,
    prospectsCount: Number(row.prospects_count),
    prospectsLost: Number(row.prospects_lost),
    isCRM,
  };
}

// A dealership's record is seen by the people who see its events: whoever works there, and every
// role that reads its leads. One reason for "none" and "not yours".
const NO_DEALERSHIP = 'No dealership with this code in your scope';
const NO_GROUP = 'No dealer group with this code in your scope';

/** Dealership records and the dealership's CRE/CRM staff with their lead counts. */
export default async function dealershipRoutes(app: App): Promise<void> {
  app.get(
    '/dealerships/:dealerCode',
    { schema: { params: DealershipParamsSchema, response: { 200: DealershipRecordSchema, ...failures } } },
    async (request) => {
      const dealership = await findDealership(app.db, request.params.dealerCode);
      if (!dealership || !canSeeDealershipEvents(request.caller, dealership))
        throw new HttpError(404, NO_DEALERSHIP);
      return dealershipRecord(dealership);
    },
  );

  // The group's dealerships the caller sees: all of them for its principal, one's own for its staff.
  app.get(
    '/dealerships/parent/:parentCode',
    {
      schema: {
        params: DealerGroupParamsSchema,
        response: { 200: Type.Array(DealershipRecordSchema), ...failures },
      },
    },
    async (request) => {
      const dealerships = (await dealershipsOfGroup(app.db, request.params.parentCode)).filter((dealership) =>
        canSeeDealershipEvents(request.caller, dealership),
      );
      if (dealerships.length === 0) throw new HttpError(404, NO_GROUP);
      return dealerships.map(dealershipRecord);
    },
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
      const dealership = await readableDealership(app.db, request.caller, request.params.dealerCode);
      const code = dealership.dealership_code!;
      const [executives, managers] = await Promise.all([
        consultantCounts(app.db, code, ['DCRE']),
        consultantCounts(app.db, code, ['DCRM']),
      ]);
      return [
        ...executives.map((row) => summaryRow(row, false)),
        ...managers.map((row) => summaryRow(row, true)),
      ].sort((a, b) => a.id.localeCompare(b.id));
    },
  );
}
