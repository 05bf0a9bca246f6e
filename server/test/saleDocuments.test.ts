/*
 * Drives the sale documents of a lead through the HTTP API of a test server, once per database
 * kind: the proforma invoice, the booking order and the post-delivery feedback. A test picks a
 * lead by its owner and status, posts a document as some role, then checks the answer, the stored
 * rows or the mail left in the outbox. The first block's tests share one world of leads, so a lead
 * changed by one test stays changed for the next. The second block builds its own server around a
 * mailer that can be told to refuse.
 */
import { listOutbox } from '../src/domain/outbox';
import { buildTestServer, databaseKinds, RefusingMailer, testClock, type TestServer } from './helpers';
import { actor, type Cast, castOf, json, leadOf, leadsWorld } from './leadsFixtures';
import { bookingBody, proformaBody } from './saleDocumentsFixtures';

describe.each(databaseKinds)('sale documents on %s', (kind) => {
  const { world, as } = leadsWorld(kind);
  // A function, so that the cast is read when a test runs; the describe body itself runs earlier,
  // while the tests are being collected.
  const me = () => world.cast.user.consultant.id;
  // The national head reads here because the leads belong to different consultants, the signed-in
  // one and a teammate.
  const read = async (number: string) => json(await as('nationalHead').get(`/api/lead/${number}`));
  // Matches on the raw To header of the outbox entries. The outbox is shared by the tests, so a
  // test that looks for its mail builds an address from its own enquiry number and finds no other
  // test's mail.
  const mailsTo = async (address: string) =>
    (await listOutbox(world.server.settings.dataDir, 'mail'))
      .map((entry) => entry.content as string)
      .filter((raw) => raw.includes(`To: ${address}`));

  describe('proforma invoice', () => {
    // A proforma moves a lead under follow-up or a new one on to QUOTE, but does not pull an
    // ORDERED lead back.
    it.each([
      ['UNDER_FOLLOW_UP', 'QUOTE'],
      ['NEW', 'QUOTE'],
      ['ORDERED', 'ORDERED'],
    ])('is kept for a lead at %s, which becomes %s, and read back by the enquiry id', async (from, to) => {
      const number = await leadOf(world.server.app, me(), from);
      const lead = await read(number);
      const created = await as('consultant').post(`/api/lead/${number}/proforma-invoice`, proformaBody(lead));
      expect(created.statusCode).toBe(200);
      expect(json(created)).toMatchObject({ status: to, proformaDto: { enquiryNumber: number } });
      // Written by the lead's number under /api/lead, but read by its enquiry id under /api/leads,
      // and here by the team leader instead of the consultant who made it.
      const record = await as('teamLeader').get(`/api/leads/${lead.enquiryId}/proforma-invoice`);
      // The amounts were sent as text and come back as whole numbers: '7000' is read as 7000, and
      // the dealer discount '4999.6' is rounded to 5000.
      expect(record.json()).toMatchObject({
        enquiryId: lead.enquiryId,
        exchangeDisccount: 7000,
        surchargeonLocalTax: 0,
        otherCharges: 1500,
        dealerDiscount: 5000,
        interiorColor: 'Sand Beige',
      });
    });

    // Two ways of giving no amount are told apart: a missing key leaves the stored value alone,
    // while an empty text overwrites it with 0.
    it('made again keeps the saved amounts left out, and takes an emptied amount as none', async () => {
      // An ordered lead keeps its status, so the fixture's working leads stay for the other tests.
      const number = await leadOf(world.server.app, me(), 'ORDERED');
      const lead = await read(number);
      const post = (body: object) => as('consultant').post(`/api/lead/${number}/proforma-invoice`, body);
      // This first save stores insurance 31000, road tax 48000 and a dealer discount of 5000, the
      // values the second save is measured against.
      expect((await post(proformaBody(lead))).statusCode).toBe(200);
      // Destructuring takes the two keys out of the body altogether; the underscored names only
      // hold what was removed.
      const {
        insurance: _insurance,
        roadTax: _roadTax,
        ...rest
      } = proformaBody(lead, { dealerDiscount: '' });
      expect((await post(rest)).statusCode).toBe(200);
      const record = (await as('consultant').get(`/api/leads/${lead.enquiryId}/proforma-invoice`)).json();
      // Insurance and road tax survive from the first save, the emptied discount drops from 5000
      // to 0, and the other charges were simply sent again as 1500.
      expect(record).toMatchObject({
        insurance: 31000,
        roadTax: 48000,
        dealerDiscount: 0,
        otherCharges: 1500,
      });
    });

    it('downloads as a PDF of the lead, the product and the amounts', async () => {
      const number = await leadOf(world.server.app, me(), 'DEFERRED');
      const lead = await read(number);
      // The download needs a stored proforma, since a lead without one is answered with 409.
      await as('consultant').post(`/api/lead/${number}/proforma-invoice`, proformaBody(lead));
      const response = await as('consultant').get(
        `/api/lead/${number}/proforma-invoice/download?type=PROFORMA_INVOICE&name=%22%22`,
      );
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('application/pdf');
      // Latin-1 turns each byte into exactly one character, so the binary file can be searched as
      // text without any byte being lost.
      const pdf = response.rawPayload.toString('latin1');
      expect(pdf.startsWith('%PDF')).toBe(true);
      // The word boundary matters: '/Type /Pages', the node of the page tree, has an 's' after
      // 'Page' and does not match, so a real page object must be present.
      expect(pdf).toMatch(/\/Type \/Page\b/);
      // Passes only while the number stands as plain text somewhere in the bytes; compressing the
      // page content could hide it from this search.
      expect(pdf).toContain(number);
    });

    it('is mailed as a PDF to the address given', async () => {
      const number = await leadOf(world.server.app, me(), 'QUOTE');
      const lead = await read(number);
      await as('consultant').post(`/api/lead/${number}/proforma-invoice`, proformaBody(lead));
      const address = `buyer.${number.toLowerCase()}@mail.example`;
      // The address goes in the query, so its '@' has to be encoded; the posted body is empty.
      const sent = await as('consultant').post(
        `/api/lead/${number}/proforma-invoice/send-email?to=${encodeURIComponent(address)}`,
        {},
      );
      expect(sent.statusCode).toBe(200);
      expect(json(sent).enquiryNumber).toBe(number);
      // With no matching mail this is undefined, and the checks below fail.
      const [mail] = await mailsTo(address);
      expect(mail).toContain(`proforma-${number}.pdf`);
      expect(mail).toContain('application/pdf');
    });

    it.each([
      ['a download', 'GET', 'proforma-invoice/download?type=PROFORMA_INVOICE&name=%22%22', 409],
      ['a mail', 'POST', 'proforma-invoice/send-email?to=a%40mail.example', 409],
    ])('refuses %s of a lead without a proforma invoice', async (_case, method, path, status) => {
      // The teammate's new lead is taken because the consultant's own new lead may already have
      // been given a proforma by the first test of this group.
      const number = await leadOf(world.server.app, world.cast.user.teammate.id, 'NEW');
      // Injected directly because the HTTP method comes from the case table. The cast only
      // satisfies the type: POST is still sent as POST, with an empty payload.
      const response = await world.server.app.inject({
        method: method as 'GET',
        url: `/api/lead/${number}/${path}`,
        headers: { authorization: `Bearer ${world.cast.token.teammate}` },
        ...(method === 'POST' ? { payload: {} } : {}),
      });
      expect(response.statusCode).toBe(status);
      expect(response.json().reason).toMatch(/no proforma invoice/);
    });

    it('is out of reach of another dealership', async () => {
      const number = await leadOf(world.server.app, me(), 'INVOICED');
      const lead = await read(number);
      // Makes sure there is a document to be found, so that the 404 below speaks of the reader's
      // reach and not of a missing proforma.
      expect(lead.proformaDto).toBeDefined();
      const response = await as('otherDealershipConsultant').get(
        `/api/leads/${lead.enquiryId}/proforma-invoice`,
      );
      // Another dealership is told 404, the same as for a lead that does not exist, and not 403.
      expect(response.statusCode).toBe(404);
      // The write is tried by a sales head, so a higher role elsewhere does not open the lead
      // either.
      const write = await as('otherSalesHead').post(
        `/api/lead/${number}/proforma-invoice`,
        proformaBody(lead),
      );
      expect(write.statusCode).toBe(404);
    });
  });

  describe('booking order', () => {
    it('makes the lead ORDERED and mails the booking, once', async () => {
      const number = await leadOf(world.server.app, world.cast.user.teammate.id, 'QUOTE');
      const address = `booking.${number.toLowerCase()}@mail.example`;
      const response = await as('teammate').post(
        `/api/lead/${number}/booking-order`,
        bookingBody(number, address),
      );
      expect(response.statusCode).toBe(200);
      expect(json(response).status).toBe('ORDERED');
      const [mail] = await mailsTo(address);
      expect(mail).toContain(number);
      // The body carries the discount as '2000'; the mail shows it with a currency and a thousands
      // separator.
      expect(mail).toContain('VME discount: Rs. 2,000');
      // The very same body a second time: the lead is ORDERED by now, so the booking is turned
      // down as a conflict.
      const again = await as('teammate').post(
        `/api/lead/${number}/booking-order`,
        bookingBody(number, address),
      );
      expect(again.statusCode).toBe(409);
      expect(again.json().reason).toMatch(/booked already/);
    });

    it.each([
      ['a lost lead', 'LOST', 409],
      ['a delivered lead', 'DELIVERED', 409],
    ])('refuses %s', async (_case, status, code) => {
      const number = await leadOf(world.server.app, world.cast.user.teammate.id, status);
      const response = await as('teammate').post(`/api/lead/${number}/booking-order`, bookingBody(number));
      expect(response.statusCode).toBe(code);
      expect(response.json().reason).toEqual(expect.any(String));
      // Reads the lead again to show that the refused booking left its status alone.
      expect((await read(number)).status).toBe(status);
    });

    it('refuses a body naming another lead than its path', async () => {
      const number = await leadOf(world.server.app, me(), 'UNDER_FOLLOW_UP');
      // The path names a real lead of this consultant, so the mismatch with the number in the body
      // is what earns the 400.
      const response = await as('consultant').post(
        `/api/lead/${number}/booking-order`,
        bookingBody('ENQ99999999'),
      );
      expect(response.statusCode).toBe(400);
    });
  });

  describe('post-delivery feedback', () => {
    // The two answers differ in type on purpose of the check below: '9' is a text and 10 a number.
    const feedback = {
      postDeliveryFeedback: {
        vinNumber: null,
        assessmentValues: [
          { code: 'Q1', description: '9' },
          { code: 'Q2', description: 10 },
        ],
      },
    };

    it('is kept for a delivered lead and answered with the lead', async () => {
      const number = await leadOf(world.server.app, me(), 'DELIVERED');
      const response = await as('salesHead').post(`/api/lead/${number}/post-delivery-feedback`, feedback);
      expect(response.statusCode).toBe(200);
      expect(json(response).enquiryNumber).toBe(number);
      // The answer to the post carries the lead, so the stored feedback is looked up in its table,
      // joined to the lead by enquiry number.
      const rows = await world.server.app.db
        .selectFrom('post_delivery_feedbacks as f')
        .innerJoin('leads as l', 'l.id', 'f.lead_id')
        .select('f.assessment_values')
        .where('l.enquiry_number', '=', number)
        .execute();
      // The column holds JSON text, with every description turned into a text: 10 is kept as '10'.
      // The outer array of one element also proves that the post made exactly one row.
      expect(rows.map((row) => JSON.parse(row.assessment_values))).toEqual([
        feedback.postDeliveryFeedback.assessmentValues.map((answer) => ({
          ...answer,
          description: String(answer.description),
        })),
      ]);
    });

    it('is refused before delivery', async () => {
      // INVOICED is still short of delivery, so the feedback conflicts with the lead's state.
      const number = await leadOf(world.server.app, me(), 'INVOICED');
      const response = await as('consultant').post(`/api/lead/${number}/post-delivery-feedback`, feedback);
      expect(response.statusCode).toBe(409);
      expect(response.json().reason).toMatch(/delivered/);
    });
  });
});

describe.each(databaseKinds)('sale mails the mail server refuses, on %s', (kind) => {
  let server: TestServer;
  let cast: Cast;
  // Made before the server because the server is built with it; only afterwards can it be told
  // which server it delivers for.
  const mailer = new RefusingMailer();

  beforeAll(async () => {
    server = await buildTestServer({ database: kind, clock: testClock().now, mailer });
    mailer.deliverTo(server);
    cast = await castOf(server.app);
  });
  afterAll(() => server.cleanup());

  it('takes no booking whose mail failed: 502, the lead as it was, and a later try goes through', async () => {
    const number = await leadOf(server.app, cast.user.teammate.id, 'QUOTE');
    const teammate = actor(server.app, cast.token.teammate);
    // Runs the query anew at each call, so it can be compared before and after the second try.
    const bookingsOf = () =>
      server.app.db
        .selectFrom('booking_orders as b')
        .innerJoin('leads as l', 'l.id', 'b.lead_id')
        .select('b.id')
        .where('l.enquiry_number', '=', number)
        .execute();
    // The mailer refuses for the length of this callback only, so the retry further down is
    // delivered.
    const response = await mailer.whileRefusing(() =>
      teammate.post(`/api/lead/${number}/booking-order`, bookingBody(number)),
    );
    expect(response.statusCode).toBe(502);
    expect(response.json().reason).toBe('The mail could not be sent: try again later');
    expect(json(await teammate.get(`/api/lead/${number}`)).status).toBe('QUOTE');
    // Neither the status nor a booking row may outlive the failed mail. A row left behind would be
    // a booking the customer never heard of.
    expect(await bookingsOf()).toEqual([]);
    // The same request now succeeds instead of being answered as booked already, which shows the
    // first try left nothing in its way.
    const again = await teammate.post(`/api/lead/${number}/booking-order`, bookingBody(number));
    expect(again.statusCode).toBe(200);
    expect(await bookingsOf()).toHaveLength(1);
  });
});
