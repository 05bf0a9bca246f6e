// The ambassador form against the real back end: what it sends, the card it shows, the form after.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { realBackend, type RoleCode } from '../../../../testing/figuresBackendTesting';
import { clearShownToasts, shownToasts } from '../../../../platform/toast';
import type { PassedRecord } from '../../../../shell/routeParams';
import QuonCardCreated from './QuonCardCreated';
import QuonCreation from './QuonCreation';

// The form acts on an answer only while focused, and it is rendered here without a navigator. Only
// `useIsFocused` is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const { backend, seen, signedIn } = realBackend();

/**
 * The highest id is the newest registration. A user without one makes the query throw, so the test
 * stops there and not at a later comparison with undefined.
 */
const lastAmbassadorOf = (userId: string) =>
  backend()
    .app.db.selectFrom('rural_ambassadors')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('id', 'desc')
    .executeTakeFirstOrThrow();

// Shown toasts outlive a single test, so they are cleared first; otherwise the exact list in the
// refusal case could hold an earlier one.
beforeEach(() => {
  clearShownToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in under the role and renders the form on that session's store. `navigate` is a mock, so
 * no screen really opens and a test renders the card itself. The default role is one whose
 * registration is accepted, while 'DSC' is refused.
 */
async function showForm(role: RoleCode = 'RDSC') {
  const session = await signedIn(role);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={session.store}>
      <QuonCreation navigation={navigation} />
    </Provider>,
  );
  return { ...session, navigation };
}

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
const value = (name: string) => screen.getByTestId(`field-${name}`).props.value as string;
/**
 * Gives the messages in the order the rows are drawn, which lets a test compare the whole list.
 * The children are a single string because the form joins name and message before passing them on.
 */
const messages = () =>
  screen.queryAllByText(/ is (required|invalid) !$/).map((node) => node.props.children as string);

/**
 * Fills just the four required rows. The blank at the end of the name is deliberate input: later
 * checks find it in the database and on the card, so the text is not trimmed on the way.
 */
function fillIn() {
  type('Name', 'Ramesh Patil ');
  type('Address', 'Near the temple, Khed');
  type('Occupation', 'Farmer');
  type('Mobile Number', '9876543210');
}

const posts = () => seen().filter(([method]) => method === 'POST');

describe('the ambassador form', () => {
  it('"Save" untouched marks the four required rows and sends nothing', async () => {
    await showForm();
    fireEvent.press(screen.getByText('Save'));
    expect(messages()).toEqual([
      'Name is required !',
      'Address is required !',
      'Occupation is required !',
      'Mobile Number is invalid !',
    ]);
    // `save` returns before it dispatches when a row is marked, so there is no later request to
    // wait for.
    expect(posts()).toEqual([]);
  });

  it('a mobile number of nine digits is marked while typed and after leaving, and is not sent', async () => {
    await showForm();
    fillIn();
    // One digit short of ten fails the phone rule, and the mark appears with the edit itself,
    // before the row is left.
    type('Mobile Number', '987654321');
    expect(messages()).toEqual(['Mobile Number is invalid !']);
    fireEvent(screen.getByTestId('field-Mobile Number'), 'blur');
    expect(messages()).toEqual(['Mobile Number is invalid !']);
    fireEvent.press(screen.getByText('Save'));
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('field-Mobile Number').props.maxLength).toBe(10);
  });

  it('registers, opens the card with the rows as sent, and starts the form afresh', async () => {
    const { navigation, store, user } = await showForm();
    fillIn();
    fireEvent.press(screen.getByTestId('date-Date of Birth'));
    // `getMonth` counts from 0, so March gives 2 + 1 = 3, padded to '03' in the day's key. The
    // date rows start at the application's start, so a day of the current month is at hand when
    // the calendar opens.
    const month = new Date().getMonth() + 1;
    const day = `${new Date().getFullYear()}-${String(month).padStart(2, '0')}-01`;
    fireEvent.press(screen.getByTestId(`date-picker-Date of Birth-calendar.day_${day}`));
    fireEvent.press(screen.getByText('Save'));

    // Navigation follows from an effect that runs once the answer is in the store, so the press
    // alone does not get there.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(posts()).toEqual([['POST', '/api/rural/quons', 200]]);
    // The form clears the card before it navigates, so the store is already empty at this point.
    expect(store.getState().rural.quonCard).toBeNull();
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('QuonCardCreated');
    const rows = (params as { quonCard: PassedRecord[] }).quonCard;
    expect(rows.map((row) => row.name)).toEqual([
      'Name',
      'Address',
      'Occupation',
      'Email ID',
      'Mobile Number',
      'Date of Birth',
      'Marriage Anniversary date',
    ]);
    expect(['Name', 'Address', 'Occupation', 'Mobile Number', 'Email ID'].map(value)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);

    // Reads the stored row back, so the check covers the back end's write and not only the status
    // 200.
    const stored = await lastAmbassadorOf(user.id);
    expect(stored).toMatchObject({ name: 'Ramesh Patil ', mobile_number: '9876543210' });

    // The captured rows go straight into the result screen, which tests both sides of the
    // hand-over together.
    render(
      <QuonCardCreated
        navigation={{ openDrawer: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }}
        route={{ params: { quonCard: rows } }}
      />,
    );
    const card = (name: string) => within(screen.getByTestId(`card-${name}`));
    expect(card('Name').getByText('Ramesh Patil ')).toBeTruthy();
    expect(card('Email ID').getByText('')).toBeTruthy();
    expect(
      card('Date of Birth').getByText(`01/${String(month).padStart(2, '0')}/${new Date().getFullYear()}`),
    ).toBeTruthy();
    // This date was never picked, so it holds the application's start, and only the day/month/year
    // shape is checked.
    expect(card('Marriage Anniversary date').getByText(/^\d\d\/\d\d\/\d{4}$/)).toBeTruthy();
  });

  it('a refused registration: the reason as a toast, no card, the values kept', async () => {
    const { navigation, store } = await showForm('DSC');
    fillIn();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(store.getState().rural.errorCreatingQuonCard).not.toBeNull());
    // Lets pending effects and promises finish, so the toast is out and a late navigation would be
    // noticed.
    await act(async () => undefined);
    expect(shownToasts()).toEqual([
      { text: 'Only rural sales staff of a dealership register rural ambassadors', duration: 'long' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(value('Name')).toBe('Ramesh Patil ');
  });
});
