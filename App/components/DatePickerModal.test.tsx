/*
 * Drives the date picker through the props of the calendar it renders and checks which dates reach
 * onPick and when onDismiss is called. The cases cover picking at once, picking after a
 * confirmation, the earliest day on offer, the list of years and the closed state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import DatePickerModal from './DatePickerModal';

/**
 * Months count from zero, so this is 10 March 2026. The time is not midnight, so a pick that lost
 * the time of day would show.
 */
const held = new Date(2026, 2, 10, 14, 35, 20);
/**
 * Looked up anew on each call, because a tap renders the calendar again with other props.
 */
const calendar = () => screen.UNSAFE_getByType(Calendar).props;
const tap = (dateString: string) => void act(() => calendar().onDayPress({ dateString }));

/**
 * The given props are spread last and so can replace the defaults.
 */
function open(props: Partial<React.ComponentProps<typeof DatePickerModal>> = {}) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(<DatePickerModal value={held} onPick={onPick} onDismiss={onDismiss} {...props} />);
  return { onPick, onDismiss };
}

describe('the date picker', () => {
  it('without buttons takes a tapped day at once, at the time of day held', () => {
    const { onPick } = open();
    expect(calendar().markedDates).toEqual({ '2026-03-10': expect.objectContaining({ selected: true }) });
    expect(calendar().minDate).toBeUndefined();
    tap('2027-01-31');
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 0, 31, 14, 35, 20));
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('with buttons marks a tapped day and takes only the last one, once confirmed', () => {
    const { onPick, onDismiss } = open({ buttons: { cancel: 'Cancel', confirm: 'Confirm' } });
    tap('2026-03-12');
    tap('2026-03-14');
    expect(onPick).not.toHaveBeenCalled();
    // The whole object is compared, so the mark on the 12th must be gone.
    expect(calendar().markedDates).toEqual({ '2026-03-14': expect.objectContaining({ selected: true }) });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 14, 14, 35, 20));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still one call after Cancel: dismissing doesn't pick the marked day again.
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('offers no day before the first one, and closes without a day on a tap beside it', () => {
    const { onPick, onDismiss } = open({
      firstDay: new Date(2026, 2, 9, 23, 59),
      testID: 'licence-date-picker',
    });
    // One minute before midnight still gives the 9th, the local calendar day.
    expect(calendar().minDate).toBe('2026-03-09');
    fireEvent.press(screen.getByTestId('licence-date-picker-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('lists the years of its span, the latest first, and draws nothing while closed', () => {
    const { rerender } = render(
      <DatePickerModal
        value={held}
        onPick={jest.fn()}
        onDismiss={jest.fn()}
        years={{ first: 1920, ahead: 30 }}
      />,
    );
    const years = screen.getByTestId('date-picker-year').props.items as { value: string }[];
    const thisYear = new Date().getFullYear();
    // Both ends of the span are included: in 2026 the list would run from 2056 down to 1920, which
    // is 137 entries.
    expect([years[0]?.value, years.at(-1)?.value, years.length]).toEqual([
      String(thisYear + 30),
      '1920',
      thisYear + 30 - 1920 + 1,
    ]);
    rerender(<DatePickerModal visible={false} value={held} onPick={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
