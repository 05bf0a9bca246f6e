/*
 * Takes leads to a chosen step of their test drive through the real routes, then has codes sent
 * and posts right, wrong, stale and surplus ones back. Each code is read from the SMS in the
 * outbox by sendCode, and the outcome is judged by the HTTP answer and by the drive's status read
 * afresh. The tests of one database kind share a server, a clock that only moves forward and one
 * growing log, so each test walks leads of its own to keep sends and tries apart.
 */
import { PassThrough } from 'node:stream';
import { OTP_LIFETIME_MS, OTP_MAX_SENDS } from '../src/domain/oneTimePasswords';
import type { ProspectRecord } from '../src/schemas/leads';
import { buildTestServer, databaseKinds, type TestClock, testClock, type TestServer } from './helpers';
import { actor, type Cast, castOf, json } from './leadsFixtures';
import { assessmentBody, driveOf, sendCode, walkTo } from './testDrivesFixtures';

describe.each(databaseKinds)("the customer's one-time passwords on %s", (kind) => {
  let server: TestServer;
  let cast: Cast;
  let clock: TestClock;
  let logs = '';
  const as = (person: keyof Cast['token']) => actor(server.app, cast.token[person]);

  // The clock and the log stream have to exist before the server, which is built around both.
  // Level info is set because the first test looks for the request path in the log.
  beforeAll(async () => {
    clock = testClock();
    const logStream = new PassThrough();
    logStream.on('data', (chunk: Buffer) => (logs += chunk.toString()));
    server = await buildTestServer({
      database: kind,
      clock: clock.now,
      logStream,
      env: { LOG_LEVEL: 'info' },
    });
    cast = await castOf(server.app);
  });
  afterAll(() => server.cleanup());

  // At DL_UPLOADED walkTo returns just before it would ask for a code itself, so the lead arrives
  // with none of its sends used.
  const atDeclaration = () =>
    walkTo(
      server.app,
      { consultant: as('consultant'), salesHead: as('salesHead'), consultantToken: cast.token.consultant },
      'DL_UPLOADED',
    );
  const declare = (lead: ProspectRecord, code: string) =>
    as('consultant').post(`/api/lead/${lead.enquiryNumber}/test-drive/declaration-form/${code}`, {});
  // A four-digit code that differs from the given one: 0041 gives 0042, and 9999 wraps round to
  // 0000.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
  const statusOf = async (lead: ProspectRecord) =>
    driveOf(json(await as('consultant').get(`/api/lead/${lead.enquiryNumber}`)))?.status;

  it('sends four random digits by SMS, kept only as a hash, and never answered or logged', async () => {
    const lead = await atDeclaration();
    const code = await sendCode(server.app, as('consultant'), lead);
    expect(code).toMatch(/^\d{4}$/);
    const rows = await server.app.db.selectFrom('one_time_passwords').select('code_hash').execute();
    expect(rows.every((row) => !row.code_hash.includes(code))).toBe(true);
    const accepted = await declare(lead, code);
    expect(accepted.statusCode).toBe(200);
    expect(driveOf(json(accepted))?.status).toBe('OTP_DECLARATION_FORM_VALIDATED');
    // The masked path must be there, or the next check would also pass on an empty log.
    expect(logs).toContain('declaration-form/***');
    expect(logs).not.toContain(`declaration-form/${code}`);
  });

  it('refuses a wrong code with 400 and a reason, then takes the right one once', async () => {
    const lead = await atDeclaration();
    const code = await sendCode(server.app, as('consultant'), lead);
    const refused = await declare(lead, wrong(code));
    expect(refused.statusCode).toBe(400);
    expect(refused.json().reason).toMatch(/not valid: 2 tries left/);
    expect(await statusOf(lead)).toBe('DL_UPLOADED');
    const accepted = json(await declare(lead, code));
    expect(driveOf(accepted)?.status).toBe('OTP_DECLARATION_FORM_VALIDATED');
    // Used up: the same code does not confirm the assessment that follows.
    const url = `/api/lead/${lead.enquiryNumber}/test-drive`;
    // Nine above the car's last reading, so the odometer is no ground for the 400 and the spent
    // code decides.
    const reading = Number((await as('consultant').get(`${url}/odometer/${driveOf(accepted)!.vin}`)).body);
    const reused = await as('consultant').post(
      `${url}/assessment`,
      assessmentBody(accepted, code, reading + 9),
    );
    expect([reused.statusCode, reused.json().reason]).toEqual([400, expect.stringMatching(/used already/)]);
    expect(await statusOf(lead)).toBe('OTP_DECLARATION_FORM_VALIDATED');
  });

  it('refuses an expired code, and any after the last try, each with 400', async () => {
    const lead = await atDeclaration();
    const second = await sendCode(server.app, as('consultant'), lead);
    // The lifetime is in milliseconds and the clock advances in seconds; the extra second puts the
    // code just past its end.
    clock.advance(OTP_LIFETIME_MS / 1000 + 1);
    const expired = await declare(lead, second);
    expect([expired.statusCode, expired.json().reason]).toEqual([400, expect.stringMatching(/expired/)]);

    // A new code brings tries of its own: three wrong ones use them up, after which even the right
    // code is refused.
    const third = await sendCode(server.app, as('consultant'), lead);
    for (const left of ['2 tries left', '1 try left', 'last try']) {
      expect((await declare(lead, wrong(third))).json().reason).toContain(left);
    }
    const late = await declare(lead, third);
    expect([late.statusCode, late.json().reason]).toEqual([
      400,
      expect.stringMatching(/Too many wrong codes/),
    ]);
    expect(await statusOf(lead)).toBe('DL_UPLOADED');
  });

  it('sends one lead only a few codes in a while', async () => {
    const lead = await atDeclaration();
    for (let n = 0; n < OTP_MAX_SENDS; n += 1) await sendCode(server.app, as('consultant'), lead);
    // Posted directly, since sendCode throws on anything but 200; that same throw proves the sends
    // in the loop were all accepted.
    const limited = await as('consultant').post(`/api/lead/${lead.enquiryNumber}/otp`, {});
    expect(limited.statusCode).toBe(429);
    expect(limited.json().reason).toMatch(/try again in \d+ minutes?/);
    // Another lead is not held back, and the first may ask again once the window has passed.
    expect((await sendCode(server.app, as('consultant'), await atDeclaration())).length).toBe(4);
    // Time stands still between sends, so 901 seconds carries all of them out of the window at
    // once. A length of 4 shows an SMS really came, as sendCode answers an empty string without
    // one.
    clock.advance(15 * 60 + 1);
    expect((await sendCode(server.app, as('consultant'), lead)).length).toBe(4);
  });

  it('sends no code for a test drive that has no step to confirm', async () => {
    const lead = await walkTo(
      server.app,
      { consultant: as('consultant'), salesHead: as('salesHead'), consultantToken: cast.token.consultant },
      'GP_SUBMITTED',
    );
    const response = await as('consultant').post(`/api/lead/${lead.enquiryNumber}/otp`, {});
    expect(response.statusCode).toBe(409);
    expect(response.json().reason).toMatch(/not asked for at GP_SUBMITTED/);
  });
});
