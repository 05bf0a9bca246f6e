import type { App } from '../app';
import { canReadEmployee } from '../auth/scope';
import { findUserById } from '../db/usersRepository';
import { localDay } from '../domain/calendar';
import { employeeRecord } from '../domain/employees';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import { type EmployeeRecord, EmployeeParamsSchema, EmployeeRecordSchema } from '../schemas/employees';

export default async function employeeRoutes(app: App): Promise<void> {
  app.get(
    '/employee/:id',
    {
      schema: {
        params: EmployeeParamsSchema,
        response: { 200: EmployeeRecordSchema, 404: FailureAnswerSchema },
      },
    },
    async (request): Promise<EmployeeRecord> => {
      const employee = await findUserById(app.db, request.params.id);
      // One answer for "no such employee" and "not yours to read": the sign-in screen reads 404
      // as "not registered", and nobody learns which ids exist elsewhere.
      if (!employee || !canReadEmployee(request.caller, employee)) {
        throw new HttpError(404, 'No employee with this id is registered');
      }
      return employeeRecord(employee, localDay(app.now(), app.settings.timeZone));
    },
  );
}
