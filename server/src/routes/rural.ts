/*
 * Registers rural ambassadors and finds a dealership's leads by village details. A registration
 * turns the dates of the body into the dealer network's wall clock before anything is stored. The
 * village query reads the dealership's leads within the caller's scope and then filters them in
 * memory.
 */
import type { App } from '../app';
import { assertPickerYear } from '../domain/dateBounds';
import { leadRecords } from '../domain/leadLists';
import type { RoleCode } from '../domain/roles';
import { registerAmbassador } from '../domain/ruralAmbassadors';
import { matchesVillageQuery } from '../domain/villageQuery';
import { wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import { DealerParamsSchema, type ProspectRecord, ProspectListSchema } from '../schemas/leads';
import {
  type QuonCard,
  QuonCardSchema,
  QuonCreationRequestSchema,
  VillageQueryBodySchema,
} from '../schemas/rural';
import { readableDealership, scopeOf } from '../access/leadsAccess';

const failures = { 400: FailureAnswerSchema, 404: FailureAnswerSchema };
const RURAL_ROLES: readonly RoleCode[] = ['RDSC', 'RDSE'];

/** Rural ambassadors (Quon cards) and the village information of a dealership's leads. */
export default async function ruralRoutes(app: App): Promise<void> {
  const wallClockOf = (utc: string, field: string): string => {
    // The text must come back unchanged from toISOString, so it has to be in that exact form,
    // milliseconds and Z included: "2000-05-01T00:00:00Z" is refused although it is a real moment.
    // The NaN test has to come first, since toISOString throws on an invalid date.
    const moment = new Date(utc);
    // A day the calendar lacks (30 February) would roll over into the next month: refused instead.
    if (Number.isNaN(moment.getTime()) || moment.toISOString() !== utc) {
      throw new HttpError(400, `body.${field} is not a real date`);
    }
    // Checks the year in the UTC text as sent. The local year may differ around New Year: 20:00
    // UTC on 31 December is already 1 January in a zone five hours ahead.
    assertPickerYear(utc, `body.${field}`);
    return wallClockAt(moment, app.settings.timeZone);
  };

  app.post(
    '/rural/quons',
    { schema: { body: QuonCreationRequestSchema, response: { 200: QuonCardSchema, ...failures } } },
    async (request): Promise<QuonCard> => {
      const { caller, body } = request;
      // Both conditions must hold: one of the two rural roles, and a dealership code of the
      // caller's own.
      if (!RURAL_ROLES.includes(caller.role) || caller.dealerCode === '') {
        throw new HttpError(404, 'Only rural sales staff of a dealership register rural ambassadors');
      }
      // The dates are converted while the arguments are being built, so a bad one throws before
      // registerAmbassador starts and nothing is written.
      return registerAmbassador(app.db, caller, body, {
        birthDate: wallClockOf(body.birthDate, 'birthDate'),
        marriageAnniversaryDate: wallClockOf(body.marriageAnniversaryDate, 'marriageAnniversaryDate'),
        createdAt: wallClockAt(app.now(), app.settings.timeZone),
      });
    },
  );

  // The village query: the dealership's leads that have every value the body gives.
  app.post(
    '/follow-up/sales-head/:dealerCode',
    {
      schema: {
        params: DealerParamsSchema,
        body: VillageQueryBodySchema,
        response: { 200: ProspectListSchema, ...failures },
      },
    },
    async (request): Promise<ProspectRecord[]> => {
      const dealership = await readableDealership(app.db, request.caller, request.params.dealerCode);
      // Fetches every lead of the dealership within the caller's scope, whatever the body asks
      // for, so the cost follows the dealership's size and not the number of matches.
      const leads = await leadRecords(app.db, {
        scope: scopeOf(request.caller),
        dealership: dealership.dealership_code!,
      });
      // Keeps the order of the query, and answers with an empty list when no lead matches.
      return leads.filter((lead) => matchesVillageQuery(lead, request.body));
    },
  );
}
