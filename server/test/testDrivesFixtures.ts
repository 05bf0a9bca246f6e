import type { App } from '../src/app';
import { listOutbox } from '../src/domain/outbox';
import type { ProspectRecord } from '../src/schemas/leads';
import type { TestDriveDto } from '../src/schemas/saleRecords';
import { bearer } from './helpers';
import { type actor, json, type leadsWorld, newProspect } from './leadsFixtures';

// Leads taken through their test drive by the real routes, for the test-drive and sale tests.

type Actor = ReturnType<typeof actor>;

export const ZENTO_CARS = ['DEMOD1001ZNT1', 'DEMOD1001ZNT2'] as const;

let mobiles = 0;

/** A new lead of the consultant's, with a mobile number of its own (the SMS are told apart by it). */
export async function freshLead(consultant: Actor): Promise<ProspectRecord> {
  mobiles += 1;
  const mobile = `9${String(process.pid % 1000).padStart(3, '0')}${String(mobiles).padStart(6, '0')}`;
  const response = await consultant.post('/api/leads', newProspect('D1001', { mobile }));
  if (response.statusCode !== 201) throw new Error(`lead not created: ${response.body}`);
  return json(response);
}

/** Closes the lead's pending action and books a drive of the car on a day "MM/DD/YYYY", "HH:mm" to "HH:mm". */
export function book(
  consultant: Actor,
  lead: Pick<ProspectRecord, 'enquiryNumber' | 'dapId'>,
  slot: { vin: string; day: string; from: string; to: string },
  status: 'COMPLETED' | 'CANCELLED' | 'PENDING' = 'COMPLETED',
) {
  const [mm, dd, yyyy] = slot.day.split('/');
  return consultant.post(`/api/lead/${lead.enquiryNumber}/dap`, {
    oldId: lead.dapId,
    enquiryNumber: lead.enquiryNumber,
    nextActionType: 'TEST_DRIVE',
    nextActionDate: `${yyyy}-${mm}-${dd} ${slot.from}:00`,
    status,
    comment: 'Customer wants to drive',
    testDriveDto: {
      vin: slot.vin,
      startDate: `${slot.day} ${slot.from}:00`,
      endDate: `${slot.day} ${slot.to}:00`,
      odometerStart: 100,
      location: 'Showroom',
      exteriorColor: 'Glacier White',
      productCode: 'ZNTLIFWHTBK',
    },
  });
}

/** The test drive of the lead's current test-drive entry. */
export function driveOf(lead: ProspectRecord): TestDriveDto | undefined {
  return lead.history.find((entry) => entry.status === 'PENDING' && entry.nextActionType === 'TEST_DRIVE')
    ?.testDriveDto;
}

export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);
export const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);

export function photoForm(
  parts: Record<string, Buffer | string>,
  names: Record<string, string> = {},
): FormData {
  const form = new FormData();
  for (const [field, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(field, value);
    else form.append(field, new Blob([value], { type: 'image/jpeg' }), names[field] ?? `${field}.jpg`);
  }
  return form;
}

export const licenceForm = (
  extra: Record<string, Buffer | string> = {},
  names: Record<string, string> = {},
) =>
  photoForm(
    {
      back: PNG,
      front: JPEG,
      carPicture2: PNG,
      carPicture1: PNG,
      driverLicenceNumber: 'DL-0420110149646',
      driverLicenceDate: '12/31/2030 00:00:00',
      ...extra,
    },
    names,
  );

export const carPicturesForm = () => photoForm({ carPicture1: JPEG, carPicture2: PNG });

export function upload(app: App, token: string, url: string, form: FormData) {
  return app.inject({ method: 'POST', url, headers: bearer(token), payload: form });
}

async function smsTo(app: App, mobile: string) {
  return (await listOutbox(app.settings.dataDir, 'sms')).filter(
    (entry) => (entry.content as { to: string }).to === mobile,
  );
}

/**
 * Asks for a code for the lead and answers the one the SMS carried (the test clock stands still, so
 * the new message is told from the earlier ones by its name, not its place).
 */
export async function sendCode(app: App, consultant: Actor, lead: ProspectRecord): Promise<string> {
  const before = new Set((await smsTo(app, lead.mobile)).map((entry) => entry.name));
  const response = await consultant.post(`/api/lead/${lead.enquiryNumber}/otp`, {});
  if (response.statusCode !== 200) throw new Error(`otp answered ${response.statusCode}: ${response.body}`);
  const sent = (await smsTo(app, lead.mobile)).find((entry) => !before.has(entry.name));
  const text = (sent?.content as { text: string } | undefined)?.text ?? '';
  return /^(\d{4}) /.exec(text)?.[1] ?? '';
}

export function assessmentBody(lead: ProspectRecord, otp: string, odometerEnd: number | string) {
  const drive = driveOf(lead)!;
  return {
    dap: {
      oldId: lead.dapId,
      enquiryNumber: lead.enquiryNumber,
      nextActionType: lead.nextActionType,
      nextActionDate: lead.nextActionDate!.replace('T', ' '),
      status: 'PENDING',
      comment: 'TD Successful, sending assessment',
    },
    testDriveAssessment: {
      otp,
      vin: drive.vin,
      customerFeedback: 'Excellent vehicule',
      overallExperience: 'Satisfied',
      odometerStart: drive.odometerStart,
      odometerEnd,
      actualStartDate: drive.startDate,
      actualEndDate: drive.endDate,
      testDriveAssessmentValues: [
        { order: 1, value: 'internet', comment: '' },
        { order: 2, value: 5, comment: 'Smooth' },
      ],
    },
  };
}

let slots = 0;

/** A slot no other walk of this run takes: its own day and hour on the first ZENTO demo car. */
export function freeSlot(vin: string = ZENTO_CARS[0]) {
  const n = slots++;
  const day = `05/${String(1 + (n % 28)).padStart(2, '0')}/2026`;
  const hour = String(8 + Math.floor(n / 28)).padStart(2, '0');
  return { vin, day, from: `${hour}:00`, to: `${hour}:30` };
}

/** The people who walk a drive through its steps, in a world of leads. */
export function walkers({ world, as }: ReturnType<typeof leadsWorld>) {
  return () => ({
    consultant: as('consultant'),
    salesHead: as('salesHead'),
    consultantToken: world.cast.token.consultant,
  });
}

/** A new lead taken by the real steps to a test-drive status (GP_DECLINED by a refusal). */
export async function walkTo(
  app: App,
  people: { consultant: Actor; salesHead: Actor; consultantToken: string },
  status: string,
): Promise<ProspectRecord> {
  const { consultant, salesHead } = people;
  const created = await freshLead(consultant);
  let lead = json(await book(consultant, created, freeSlot()));
  const n = lead.enquiryNumber;
  const expectOk = (response: { statusCode: number; body: string }, step: string) => {
    if (response.statusCode !== 200)
      throw new Error(`${step} answered ${response.statusCode}: ${response.body}`);
    return json(response as never);
  };
  if (status === 'GP_PENDING') return lead;
  lead = expectOk(await consultant.post(`/api/lead/${n}/test-drive/gate-pass/create`, {}), 'gate pass');
  if (status === 'GP_SUBMITTED') return lead;
  const decision = status === 'GP_DECLINED' ? 'DECLINE' : 'APPROVE';
  lead = expectOk(
    await salesHead.post(`/api/lead/${n}/test-drive/gate-pass/demand/${decision}`, {}),
    'decision',
  );
  if (status === 'GP_ACCEPTED' || status === 'GP_DECLINED') return lead;
  const url = (path: string) => `/api/lead/${n}/test-drive/${path}`;
  lead = expectOk(
    await upload(app, people.consultantToken, url('driving-licences'), licenceForm()),
    'licence',
  );
  if (status === 'DL_UPLOADED') return lead;
  const code = await sendCode(app, consultant, lead);
  lead = expectOk(await consultant.post(url(`declaration-form/${code}`), {}), 'declaration');
  if (status === 'OTP_DECLARATION_FORM_VALIDATED') return lead;
  lead = expectOk(
    await upload(app, people.consultantToken, url('upload-car-pictures'), carPicturesForm()),
    'pictures',
  );
  if (status === 'CAR_PICTURES_UPLOADED') return lead;
  const odometer = Number((await consultant.get(url(`odometer/${driveOf(lead)!.vin}`))).body);
  const again = await sendCode(app, consultant, lead);
  return expectOk(
    await consultant.post(url('assessment'), assessmentBody(lead, again, odometer + 25)),
    'assessment',
  );
}
