import type { App } from '../app';
import { epochSeconds, signToken } from '../auth/tokens';
import { endSession, signIn } from '../domain/sessions';
import {
  type LogoutAnswer,
  LogoutAnswerSchema,
  LogoutRequestSchema,
  LoginRequestSchema,
  TokenAnswerSchema,
} from '../schemas/auth';
import { FailureAnswerSchema } from '../schemas/common';

export default async function authRoutes(app: App): Promise<void> {
  app.post(
    '/gigya/login',
    {
      schema: {
        body: LoginRequestSchema,
        response: { 200: TokenAnswerSchema, 401: FailureAnswerSchema, 429: FailureAnswerSchema },
      },
    },
    async (request, reply) => {
      const now = app.now();
      const user = await signIn(
        app.db,
        {
          login: request.body.login.trim(),
          password: request.body.password,
          address: request.ip,
          failuresPerAddress: app.settings.failuresPerAddress,
        },
        now.getTime(),
      );
      const seconds = epochSeconds(now);
      const token = await signToken(app.jwtSecret, user, { now: seconds, sessionStart: seconds });
      return reply.type('text/plain; charset=utf-8').send(token);
    },
  );

  // Ends the sign-in of the token the request carries (the guard has checked it), and drops the
  // push tokens registered under it; the body's UID names the user at the identity service and
  // changes nothing here.
  app.post(
    '/gigya/logout',
    { schema: { body: LogoutRequestSchema, response: { 200: LogoutAnswerSchema } } },
    async (request): Promise<LogoutAnswer> => {
      await endSession(app.db, request.caller, epochSeconds(app.now()));
      return { loggedOut: true };
    },
  );
}
