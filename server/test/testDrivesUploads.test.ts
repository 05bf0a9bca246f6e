/*
 * Posts licence photos as multipart forms, asks for stored documents by type and name, and checks
 * that refused or failed uploads leave no trace. Every test starts from a lead walked to
 * GP_ACCEPTED, the step at which the licence is taken. The upload tests weigh the HTTP answer
 * against what is on disk, and the failing ones also read the lead again to see that its drive has
 * not moved on.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { sql } from 'kysely';
import { uploadDir } from '../src/domain/uploadStore';
import { databaseKinds } from './helpers';
import { json, leadsWorld } from './leadsFixtures';
import { driveOf, JPEG, licenceForm, PNG, upload, walkers, walkTo } from './testDrivesFixtures';

/** Every file under a folder, as paths relative to it. */
async function filesUnder(root: string): Promise<string[]> {
  // A recursive listing names folders too, and an entry's name is only its last part, so the
  // parent path is joined back on. Sorting makes two listings comparable with toEqual, whatever
  // order the disk gives.
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    .sort();
}

describe.each(databaseKinds)('test-drive uploads and downloads on %s', (kind) => {
  const leads = leadsWorld(kind);
  const { world, as } = leads;
  // Functions, so that world.server is read when a test calls them and not while the describe body
  // is being collected.
  const app = () => world.server.app;
  const dataDir = () => world.server.settings.dataDir;
  const people = walkers(leads);
  const sendLicence = (enquiryNumber: string, form: FormData) =>
    upload(
      app(),
      world.cast.token.consultant,
      `/api/lead/${enquiryNumber}/test-drive/driving-licences`,
      form,
    );

  // Each row is laid over the valid form of licenceForm, so one part alone is at fault. photoForm
  // labels every Buffer image/jpeg with a .jpg name, so the text and WebP rows are told by their
  // bytes. The large photo keeps a JPEG start and is 68 + 5242880 bytes, 68 over the limit.
  it.each([
    [
      'a text file as the front photo',
      { front: Buffer.from('not a photo at all') },
      400,
      /"front" part is not a JPEG/,
    ],
    [
      'a WebP photo, which the app cannot open',
      { back: Buffer.from('RIFF\0\0\0\0WEBPVP8 ') },
      400,
      /not a JPEG/,
    ],
    [
      'a photo larger than 5 MB',
      { front: Buffer.concat([JPEG, Buffer.alloc(5 * 1048576)]) },
      413,
      /larger than 5 MB/,
    ],
    ['an unknown part', { selfie: PNG }, 400, /holds only/],
    ['no licence number', { driverLicenceNumber: ' ' }, 400, /driverLicenceNumber/],
    ['a licence date that is not a date', { driverLicenceDate: '31/12/2030' }, 400, /driverLicenceDate/],
    // The server's clock stands on 2 March 2026: the picker offers no earlier day.
    [
      'a licence that ran out',
      { driverLicenceDate: '02/28/2026 10:00:00' },
      400,
      /driverLicenceDate must not lie in the past/,
    ],
    [
      'a licence number holding a NUL',
      { driverLicenceNumber: 'DL\u0000042' },
      400,
      /"driverLicenceNumber" holds a control character U\+0000/,
    ],
    [
      'a licence number over two lines',
      { driverLicenceNumber: 'DL-04\n20' },
      400,
      // A form sends the line break as CR LF.
      /"driverLicenceNumber" holds a control character U\+000D/,
    ],
  ])('refuses %s and stores nothing', async (_case, parts, status, reason) => {
    const lead = await walkTo(app(), people(), 'GP_ACCEPTED');
    // Listed after the walk, because the lead already has a gate pass document by then and only
    // the upload's own effect should count.
    const before = await filesUnder(dataDir());
    const response = await sendLicence(lead.enquiryNumber, licenceForm(parts as never));
    expect(response.statusCode).toBe(status);
    expect(response.json().reason).toMatch(reason);
    expect(await filesUnder(dataDir())).toEqual(before);
    const after = json(await as('consultant').get(`/api/lead/${lead.enquiryNumber}`));
    expect(driveOf(after)).toMatchObject({ status: 'GP_ACCEPTED' });
  });

  it('stores photos named "../../x" under names of its own, inside the upload folder', async () => {
    const lead = await walkTo(app(), people(), 'GP_ACCEPTED');
    // Process id and time make a name that no other file is likely to have, so finding it anywhere
    // means the sent name was used.
    const x = `x-${process.pid}-${Date.now()}`;
    const response = await sendLicence(
      lead.enquiryNumber,
      licenceForm(
        {},
        { front: `../../${x}`, back: `../../../${x}`, carPicture1: `/tmp/${x}`, carPicture2: x },
      ),
    );
    expect(response.statusCode).toBe(200);
    const documents = driveOf(json(response))!.documents;
    // The shown names come from the kind of document and the bytes: the back photo is a PNG and
    // ends in .png although it was sent as image/jpeg. The car pictures in the same form add no
    // entry here.
    expect(documents.map((document) => document.name)).toEqual([
      `Gate_Pass_${lead.enquiryNumber}.pdf`,
      'Driving_Licence_Front.jpg',
      'Driving_Licence_Back.png',
    ]);
    const stored = await readdir(uploadDir(dataDir()));
    // The gate pass comes first and was there before the upload, so only the two photos are
    // checked.
    for (const document of documents.slice(1)) {
      expect(document.serializedName).toMatch(/^[0-9a-f-]{36}\.(jpg|png)$/);
      expect(stored).toContain(document.serializedName);
    }
    // "../../x" from the upload folder is the data folder, one more step its parent.
    expect((await filesUnder(dataDir())).filter((file) => path.basename(file) === x)).toEqual([]);
    // One level is enough here: a name climbing out of the data folder by one step would land
    // directly in its parent.
    expect(await readdir(path.dirname(dataDir()))).not.toContain(x);
  });

  // The database refuses the second photo's row, after both files were stored.
  async function refuseBackPhotoRows(): Promise<() => Promise<void>> {
    // Answers the function that lifts the refusal again. The trigger lives in the database the
    // other tests of this kind use, so the caller has to run it.
    const db = app().db;
    if (kind === 'sqlite') {
      await sql
        .raw(
          `create trigger refuse_back before insert on test_drive_documents
           when new.document_type = 'DRIVING_LICENCE_BACK' begin select raise(abort, 'disk full'); end`,
        )
        .execute(db);
      return async () => void (await sql.raw('drop trigger refuse_back').execute(db));
    }
    // PostgreSQL triggers call a function, which must exist before the trigger that names it;
    // SQLite takes the body inline.
    await sql
      .raw(
        `create function refuse_back() returns trigger language plpgsql as
         $$ begin raise exception 'disk full'; end $$`,
      )
      .execute(db);
    await sql
      .raw(
        `create trigger refuse_back before insert on test_drive_documents for each row
         when (new.document_type = 'DRIVING_LICENCE_BACK') execute function refuse_back()`,
      )
      .execute(db);
    // Cascade takes the trigger along; without it PostgreSQL refuses to drop a function that a
    // trigger still depends on.
    return async () => void (await sql.raw('drop function refuse_back() cascade').execute(db));
  }

  it('keeps neither the files nor the rows of a licence upload the database fails half-way', async () => {
    const lead = await walkTo(app(), people(), 'GP_ACCEPTED');
    const before = await filesUnder(dataDir());
    const allow = await refuseBackPhotoRows();
    try {
      const response = await sendLicence(lead.enquiryNumber, licenceForm());
      expect(response.statusCode).toBe(500);
    } finally {
      // Runs even when the expectation above fails, so that later uploads are not refused as well.
      await allow();
    }
    expect(await filesUnder(dataDir())).toEqual(before);
    const after = json(await as('consultant').get(`/api/lead/${lead.enquiryNumber}`));
    // The documents must equal those from before the upload, so the front photo's row, accepted
    // before the back one failed, has to be gone too.
    expect(driveOf(after)).toMatchObject({ status: 'GP_ACCEPTED', documents: driveOf(lead)!.documents });
    // The same form goes through once the trigger is dropped, so the failed attempt does not block
    // a retry.
    expect((await sendLicence(lead.enquiryNumber, licenceForm())).statusCode).toBe(200);
  });

  // A null name stands for the lead's real gate pass file, known only at run time: the name then
  // exists and the type alone is wrong.
  it.each([
    ['an unknown name', 'GATE_PASS', '00000000-0000-0000-0000-000000000000.pdf'],
    ['a path out of the folder', 'GATE_PASS', '../../jwt-secret'],
    ['the type of another document', 'DRIVING_LICENCE_FRONT', null],
  ])('answers 404 with a reason for a download of %s', async (_case, type, name) => {
    const lead = await walkTo(app(), people(), 'GP_ACCEPTED');
    const gatePass = driveOf(lead)!.documents[0]!.serializedName;
    // Encoding turns the slashes of "../../jwt-secret" into %2F, and the server gets the whole
    // path as the value of name.
    const response = await as('consultant').get(
      `/api/lead/${lead.enquiryNumber}/test-drive/tdDocuments?type=${type}&name=${encodeURIComponent(name ?? gatePass)}`,
    );
    expect(response.statusCode).toBe(404);
    expect(response.json().reason).toMatch(/No document/);
  });
});
