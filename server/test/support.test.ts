/*
 * Sends support mails with photos through a test server and reads the result from the outbox on
 * disk. supportForm builds the multipart body, send posts it as the consultant unless told
 * otherwise, and mails lists what was delivered. The mailer can be told to refuse, which gives the
 * failure case. The outbox is shared by the tests of one database kind: the first test expects its
 * own mail at the front, and later ones compare the count before and after. The closing group
 * builds servers of its own to see whether the outbox route exists.
 */
import { listOutbox, type OutboxEntry } from '../src/domain/outbox';
import { buildServer } from '../src/server';
import {
  bearer,
  buildTestServer,
  databaseKinds,
  makeTestSettings,
  RefusingMailer,
  type TestServer,
} from './helpers';
import { type Cast, castOf, json } from './leadsFixtures';

/**
 * 2097152 bytes, the largest photo the server takes; one byte more is refused.
 */
const LIMIT = 2 * 1048576;
/**
 * Just the opening bytes of a picture. That is enough for the server to accept the file, so these
 * samples need no real image.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** A photo of exactly `size` bytes that starts like a JPEG. */
function jpeg(size = 2048): Buffer {
  const bytes = Buffer.alloc(size, 0x41);
  // Overwrites the opening bytes and leaves the length alone, so the photo has exactly the size
  // asked for, which the tests at the limit rely on.
  JPEG.copy(bytes);
  return bytes;
}

interface FilePart {
  /**
   * Left out, it is "files", the one name the server takes for photos.
   */
  field?: string;
  bytes: Buffer;
  /**
   * The type the sender claims. The server doesn't rely on it: plain text sent as image/png is
   * refused.
   */
  type?: string;
  name?: string;
}

/** The multipart body the support screen builds: one "files" part per photo, then "description". */
function supportForm(files: FilePart[], description?: string): FormData {
  const form = new FormData();
  files.forEach((file, index) =>
    form.append(
      file.field ?? 'files',
      new Blob([file.bytes], { type: file.type ?? 'image/jpeg' }),
      file.name ?? `IMG_000${index + 1}.jpg`,
    ),
  );
  // Undefined leaves the part out, while an empty string sends an empty part. Both are tested, as
  // two different ways of giving no description.
  if (description !== undefined) form.append('description', description);
  return form;
}

describe.each(databaseKinds)('the support mail on %s', (kind) => {
  let server: TestServer;
  let cast: Cast;
  const mailer = new RefusingMailer();

  // A FormData goes out as multipart and a plain object as JSON, which is how the 415 case is
  // made. The default token is looked up on each call, so cast may still be unset when this
  // function is defined.
  const send = (payload: FormData | object, token = cast.token.consultant) =>
    server.app.inject({ method: 'POST', url: '/api/support/send-mail', headers: bearer(token), payload });
  const mails = () => listOutbox(server.settings.dataDir, 'mail');

  beforeAll(async () => {
    server = await buildTestServer({ database: kind, mailer });
    // The server is built with the mailer and the mailer then needs the finished server, so these
    // two steps can't be swapped.
    mailer.deliverTo(server);
    cast = await castOf(server.app);
  });
  afterAll(() => server.cleanup());

  it('mails the description as plain text with the photos attached, to the outbox', async () => {
    const description = '  The app shows no leads since this morning.\nSecond line.';
    const response = await send(
      supportForm(
        [{ bytes: jpeg(LIMIT) }, { bytes: PNG, type: 'image/png', name: 'screen.png' }],
        description,
      ),
    );
    expect(response.statusCode).toBe(200);
    expect(json(response)).toEqual({ sent: true, attachments: 2, sentAt: expect.any(String) });

    // Relies on this being the first test to send anything.
    const [mail] = await mails();
    const raw = mail!.content as string;
    const consultant = cast.user.consultant;
    expect(raw).toContain('To: support@quillet.example');
    expect(raw).toContain(`Reply-To: ${consultant.email}`);
    expect(raw).toMatch(/Content-Type: text\/plain/);
    expect(raw).toContain(`From: ${consultant.first_name} ${consultant.last_name} (${consultant.id})`);
    expect(raw).toContain('The app shows no leads since this morning.');
    // Attachments are numbered in the order sent and don't keep the sender's names: screen.png
    // arrives as image-2.png.
    expect(raw).toMatch(/Content-Type: image\/jpeg; name=image-1\.jpg/);
    expect(raw).toMatch(/Content-Type: image\/png; name=image-2\.png/);
    // The first photo travels whole: its base64 holds every one of its bytes.
    const part = /name=image-1\.jpg[^]*?\r?\n\r?\n([A-Za-z0-9+/=\r\n]+)/.exec(raw)!;
    // The pattern skips to the blank line that ends the part's headers and captures up to the
    // first character that isn't base64, the dash of the next boundary. Line breaks inside the
    // data have to go before it is compared by length.
    const base64 = part[1]!.replace(/\s/g, '');
    expect(Buffer.from(base64, 'base64').length).toBe(LIMIT);
  });

  it('sends a description without photos as the single part', async () => {
    // Earlier tests have left mails behind, so the count is compared with the one just before.
    const before = (await mails()).length;
    const response = await send(supportForm([], 'x'));
    expect(response.statusCode).toBe(200);
    expect(json(response)).toMatchObject({ attachments: 0 });
    expect((await mails()).length).toBe(before + 1);
  });

  it('is readable through the outbox of the demo by its sender only', async () => {
    const read = async (token: string) => {
      const response = await server.app.inject({
        method: 'GET',
        url: '/api/dev/outbox?kind=mail',
        headers: bearer(token),
      });
      expect(response.statusCode).toBe(200);
      return json<OutboxEntry[]>(response);
    };
    const entries = await read(cast.token.consultant);
    // The consultant sent all the mails so far, so the list must be complete. The sales head gets
    // 200 with an empty list, not a refusal.
    expect(entries.length).toBe((await mails()).length);
    expect(entries.every((entry) => entry.kind === 'mail' && typeof entry.content === 'string')).toBe(true);
    expect(await read(cast.token.salesHead)).toEqual([]);
  });

  // Each row holds a function, so a body is built when its case runs. Size gives 413, a body that
  // isn't multipart 415 and everything else 400.
  it.each<[string, () => FormData | object, number, RegExp]>([
    [
      'six photos',
      () =>
        supportForm(
          Array.from({ length: 6 }, () => ({ bytes: jpeg() })),
          'ok',
        ),
      400,
      /At most 5 images/,
    ],
    [
      'a photo one byte over 2 MB',
      () => supportForm([{ bytes: jpeg(LIMIT + 1) }], 'ok'),
      413,
      /larger than 2 MB/,
    ],
    [
      'a text file sent as an image',
      () => supportForm([{ bytes: Buffer.from('not a picture'), type: 'image/png', name: 'a.png' }], 'ok'),
      400,
      /Attachment 1 is not an image/,
    ],
    ['an empty description', () => supportForm([{ bytes: jpeg() }], ''), 400, /description is required/],
    ['a description of blanks', () => supportForm([], '   \n '), 400, /description is required/],
    ['no description part', () => supportForm([{ bytes: jpeg() }]), 400, /description is required/],
    [
      'a description holding a NUL',
      () => supportForm([], 'The app\u0000stops'),
      400,
      /description holds a control character U\+0000/,
    ],
    [
      'a description of 501 characters',
      () => supportForm([], 'é'.repeat(501)),
      400,
      /at most 500 characters/,
    ],
    [
      'a description far over the limit',
      () => supportForm([], 'x'.repeat(100000)),
      400,
      /at most 500 characters/,
    ],
    [
      'a photo under another name',
      () => supportForm([{ bytes: jpeg(), field: 'photo' }], 'ok'),
      400,
      /"files"/,
    ],
    [
      'a second text part',
      () => {
        // The form is valid up to here; the extra field alone causes the refusal, so nobody can
        // add a recipient this way.
        const form = supportForm([], 'ok');
        form.append('to', 'someone@else.example');
        return form;
      },
      400,
      /"files"/,
    ],
    ['a JSON body', () => ({ description: 'ok' }), 415, /multipart/],
  ])('refuses %s with a reason and sends nothing', async (_name, body, status, reason) => {
    // Taken inside each case, so a refusal is checked against the outbox as it stood right before
    // it.
    const before = (await mails()).length;
    const response = await send(body());
    expect(response.statusCode).toBe(status);
    expect(json<{ reason: string }>(response).reason).toMatch(reason);
    expect((await mails()).length).toBe(before);
  });

  it('accepts a description of exactly 500 characters', async () => {
    // Each é takes two bytes in UTF-8, so this is 1000 bytes: the limit counts characters.
    expect((await send(supportForm([], 'é'.repeat(500)))).statusCode).toBe(200);
  });

  it('answers 502 when the mail server refuses the mail', async () => {
    // The mailer refuses just for the duration of this call; the request itself is valid, so the
    // 502 comes from delivery.
    const response = await mailer.whileRefusing(() => send(supportForm([], 'ok')));
    expect(response.statusCode).toBe(502);
    expect(json<{ reason: string }>(response).reason).toMatch(/could not be sent/);
  });
});

describe('the demo outbox route', () => {
  it('exists outside production only', async () => {
    for (const [env, present] of [
      [{}, true],
      [{ NODE_ENV: 'production', JWT_SECRET: 'p'.repeat(40) }, false],
    ] as const) {
      const storage = await makeTestSettings({ env });
      const app = await buildServer(storage.settings);
      try {
        // Fastify loads its plugins on ready, so the route can't be looked for earlier.
        await app.ready();
        expect(app.hasRoute({ method: 'GET', url: '/api/dev/outbox' })).toBe(present);
      } finally {
        // Closes the server before its storage is removed, also when the expectation fails.
        await app.close();
        await storage.cleanup();
      }
    }
  });
});
