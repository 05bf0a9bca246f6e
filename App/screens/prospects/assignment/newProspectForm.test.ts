/*
 * Checks the new-lead form's rules as plain functions, from what the user has filled in to the
 * body that is sent. Marking a form yields flags, and the error display and the save block both
 * read those flags together with the current form, so the two are tested side by side. The body is
 * then built from the form, the signed-in user's claims and the list of events. The cases share
 * one filled form and vary it by spreading changes over it.
 */
import type { UserClaims } from '../../../state/slices/profile';
import {
  type ProspectForm,
  errorShown,
  formFields,
  initialForm,
  markAll,
  markField,
  noFlags,
  prospectToAdd,
  saveBlocked,
} from './newProspectForm';

/**
 * Months count from 0, so this is 3 March 2026 at 18:00 local time; the body's date text is
 * expected to show the same hour in whatever time zone the tests run.
 */
const now = new Date(2026, 2, 3, 18, 0, 0);

/**
 * No event or next action is set here, so those stay as the initial form gives them. The blank
 * after the first name is there to be found again in the body, which must not trim it.
 */
const filled: ProspectForm = {
  ...initialForm(now),
  salutation: 'Mr.',
  firstName: 'Vikram ',
  lastName: 'Sethi',
  mobile: '9876543210',
  email: 'vikram@mail.example',
  city: 'Pune',
  occupation: 'Engineer',
  source: 'Walk in',
  classification: 'Hot',
  vehicleModel: 'ZENTO',
  variant: 'ZENTO Zen',
  customerType: 'Retail',
  finance: 'Cash',
  exchange: 'No',
};

const claims = (role: string): UserClaims => ({
  'data.role': role,
  'data.userId': 'U42',
  'data.dealerCode': 'D1',
  'data.dealerParentCode': 'G1',
});

/**
 * Marks everything as a save does, then lists the fields in error in the order of `formFields`,
 * which the expected lists must follow.
 */
const flaggedAfterSave = (form: ProspectForm) => {
  const flags = markAll(form, noFlags);
  return formFields.filter((field) => errorShown(field, form, flags));
};

describe('saving the form', () => {
  it('an untouched form shows every error but the event’s, the next action type’s and the date’s', () => {
    const form = initialForm(now);
    // The expectation is derived from `formFields`, so a newly added field is expected to show an
    // error on an untouched form unless it is named among the exceptions.
    expect(flaggedAfterSave(form)).toEqual(
      formFields.filter((field) => !['event', 'nextActionType', 'nextActionDate'].includes(field)),
    );
    expect(saveBlocked(form, markAll(form, noFlags))).toBe(true);
  });

  it.each<[string, Partial<ProspectForm>, string[], boolean]>([
    ['a filled form', {}, [], false],
    ['source "Events" without an event', { source: 'Events' }, ['event'], true],
    ['source "Events" with an event', { source: 'Events', event: '7' }, [], false],
    // A flag left over from "Events" no longer counts once another source is chosen.
    ['an event flag left after leaving "Events"', { source: 'Walk in', event: null }, [], false],
    ['a name of blanks only', { lastName: '   ' }, ['lastName'], true],
    ['a five-digit mobile', { mobile: '98765' }, ['mobile'], true],
    ['a mobile not starting with 6 to 9', { mobile: '1234567890' }, ['mobile'], true],
    ['an e-mail without an at sign', { email: 'vikram.mail.example' }, ['email'], true],
    ['an empty e-mail', { email: '' }, ['email'], true],
    ['the placeholder chosen again', { classification: null }, ['classification'], true],
  ])('%s', (_case, change, errors, blocked) => {
    const form = { ...filled, ...change };
    // Every case starts with the event already flagged, so the valid forms also prove that an old
    // flag alone neither shows an error nor blocks the save.
    const leftOver = { ...noFlags, event: true };
    const flags = markAll(form, leftOver);
    expect(formFields.filter((field) => errorShown(field, form, flags))).toEqual(errors);
    expect(saveBlocked(form, flags)).toBe(blocked);
  });

  it('shows a mobile or e-mail that fails while it is typed, before any save', () => {
    const typed = { ...filled, mobile: '98765', email: 'vik' };
    // The second call takes the flags the first returned; starting it from `noFlags` again would
    // lose the mobile's mark.
    const flags = markField(markField(noFlags, 'mobile', typed.mobile), 'email', typed.email);
    expect(errorShown('mobile', typed, flags)).toBe(true);
    expect(errorShown('email', typed, flags)).toBe(true);
    // With the same flags and a corrected number the error goes, so it depends on the current
    // value and not on the flag alone.
    expect(errorShown('mobile', { ...typed, mobile: '9876543210' }, flags)).toBe(false);
  });
});

describe('the creation body', () => {
  // For the last two roles the id is sent as empty text, which `hasConsultant` in leadLists counts
  // as unassigned.
  it.each([
    ['DSC', 'U42'],
    ['DTL', 'U42'],
    ['RDSC', ''],
    ['RDSE', ''],
  ])('a %s creates the lead for %j', (role, owner) => {
    expect(prospectToAdd(filled, claims(role), []).salesConsultantId).toBe(owner);
  });

  it('sends the texts as typed, the date as local text, and no event for another source', () => {
    const body = prospectToAdd({ ...filled, event: '7' }, claims('DSC'), [{ eventID: 7 }]);
    // Comparing the key list pins the order of the fields as well as their presence, so adding or
    // moving one in the body fails here.
    expect(Object.keys(body)).toEqual([
      'dealerCode',
      'salesConsultantId',
      'salutation',
      'firstName',
      'lastName',
      'email',
      'mobile',
      'classification',
      'vehicleModel',
      'variant',
      'nextActionType',
      'nextActionDate',
      'finance',
      'exchange',
      'source',
      'city',
      'occupation',
      'customerType',
      'channel',
    ]);
    expect(body).toMatchObject({
      dealerCode: 'D1',
      firstName: 'Vikram ',
      nextActionType: 'CALL',
      nextActionDate: '2026-03-03 18:00:00',
      channel: 'Quillet',
    });
  });

  it('sends the chosen event with the id the list gave, right after the source', () => {
    // The form holds the event id as text, '7', while the list has the number 7; the body must
    // carry the list's number, and without the event's name.
    const body = prospectToAdd({ ...filled, source: 'Events', event: '7' }, claims('DSC'), [
      { eventID: 3 },
      { eventID: 7, eventName: 'Mall week' },
    ]);
    expect(body.event).toEqual({ eventID: 7 });
    const keys = Object.keys(body);
    expect(keys[keys.indexOf('source') + 1]).toBe('event');
  });
});
