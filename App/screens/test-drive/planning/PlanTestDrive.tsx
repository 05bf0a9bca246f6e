// Books a test drive for a lead: day, place, demo car and a range of quarter-hour slots. Nothing is
// saved here; "Next" hands the choice to the summary.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../../components/BackHeader';
import { useFetchedFor } from '../../../components/useFetchedFor';
import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { calendarTheme } from '../../../constants/themes';
import { getTDSchedule } from '../../../api/testDrives';
import { listKeys } from '../../../state/listKeys';
import type { RootState } from '../../../state/rootReducer';
import type { AppDispatch } from '../../../state/store';
import type { TestDriveVehicle } from '../../../state/records';
import {
  formatToDateBeginMM,
  formatToDateYMD,
  formatToTimeWithoutSeconde,
  toLocalDay,
} from '../../../utils/dates';
import { type TestDriveSlot, buildSlots } from '../../../utils/testDriveSlots';
import CarListModal from './CarListModal';
import DemoCarCard from './DemoCarCard';
import type { PlanningScreenProps } from './planningNavigation';
import { planningStyles } from './planningStyles';
import {
  appointmentsOf,
  firstSelectableDay,
  markTakenSlots,
  missingChoiceMessage,
  noRange,
  previousMonthDisabled,
  slotEnabled,
  slotInRange,
  tapSlot,
} from './slotPlanning';
import TestDriveLoader from './TestDriveLoader';
import TimeSlotButton from './TimeSlotButton';

/**
 * The words serve as button label, list key and the value handed to the summary, so rewording a
 * label also changes the data passed on.
 */
const places = ['Home', 'Showroom'] as const;

/**
 * This list and the key beside it belong together: the list says which cars there are, the key
 * which dealership, model and day they were fetched for.
 */
const selectVehicles = (state: RootState) => state.prospects.testDriveVehicles;
const selectVehiclesFor = (state: RootState) => state.prospects.testDriveVehiclesFor;

/**
 * Pressing a day rebuilds an empty grid, notes the list held so far and requests the schedule.
 * When another list arrives, the code in the render body picks the car from it and marks that
 * car's bookings on the grid. Choosing another car runs only the last part again, since its
 * bookings are already in the list. `awaited` says whether a schedule is still due, `pending`
 * whether the grid still lacks the bookings of the chosen car.
 */
export default function PlanTestDrive({ navigation, route }: PlanningScreenProps<'PlanTestDrive'>) {
  const { prospect, action, status } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((state: RootState) => state.prospects.loadingTdSchedule);

  // Taken once when the screen mounts, so the first selectable day, today's grid and the check for
  // enabled slots all work from the same moment, however often the screen redraws.
  const [now] = useState(() => new Date());
  const [day, setDay] = useState<Date | null>(null);
  // Only the demo cars of this lead's dealership and model on the day pressed: none before a day
  // is pressed, never those of another lead or day.
  const scheduleOf = (pressed: Date) =>
    listKeys.tdSchedule(prospect.dealerCode ?? '', prospect.vehicleModel ?? '', formatToDateBeginMM(pressed));
  const vehicles = useFetchedFor(selectVehicles, selectVehiclesFor, day ? scheduleOf(day) : null);
  const [place, setPlace] = useState('');
  const [car, setCar] = useState<TestDriveVehicle | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // True while the grid has no bookings marked. A new day or a new car sets it, and marking the
  // slots clears it, so each fresh grid is marked once.
  const [pending, setPending] = useState(true);
  const [slots, setSlots] = useState<TestDriveSlot[]>(() => buildSlots(now));
  const [range, setRange] = useState(noRange);
  const [error, setError] = useState<string | null>(null);
  // Serves as both the opening month and the earliest day of the calendar, worked out from the
  // lead's next action date and the mount time.
  const firstDay = useMemo(
    () => firstSelectableDay(prospect.nextActionDate, now),
    [prospect.nextActionDate, now],
  );
  // The calendar opens on the month of the first selectable day, where there is nothing earlier to
  // choose, so the back arrow starts disabled. Each month change works it out again.
  const [backDisabled, setBackDisabled] = useState(true);
  // The list held when a day was pressed: the next other list is that day's schedule.
  const [awaited, setAwaited] = useState<{ before: TestDriveVehicle[] | null } | null>(null);

  // Follows the store's list of demo cars while drawing, as the grid depends on the car chosen.
  let chosen = car;
  // A local copy is needed because `setAwaited` does not change `awaited` within this pass, while
  // the marking step below has to know at once that the wait is over.
  let awaiting = awaited !== null;
  // Lists are compared by reference, not by content. On a first press `before` is null, so the
  // first list to arrive ends the wait. On a later press the previous day's list is `before`, and
  // neither that same array nor null counts as the answer.
  if (awaited && vehicles !== null && vehicles !== awaited.before) {
    awaiting = false;
    setAwaited(null);
    // The chosen car's bookings are those of the day shown: take its record from the new schedule.
    chosen = vehicles.find((v) => v.vin === car?.vin) ?? vehicles[0] ?? null;
    // Setting state while drawing makes React draw again at once, so it must happen only on a real
    // change. Without this test the screen would keep redrawing itself.
    if (chosen !== car) setCar(chosen);
  }
  // Picks the first car when none is chosen yet. An empty list leaves the choice at null, and the
  // screen then says that no demo car is available.
  if (!chosen && vehicles?.length) {
    chosen = vehicles[0]!;
    setCar(chosen);
  }
  // Waits for all three: a fresh grid, the answer for the day pressed and a car. Without the
  // `awaiting` test the previous day's bookings could be marked on the new day's slots. Clearing
  // `pending` in the same step keeps the next pass from marking again.
  if (pending && !awaiting && chosen && vehicles?.length) {
    setPending(false);
    setSlots(markTakenSlots(slots, appointmentsOf(chosen)));
  }

  // A date string that gives no day changes nothing. Otherwise the grid is rebuilt without
  // bookings and stays pending until the schedule arrives. `vehicles` is still the value from the
  // current drawing, taken before the new day applies, which is what makes it usable as the list
  // to wait past. The request takes the same dealer, model and day text as `scheduleOf`, so the
  // two must change together or the answer would not match the key.
  const loadDaySchedule = (dateString: string) => {
    const pressed = toLocalDay(dateString);
    if (!pressed) return;
    setDay(pressed);
    setSlots(buildSlots(pressed));
    setPending(true);
    setAwaited({ before: vehicles });
    void dispatch(
      getTDSchedule(prospect.dealerCode ?? '', prospect.vehicleModel ?? '', formatToDateBeginMM(pressed)),
    );
  };

  // The car comes from the list on show, so its bookings are at hand and no answer is awaited. The
  // grid is built anew because marks are added to the slots held in state: reusing them would
  // carry the previous car's taken slots over to this one. The next drawing marks the new car's
  // bookings.
  const selectCar = (chosen: TestDriveVehicle) => {
    setCar(chosen);
    setAwaited(null);
    setListOpen(false);
    setPending(true);
    // Before any day is pressed the grid shown is today's.
    setSlots(buildSlots(day ?? now));
  };

  // The update works from the range React passes in, not from one captured here, so the callback
  // needs no dependencies and keeps the same identity between drawings, even for quick taps one
  // after the other.
  const selectStartTime = useCallback((slot: TestDriveSlot) => setRange((r) => tapSlot(r, slot)), []);

  // Stores the message even when there is none, which clears an earlier error once the choice is
  // complete. The tests after `message` also narrow the nullable values for the compiler. With a
  // start tapped but no end, for example, `testDriveEnd` is empty and the screen stays where it
  // is.
  const handleNext = () => {
    const message = missingChoiceMessage({ day, car, place, ...range });
    setError(message);
    if (message || !day || !car || !range.testDriveStart || !range.testDriveEnd) return;
    navigation.navigate(screens.testDriveSummary, {
      testDrive: {
        date: day,
        place,
        testDriveStart: range.testDriveStart,
        testDriveEnd: range.testDriveEnd,
        car,
        status,
        comment: action.comment,
      },
      prospect,
    });
  };

  // Used as the property name in `markedDates`, which the calendar looks up by its own
  // year-month-day text. Before a day is pressed it is undefined and no day is marked.
  const selected = day ? formatToDateYMD(day) : undefined;

  return (
    <View style={planningStyles.screen} testID={`screen-${screens.planTestDrive}`}>
      <BackHeader navigation={navigation} title="Pick a date" />
      <ScrollView contentContainerStyle={styles.content}>
        <Calendar
          testID="plan-calendar"
          theme={calendarTheme}
          firstDay={1}
          current={formatToDateYMD(firstDay)}
          minDate={formatToDateYMD(firstDay)}
          markedDates={selected ? { [selected]: { selected: true, selectedColor: '#000' } } : {}}
          onDayPress={(pressed: { dateString: string }) => loadDaySchedule(pressed.dateString)}
          onMonthChange={(month: { year: number; month: number }) =>
            setBackDisabled(previousMonthDisabled(month, firstDay))
          }
          disableArrowLeft={backDisabled}
        />
        <View style={planningStyles.divider} />
        <Text style={[globalStyles.f20, styles.sectionTitle]}>Choose a place</Text>
        <View style={styles.places}>
          {places.map((name) => (
            <TouchableOpacity
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: place === name }}
              style={[styles.place, place === name ? styles.chosen : styles.notChosen]}
              onPress={() => setPlace(name)}
            >
              <Text style={globalStyles.fb18}>{name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={planningStyles.divider} />
        {loading ? (
          <TestDriveLoader />
        ) : (
          <>
            {car ? (
              <>
                <Text style={[globalStyles.f20, styles.sectionTitle]}>Choose a car</Text>
                <DemoCarCard
                  car={car}
                  vehicleModel={prospect.vehicleModel}
                  selected
                  onMore={() => setListOpen(true)}
                />
              </>
            ) : (
              <Text style={[globalStyles.f20, styles.sectionTitle]}>No demo car available</Text>
            )}
            <View style={styles.timePanel}>
              <Text style={[globalStyles.fb16, globalStyles.cWhite]}>Select start & end time</Text>
              <View style={styles.grid}>
                {slots.map((slot) => {
                  // Also limits the highlight: a slot that cannot be chosen is not drawn as part
                  // of the range, even when its time lies between start and end.
                  const enabled = slotEnabled(slot, now);
                  return (
                    <TimeSlotButton
                      key={slot.start}
                      slot={slot}
                      enabled={enabled}
                      inRange={enabled && slotInRange(slot, range)}
                      onPress={selectStartTime}
                    />
                  );
                })}
              </View>
              {range.testDriveStart ? (
                <>
                  <Text style={[globalStyles.f16, globalStyles.cWhite]}>Selected time</Text>
                  <Text style={globalStyles.fb32} testID="selected-time">
                    <Text style={globalStyles.cYellow}>From </Text>
                    <Text style={globalStyles.cWhite}>
                      {formatToTimeWithoutSeconde(range.testDriveStart)}
                    </Text>
                    {range.testDriveEnd ? (
                      <>
                        <Text style={globalStyles.cYellow}> to </Text>
                        <Text style={globalStyles.cWhite}>
                          {formatToTimeWithoutSeconde(range.testDriveEnd)}
                        </Text>
                      </>
                    ) : null}
                  </Text>
                </>
              ) : null}
            </View>
          </>
        )}
        {error ? <Text style={globalStyles.mandatoryWarning}>{error}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={[planningStyles.bigButton, planningStyles.stepButton, styles.next]}
          onPress={handleNext}
        >
          <Text style={globalStyles.fb18}>Next</Text>
        </TouchableOpacity>
      </ScrollView>
      {vehicles ? (
        <CarListModal
          visible={listOpen}
          cars={vehicles}
          chosen={car}
          vehicleModel={prospect.vehicleModel}
          onSelect={selectCar}
          onDismiss={() => setListOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  sectionTitle: { marginBottom: 16 },
  places: { flexDirection: 'row', gap: 16 },
  place: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#FFCC33' },
  notChosen: { backgroundColor: '#F1F1F2' },
  timePanel: { backgroundColor: '#000000', borderRadius: 18, padding: 16, marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  next: { marginTop: 16 },
});
