// The sale-document screens against the real back end: a consultant prepares a lead's proforma,
// mails it, books the lead, and takes a delivered customer's feedback.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { client } from '../../../api/client';
import { intercepters } from '../../../api/interceptors';
import { fetchProspectByEnquiryNumber } from '../../../api/leads';
import { getProformaInvoice } from '../../../api/saleDocuments';
import {
  freshLead,
  mailsSince,
  seen as seenBy,
  sentNames,
  testDriveWorld,
} from '../../../testing/testDrivesBackendTesting';
import type { ProspectRecord } from '../../../state/records';
import { backendModels } from '../../../testing/referentialTesting';
import BookingOrder from './BookingOrder';
import InstantFeedback from './InstantFeedback';
import PostDeliveryFeedback from './PostDeliveryFeedback';
import ProformaInvoice from './ProformaInvoice';
import SendMail from './SendMail';

// Jest hoists this above the imports, so the screens load with the replaced hook. They are
// rendered without a navigator, where the real useIsFocused throws.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * A getter, not the world itself: the helpers below call it at each use, so nothing is read while
 * the file is still loading.
 */
const world = testDriveWorld();
const consultant = () => world().consultant;
const state = () => consultant().store.getState();
/**
 * The POST requests the back end saw; comparing with [] shows that a refused form sent nothing.
 */
const posts = () => seenBy(world()).filter(([method]) => method === 'POST');

/**
 * The interceptors get the session's store before the render, since a screen may send requests as
 * soon as it mounts. Passing another session changes both that store and the Provider's.
 */
function show(ui: (navigation: ReturnType<typeof navigationMock>) => ReactElement, session = consultant()) {
  intercepters(session.store);
  const navigation = navigationMock();
  render(<Provider store={session.store}>{ui(navigation)}</Provider>);
  return navigation;
}

function navigationMock() {
  return { navigate: jest.fn(), goBack: jest.fn(), openDrawer: jest.fn(), dispatch: jest.fn() };
}

/**
 * The test id ends in the field's shown name, and the value is a description, not a code.
 */
const pick = (name: string, value: string) =>
  act(() => fireEvent(screen.getByTestId(`picker-${name}`), 'valueChange', value));
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
/**
 * The second argument of the first post whose address matches. jest.spyOn still calls the real
 * method, so the request goes through to the back end.
 */
const sentBody = (spy: jest.SpyInstance, path: RegExp) =>
  spy.mock.calls.find(([url]) => path.test(String(url)))?.[1];

/**
 * Takes the first exterior of the lead's variant and the first interior under it, so the pair is
 * valid whatever the back end's referential holds. It waits until the models are there and no load
 * is running, because the pickers depend on them. The screen must already be rendered, as nothing
 * here starts the load.
 */
async function firstColours(lead: ProspectRecord) {
  await waitFor(() =>
    expect(state().referential.referential?.models && !state().referential.loadingModels).toBeTruthy(),
  );
  const model = backendModels(state()).find(
    (m) => m.model.description === lead.vehicleModel,
  )!;
  const exterior = model.varients!.find((v) => v.varient.description === lead.variant)!.externalColors![0]!;
  return {
    exterior: exterior.externalColor.description,
    interior: exterior.internalColors![0]!.pair.description,
  };
}

// The tests build on one another: the first sets quoted, which the later ones open their screens
// with, and the last moves the lead to ORDERED. Running a later one alone leaves quoted undefined.
describe('a lead from proforma to booking', () => {
  let lead: ProspectRecord;
  let quoted: ProspectRecord;

  beforeAll(async () => {
    lead = await freshLead(world());
  });

  it('the proforma form sends only what was changed, and opens its result with the quoted lead', async () => {
    const post = jest.spyOn(client, 'post');
    const navigation = show((nav) => (
      <ProformaInvoice navigation={nav} route={{ params: { prospect: lead } }} />
    ));
    const { exterior, interior } = await firstColours(lead);

    // The lead brings its model and variant, so the exterior picker is there and gets the error.
    // The interior colour is empty too, but its picker is not listed until an exterior is found.
    fireEvent.press(screen.getByText('Generate Proforma invoice'));
    expect(screen.getByText('Exterior Color is required !')).toBeTruthy();
    expect(screen.queryByTestId('picker-Interior Color')).toBeNull();
    expect(posts()).toEqual([]);

    // The exterior goes first: the interior picker appears once that choice is found in the
    // referential.
    pick('Exterior Color', exterior);
    pick('Interior Color', interior);
    type('Insurance ', '21000');
    // This field has no wire key, so 999 must be missing from the body below.
    type('Manual Octroi', '999');
    fireEvent.press(screen.getByText('Generate Proforma invoice'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(sentBody(post, /\/proforma-invoice$/)).toEqual({
      insurance: '21000',
      enquiryId: lead.enquiryId,
      enquiryNumber: lead.enquiryNumber,
      model: lead.vehicleModel,
      variant: lead.variant,
      exteriorColor: exterior,
      interiorColor: interior,
      productCode: expect.stringMatching(/\S/),
    });
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('ProformaCreated');
    expect(params.prospect).toMatchObject({ enquiryNumber: lead.enquiryNumber, status: 'QUOTE' });
    // The result is gone from the store once the screen has moved on.
    expect(state().prospects.proformaInvoiceProspect).toBeNull();
    quoted = params.prospect;

    // Reads the record back from the server: the text '21000' has become a number, and the octroi
    // is 0 although 999 was typed in Manual Octroi.
    await act(() => consultant().dispatch(getProformaInvoice(lead.enquiryId as string)));
    expect(state().prospects.proformaProspect).toMatchObject({
      insurance: 21000,
      octroi: 0,
      exteriorColor: exterior,
    });
  });

  it('the saved proforma fills the form when it is opened again for the quoted lead', async () => {
    show((nav) => <ProformaInvoice navigation={nav} route={{ params: { prospect: quoted } }} />);
    // The saved proforma arrives after the first drawing, so the value is waited for.
    await waitFor(() => expect(screen.getByTestId('field-Insurance ').props.value).toBe('21000'));
    // Starts from the saved octroi, 0, not from the 999 typed earlier.
    expect(screen.getByTestId('field-Manual Octroi').props.value).toBe('0');
  });

  it.each([
    ['the lead’s own address when nothing is typed', '', () => lead.email as string],
    ['the address typed instead', 'accounts@firm.example', () => 'accounts@firm.example'],
  ])('"Submit" mails the proforma to %s', async (_, typed, recipient) => {
    // The names of the mails already there are noted first, so that mailsSince can leave them out.
    const before = await sentNames(world(), 'mail');
    const navigation = show((nav) => <SendMail navigation={nav} route={{ params: { prospect: quoted } }} />);
    // Empty text stands for a field left untouched, the case that falls back on the lead's
    // address.
    if (typed) type('Email Adress', typed);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('MailSentSuccessfully', { prospect: quoted }),
    );
    expect((await mailsSince(world(), before)).join('\n')).toContain(recipient());
    expect(state().prospects.proformaInvoiceSent).toBe(false);
  });

  it('opened for another lead, starts with an empty field and mails that lead its own proforma', async () => {
    const userId = state().profile.user!['data.userId'];
    // The join keeps leads that have a saved proforma, and the address must differ from the quoted
    // lead's so that the recipient tells the two apart. With no such lead the query throws and the
    // test fails here.
    const other = await world()
      .backend.app.db.selectFrom('leads')
      .innerJoin('proforma_invoices', 'proforma_invoices.lead_id', 'leads.id')
      .select(['leads.enquiry_number', 'leads.email'])
      .where('leads.sales_consultant_id', '=', userId)
      .where('leads.email', '!=', quoted.email as string)
      .executeTakeFirstOrThrow();
    // Loaded through the store, so the screen gets the record in the shape the app works with.
    await consultant().dispatch(fetchProspectByEnquiryNumber(other.enquiry_number));
    const b = state().prospects.prospect as ProspectRecord;
    const before = await sentNames(world(), 'mail');

    const navigation = navigationMock();
    intercepters(consultant().store);
    // Both renders give the same component types in the same places, so the second updates the
    // mounted screen and its state survives.
    const ui = (prospect: ProspectRecord) => (
      <Provider store={consultant().store}>
        <SendMail navigation={navigation} route={{ params: { prospect } }} />
      </Provider>
    );
    const view = render(ui(quoted));
    type('Email Adress', 'typed.for.a@firm.example');
    // The screen stays mounted: the next opening only brings other parameters.
    view.rerender(ui(b));
    // The address typed for the first lead has to go when the prospect changes, or it would
    // receive the second lead's proforma.
    expect(screen.getByTestId('field-Email Adress').props.value).toBe('');
    expect(screen.getByTestId('lead-email')).toHaveTextContent(other.email);
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('MailSentSuccessfully', { prospect: b }),
    );
    // Exactly one POST, addressed by the second lead's enquiry number, with the @ of its address
    // encoded as %40.
    expect(posts()).toEqual([
      [
        'POST',
        `/api/lead/${other.enquiry_number}/proforma-invoice/send-email?to=${encodeURIComponent(other.email)}`,
        200,
      ],
    ]);
    const mails = (await mailsSince(world(), before)).join('\n');
    expect(mails).toContain(other.email);
    expect(mails).not.toContain('typed.for.a@firm.example');
  });

  it('the booking order asks for both colours, then an address, and books the lead', async () => {
    const post = jest.spyOn(client, 'post');
    const navigation = show((nav) => (
      <BookingOrder navigation={nav} route={{ params: { prospect: quoted } }} />
    ));
    const { exterior, interior } = await firstColours(quoted);

    // Three refusals in turn: no exterior, no interior, then no address. The sheet asking for the
    // address stays closed while a colour is missing.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Exterior Color is required !')).toBeTruthy();
    pick('Exterior Color', exterior);
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Interior Color is required !')).toBeTruthy();
    expect(screen.queryByTestId('email-sheet')).toBeNull();

    pick('Interior Color', interior);
    type('Dealer Offers', '1500');
    // With both colours chosen, this opens the sheet and still posts nothing.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Create Booking'));
    expect(screen.getByText('Email Address is required !')).toBeTruthy();
    expect(posts()).toEqual([]);

    type('Email Address', 'booking@mail.example');
    fireEvent.press(screen.getByText('Create Booking'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The exterior travels as colour. The interior is required on the form but is not part of this
    // body, and the offer goes as the text typed.
    expect(sentBody(post, /\/booking-order$/)).toEqual({
      model: quoted.vehicleModel,
      variant: quoted.variant,
      dealerDiscount: '1500',
      colour: exterior,
      enquiryNumber: quoted.enquiryNumber,
      toEmail: 'booking@mail.example',
    });
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('BookingOrderCreated');
    expect(params.prospect).toMatchObject({ status: 'ORDERED' });
    // The consultant's list is reloaded for the dashboard the result screen goes back to.
    await waitFor(() => expect(state().prospects.prospectsType).toBe('SALES_CONSULTANT'));
    expect(state().prospects.bookingOrderProspect).toBeNull();
  });
});

describe('post-delivery feedback', () => {
  // The dealership's list is the sales head's to read.
  const salesHead = () => world().salesHead;
  // Reads the store at each call, so the expectations after a wait see the new state.
  const head = () => salesHead().store.getState().prospects;

  it('lists the dealership’s delivered leads and sends one customer’s nine ratings', async () => {
    const post = jest.spyOn(client, 'post');
    const list = show(
      (nav) => <PostDeliveryFeedback navigation={nav} route={{ params: undefined }} />,
      salesHead(),
    );
    await waitFor(() => expect(head().prospectsType).toBe('DEALERSHIP'));
    // The expected rows are worked out from the same store the screen reads.
    const delivered = head().prospects.filter((lead) => lead.status === 'DELIVERED');
    // Without a delivered lead, delivered[0] would be undefined and the rest would have no
    // customer to open.
    expect(delivered.length).toBeGreaterThan(0);
    const first = delivered[0]!;
    expect(screen.getAllByTestId(/^lead-/)).toHaveLength(delivered.length);
    expect(screen.getAllByTestId('marker-D-lit')).toHaveLength(delivered.length);
    // queryAll gives an empty list when nothing matches, where getAll would throw. D is the one
    // marker lit in a row.
    expect(screen.queryAllByTestId(/^marker-(PB|CB|R)-lit$/)).toEqual([]);
    fireEvent.press(screen.getByTestId(`lead-${first.enquiryNumber}`));
    expect(list.navigate).toHaveBeenCalledWith('InstantFeedback', { prospect: first });

    // The list is taken down before the next screen is rendered, so it no longer reacts to the
    // store.
    screen.unmount();
    const navigation = show(
      (nav) => <InstantFeedback navigation={nav} route={{ params: { prospect: first } }} />,
      salesHead(),
    );
    // Rates eight of the nine questions: 10 for question 9, 8 for the others, and nothing for
    // question 4, which must be the one marked.
    for (let id = 1; id <= 9; id += 1)
      if (id !== 4) fireEvent.press(screen.getByTestId(`rate-${id}-${id === 9 ? 10 : 8}`));
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('Please rate this section')).toHaveLength(1);
    expect(posts()).toEqual([]);

    fireEvent.press(screen.getByTestId('rate-4-3'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Smooth handover');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const body = sentBody(post, /\/post-delivery-feedback$/) as {
      postDeliveryFeedback: { assessmentValues: unknown[] };
    };
    // The codes follow the question ids from 1 to 9, so the 3 given last to question 4 stands in
    // fourth place.
    expect(body.postDeliveryFeedback.assessmentValues).toEqual(
      ['8', '8', '8', '3', '8', '8', '8', '8', '10'].map((description, i) => ({
        code: String(i + 1),
        description,
      })),
    );
    // The comment is left out of the request and reaches the next screen through the route
    // parameters.
    expect(JSON.stringify(body)).not.toContain('Smooth handover');
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('FeedbackCreated');
    expect(params).toMatchObject({ prospect: first, comment: 'Smooth handover' });
    // The next screen gets the ratings as numbers; the text form exists in the body alone.
    expect(params.questions.map((q: { feedback: number }) => q.feedback)).toEqual([
      8, 8, 8, 3, 8, 8, 8, 8, 10,
    ]);
    expect(head().postDeliveryFeedbackCreated).toBeNull();
  });
});
