// Second step of closing a lead's next action: the date and time of the next one, then the request
// that closes the current action and opens the new one.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../../components/BackHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import TimePickerModal from '../../../components/TimePickerModal';
import { colors } from '../../../components/styles/palette';
import { screens } from '../../../constants/screens';
import { calendarTheme } from '../../../constants/themes';
import { fetchProspects, initProspect, updateDap } from '../../../api/leads';
import { sendFoolowUpScheduleNotification } from '../../../shell/reminders';
import type { AppDispatch, RootState } from '../../../state/store';
import { formatToDateYMD, formatToTime } from '../../../utils/dates';
import { defineNextActionStyles } from './defineNextActionStyles';
import type { FlowScreenProps } from './flowNavigation';
import { paramsKey } from './paramsKey';
import { type ShownMonth, isPresentMonth, nextActionRequest, tappedDay } from './planDate';
import { useMountEffect } from './useMountEffect';
import { useOwnResult } from '../../../components/useOwnResult';

type Props = FlowScreenProps<'PlanNextAction'>;

const timeButtons = { cancel: 'Cancel', confirm: 'OK' };

/**
 * Shared slice fields, which can still hold the outcome of an earlier closing. The reset at mount
 * and useOwnResult keep such leftovers from being acted on.
 */
const selectUpdated = (state: RootState) => state.prospects.updatedDap;
const selectError = (state: RootState) => state.prospects.updateDapError;
/**
 * The profile is stored flat, so the dotted text is a single key and not a path.
 */
const selectUserId = (state: RootState) => state.profile.user?.['data.userId'];

/**
 * All choices live in one Date. Tapping a day and confirming a time each replace it whole, and
 * handleUpdateDap checks it against the clock before it goes into the request.
 */
function PlanNextActionForm({ navigation, route }: Props) {
  const { action, status, prospect } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const updatedDap = useSelector(selectUpdated);
  const updateDapError = useSelector(selectError);
  const userId = useSelector(selectUserId);
  // The present instant, seconds included. It has passed by the time the user confirms, so a time
  // that is still ahead has to be picked first.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [showTime, setShowTime] = useState(false);
  // Starts true because the calendar opens on the present month, before which there is nothing to
  // choose.
  const [disableArrowLeft, setDisableArrowLeft] = useState(true);
  const [errorDate, setErrorDate] = useState(false);

  // Earlier results of the slice are not this screen's to act on.
  useMountEffect(() => dispatch(initProspect()));

  const markSent = useOwnResult(updatedDap, updateDapError, true, {
    onResult: (lead) => {
      // The reminder is set from the lead that came back with the result, not from what was chosen
      // here.
      void sendFoolowUpScheduleNotification(lead);
      // Clears the handled result, so that it is gone before another closing uses the slice.
      dispatch(initProspect());
      // The list is reloaded only for a known user, and navigation does not wait for it.
      if (userId) void dispatch(fetchProspects(userId));
      // The chosen instant is merged into a copy of the action, so the success screen gets it
      // without a change to this screen's own params.
      navigation.navigate(screens.actionSucceeded, { action: { ...action, nextActionDate: selectedDate } });
    },
  });

  const handleUpdateDap = () => {
    // Equality is refused too: the instant has to lie strictly ahead. The check is made at the
    // press and not when the time was picked, since the user may linger. For example, 15:20:30
    // chosen and confirmed at 15:20:31 is refused.
    if (selectedDate.getTime() <= Date.now()) {
      setErrorDate(true);
      return;
    }
    // Removes the warning of an earlier refused attempt before the request starts.
    setErrorDate(false);
    // Announces the request ahead of the dispatch, so that its result is recognised as this
    // screen's.
    markSent();
    void dispatch(updateDap(nextActionRequest(prospect, action, status, selectedDate)));
  };

  // Worked out on each render, so the earliest selectable day moves on when the screen is drawn
  // again after midnight.
  const today = formatToDateYMD(new Date());
  // Tapping a day drops a time picked before, because tappedDay builds a new instant from the date
  // text alone; the day is therefore chosen first and the time second. The time picker is mounted
  // per opening, and its earliest limit is the present at each render. Dismissing it leaves
  // selectedDate untouched.
  return (
    <View style={styles.container} testID={`screen-${screens.planNextAction}`}>
      <BackHeader navigation={navigation} title="Pick a date" />
      {errorDate ? (
        <Text style={[globalStyles.f14Lisca, defineNextActionStyles.mandatoryWarning]}>
          The next action date and time should be after the current date
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={globalStyles.paddingBottom32}>
        <Calendar
          testID="next-action-calendar"
          theme={calendarTheme}
          firstDay={1}
          current={today}
          minDate={today}
          markedDates={{
            [formatToDateYMD(selectedDate)]: { selected: true, selectedColor: colors.black },
          }}
          onDayPress={(day: { dateString: string }) => setSelectedDate(tappedDay(day.dateString))}
          onMonthChange={(month: ShownMonth) => setDisableArrowLeft(isPresentMonth(month))}
          disableArrowLeft={disableArrowLeft}
        />
        <View style={styles.timeHalf}>
          <Text style={[globalStyles.f18, globalStyles.cWhite]}>Pick a time</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Pick a time"
            onPress={() => setShowTime(true)}
          >
            <Text style={[globalStyles.fb48, globalStyles.cWhite]} testID="selected-time">
              {formatToTime(selectedDate)}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={handleUpdateDap}>
            <Text style={globalStyles.fb18}>Confirm date & time</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {showTime ? (
        <TimePickerModal
          value={selectedDate}
          earliest={new Date()}
          labels={timeButtons}
          onConfirm={(date) => {
            // Replaces the whole instant with the picker's answer. A time behind the present has
            // by then been raised to the earliest limit, as the test for today shows.
            setSelectedDate(date);
            setShowTime(false);
          }}
          onDismiss={() => setShowTime(false)}
        />
      ) : null}
    </View>
  );
}

/** Every opening, with the parameters of a new closing, starts from the present instant. */
export default function PlanNextAction(props: Props) {
  // A changed key makes React discard the old form and mount a new one, which resets the date, the
  // warning and the arrow and runs the mount effect again. Params that yield the same key keep the
  // state, so a plain rerender does not lose the user's choice.
  return <PlanNextActionForm key={paramsKey(props.route.params)} {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  timeHalf: {
    backgroundColor: colors.cold,
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: 32,
    paddingLeft: 24,
    paddingRight: 24,
    marginTop: 16,
  },
  confirm: {
    alignSelf: 'stretch',
    minHeight: 64,
    borderRadius: 18,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
});
