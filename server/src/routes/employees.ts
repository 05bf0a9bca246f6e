/*
 * Looks up one employee by id on behalf of the caller and shapes the result into the record the
 * client receives, with the current day as an input.
 */
import type { App } from '../app';
import { registeredEmployee } from '../access/employeesAccess';
import { localDay } from '../domain/calendar';
import { employeeRecord } from '../domain/employees';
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
      const employee = await registeredEmployee(app.db, request.caller, request.params.id);
      // The day is taken in the configured time zone, so it turns at local midnight whatever the
      // server's own zone.
      return employeeRecord(employee, localDay(app.now(), app.settings.timeZone));
    },
  );
}
