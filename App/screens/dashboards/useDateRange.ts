// Screen state of a dashboard's date range; it lives with the mounted screen and is never saved.
import { useCallback, useMemo, useState } from 'react';

import {
  type CalendarMonth,
  type DateRange,
  type MonthArrows,
  type SelectedDates,
  beforeThirteenMonths,
  initialSelectedDates,
  monthArrows,
  openingArrows,
  pressDay,
  rangeOf,
  tappedDay,
} from './dateRange';

export interface DateRangeSelection extends MonthArrows {
  selectedDates: SelectedDates;
  first: boolean;
  showModal: boolean;
  range: DateRange;
  onToggleDateSelection(): void;
  onDayPress(dateString: string): void;
  onMonthChange(month: CalendarMonth): void;
  /** Ends the pair and closes the sheet; the caller loads the returned range. */
  confirm(): DateRange;
  /** Back to the initial pair, the sheet closed; the caller loads the returned range. */
  reset(): DateRange;
}

interface State extends MonthArrows {
  selectedDates: SelectedDates;
  first: boolean;
  showModal: boolean;
}

/** `initialEnd` is the instant the screen is first drawn unless a dashboard fixes another. */
export function useDateRange(initialEnd?: Date): DateRangeSelection {
  const [initial] = useState<State>(() => ({
    selectedDates: initialSelectedDates(initialEnd ?? new Date()),
    first: true,
    showModal: false,
    ...openingArrows,
  }));
  const [state, setState] = useState<State>(initial);

  // The sheet always opens on the present month.
  const onToggleDateSelection = useCallback(
    () =>
      setState((s) =>
        s.showModal ? { ...s, showModal: false } : { ...s, showModal: true, ...openingArrows },
      ),
    [],
  );
  const onDayPress = useCallback(
    (dateString: string) => setState((s) => ({ ...s, ...pressDay(s, tappedDay(dateString)) })),
    [],
  );
  const onMonthChange = useCallback(
    (month: CalendarMonth) =>
      setState((s) => ({ ...s, ...monthArrows(beforeThirteenMonths(1, 1), month, new Date()) })),
    [],
  );
  const range = useMemo(() => rangeOf(state.selectedDates), [state.selectedDates]);
  const confirm = useCallback((): DateRange => {
    setState((s) => ({ ...s, first: true, showModal: false }));
    return range;
  }, [range]);

  const reset = useCallback((): DateRange => {
    setState(initial);
    return rangeOf(initial.selectedDates);
  }, [initial]);

  return { ...state, range, onToggleDateSelection, onDayPress, onMonthChange, confirm, reset };
}
