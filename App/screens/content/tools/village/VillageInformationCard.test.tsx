/*
 * Exercises the village card through its rendered fields: the employee band, the marking of empty
 * rows, the move from step one to step two, and the date row's calendar. Each test renders a fresh
 * card on a store preloaded with one sales consultant, then types into or leaves rows found by
 * their label. No back end takes part.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../components/testing/renderWithStore';
import { formatToDate } from '../../../../utils/dates';
import VillageInformationCard from './VillageInformationCard';

/**
 * The two ids are what the employee band must show, so the band's checks depend on these values.
 */
function showCard() {
  return renderWithStore(<VillageInformationCard navigation={{ goBack: jest.fn() }} />, {
    salesConsultants: { saleConsultant: { userId: 'E2001', dealershipCode: 'D1001' } },
  });
}

/**
 * Field ids are built from the row's label, so a name here must match the label letter for letter,
 * odd spellings included.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
const leave = (name: string) => fireEvent(screen.getByTestId(`field-${name}`), 'blur');
/**
 * Village Name has to stay first: the step test fills slice(1), the other four, and so leaves just
 * this row empty.
 */
const stepOne = ['Village Name', 'Population', 'Tehesil', 'District', 'No. of Schools'];

describe('the village information card', () => {
  it('shows the employee, marks a row left empty, and unmarks it on typing', () => {
    showCard();
    const band = screen.getByTestId('employee-band');
    expect(within(band).getByText('E2001')).toBeTruthy();
    expect(within(band).getByText('D1001')).toBeTruthy();
    leave('Village Name');
    expect(screen.getByText('Village Name is required!')).toBeTruthy();
    type('Village Name', 'K');
    expect(screen.queryByText('Village Name is required!')).toBeNull();
    // Clearing the text marks the row at once, with no blur needed.
    type('Village Name', '');
    expect(screen.getByText('Village Name is required!')).toBeTruthy();
  });

  it('refuses the next step while a row is empty, then moves on with fresh rows', () => {
    showCard();
    stepOne.slice(1).forEach((name) => type(name, '12'));
    fireEvent.press(screen.getByText('Step 1/5'));
    expect(screen.getByText('All fields are mandatory')).toBeTruthy();
    expect(screen.getByText('General information')).toBeTruthy();

    type('Village Name', 'Khed');
    // The button's label carries the step number, so after a successful press it has to be looked
    // up as "Step 2/5".
    fireEvent.press(screen.getByText('Step 1/5'));
    expect(screen.queryByText('All fields are mandatory')).toBeNull();
    expect(screen.getByText('Importtantt information')).toBeTruthy();
    expect(screen.getByText('Step 2/5')).toBeTruthy();
    expect(screen.getByTestId('field-No. of colleges').props.value).toBe('');
    expect(screen.getByTestId('field-No. of colleges').props.maxLength).toBe(15);
  });

  it('a date row opens the calendar on its date; a tapped day is kept, closing without one keeps the date', () => {
    showCard();
    // A function rather than a stored node, so each check looks at the row as it is after the
    // latest render.
    const box = () => screen.getByTestId('date-Date Visit');
    const before = within(box()).getByText(/\d\d\/\d\d\/\d{4}/).props.children as string;
    // An untouched date row starts on today, written day first: in 07/03/2025 the characters from
    // 3 up to 5 are the month, "03".
    expect(before).toBe(formatToDate(new Date()));

    // Far years are a pick away; the calendar then shows the same month of that year.
    const month = before.slice(3, 5);
    fireEvent.press(box());
    act(() => fireEvent(screen.getByTestId('date-picker-Date Visit-year'), 'valueChange', '2024', 0));
    // Day ids are written year first. The first of the month is chosen because every month has
    // one, whatever month the test runs in.
    fireEvent.press(screen.getByTestId(`date-picker-Date Visit-calendar.day_2024-${month}-01`));
    expect(screen.queryByTestId('date-picker-Date Visit')).toBeNull();
    expect(within(box()).getByText(`01/${month}/2024`)).toBeTruthy();

    fireEvent.press(box());
    // Closing by the backdrop picks no day, so the row must keep the date chosen before and not
    // fall back to today.
    fireEvent.press(screen.getByTestId('date-picker-Date Visit-backdrop'));
    expect(screen.queryByTestId('date-picker-Date Visit')).toBeNull();
    expect(within(box()).getByText(`01/${month}/2024`)).toBeTruthy();
  });
});
