import type { App } from '../app';
import { bookAddressCheck } from '../auth/addressFailures';
import { bookSignInAttempt, clearSignInAttempts } from '../auth/signInAttempts';
import { epochSeconds, signToken } from '../auth/tokens';
import { endSession, signingInUser } from '../domain/sessions';
import { HttpError } from '../errors';
import {
  type LogoutAnswer,
  LogoutAnswerSchema,
  LogoutRequestSchema,
  LoginRequestSchema,
  TokenAnswerSchema,
} from '../schemas/auth';
import { FailureAnswerSchema } from '../schemas/common';

// One reason for both: the answer must not tell which telephone numbers exist.
const WRONG_SIGN_IN = 'Wrong telephone number or password';
const TOO_MANY = 'Too many failed sign-ins for this telephone number: try again in a minute';
const TOO_MANY_HERE = 'Too many failed sign-ins from this network: try again in a quarter of an hour';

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
      const login = request.body.login.trim();
      const now = app.now();
      const fromAddress = await bookAddressCheck(
        app.db,
        { purpose: 'sign-in', address: request.ip, limit: app.settings.failuresPerAddress },
        now.getTime(),
      );
      if (!fromAddress) throw new HttpError(429, TOO_MANY_HERE);
      if (!(await bookSignInAttempt(app.db, login, now.getTime()))) {
        // Refused unchecked: not a failure of this address.
        await fromAddress.succeeded();
        throw new HttpError(429, TOO_MANY);
      }
      const user = await signingInUser(app.db, login, request.body.password);
      if (!user) throw new HttpError(401, WRONG_SIGN_IN);
      await clearSignInAttempts(app.db, login);
      await fromAddress.succeeded();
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
