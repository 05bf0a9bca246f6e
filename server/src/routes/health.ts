/*
 * Reports whether the service can reach its database, for callers that poll it: the handler asks
 * the database on each request and answers 503 when it gets no reply.
 */
import type { App } from '../app';
import { databaseAnswers } from '../domain/health';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import { type HealthAnswer, HealthAnswerSchema } from '../schemas/health';

// Open to all: load balancers and monitors ask it without a token.
export default async function healthRoutes(app: App): Promise<void> {
  app.get(
    '/health',
    { schema: { response: { 200: HealthAnswerSchema, 503: FailureAnswerSchema } } },
    async (): Promise<HealthAnswer> => {
      if (!(await databaseAnswers(app.db))) throw new HttpError(503, 'The database does not answer');
      // The kind of database is reported only after it has answered.
      return { status: 'ok', database: app.databaseKind };
    },
  );
}
