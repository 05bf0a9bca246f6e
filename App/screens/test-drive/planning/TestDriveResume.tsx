// The chosen test drive as a summary; "Confirm Test Drive" books it with the back end.
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconHome, IconShowRoom, IconOstrel } from '../../../components/icons/appIcons';
import { globalStyles } from '../../../components/styles/globalStyles';
import { taskRowStyles } from '../../../components/styles/taskRowStyles';
import { screens } from '../../../constants/screens';
import { fetchProspects, initProspect, updateDap } from '../../../api/leads';
import type { ProspectRecord } from '../../../state/records';
import type { RootState } from '../../../state/rootReducer';
import type { AppDispatch } from '../../../state/store';
import { sendFoolowUpScheduleNotification } from '../../../shell/reminders';
import { formatToTimeWithoutSeconde } from '../../../utils/dates';
import DarkBackHeader from './DarkBackHeader';
import type { PlanningScreenProps } from './planningNavigation';
import { planningStyles } from './planningStyles';
import ProspectResumeRow from './ProspectResumeRow';
import { bookingDayText, testDriveBookingRequest } from './testDriveBooking';
import { useOwnResult } from '../../../components/useOwnResult';

/**
 * Confirming and finishing are two separate steps. The button only sends the request; its outcome
 * comes back through the store as updatedDap or updateDapError, and onResult then does the
 * follow-up work and leaves the screen. A refused booking does not navigate, so the summary stays
 * open with the same route params.
 */
export default function TestDriveResume({ navigation, route }: PlanningScreenProps<'testDriveResume'>) {
  const { prospect, testDrive } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const focused = useIsFocused();
  const updatedDap = useSelector((state: RootState) => state.prospects.updatedDap);
  const updateDapError = useSelector((state: RootState) => state.prospects.updateDapError);
  // 'data.userId' is one flat key with a dot in its name, not a path into a nested object. It is
  // undefined while no user is held.
  const userId = useSelector((state: RootState) => state.profile.user?.['data.userId']);

  // The result and the error are shared store fields, so they go through useOwnResult together
  // with the focus state instead of being acted on directly. The function it returns has to run
  // before each request is sent.
  const beforeSending = useOwnResult(updatedDap, updateDapError, focused, {
    onResult: (lead: ProspectRecord) => {
      // The reminder gets the lead as the back end returned it, not the prospect from the route
      // params, which was read before the booking. It is not awaited, so it cannot hold up the
      // steps below.
      void sendFoolowUpScheduleNotification(lead);
      // After a booking the store's updatedDap is null again; the booking test checks this, so
      // that one result is acted on once.
      dispatch(initProspect());
      // The fallback keeps a missing user from being sent as the text "undefined". The reload is
      // not awaited either: the next screen opens while the leads are still loading.
      void dispatch(fetchProspects(String(userId ?? '')));
      navigation.navigate(screens.testDriveCreated);
    },
  });

  const confirmTestDrive = () => {
    // Must stay ahead of the dispatch, so that the hook is told of the request before any answer
    // to it can reach the store.
    beforeSending();
    void dispatch(updateDap(testDriveBookingRequest(prospect, testDrive)));
  };

  // The model name shown below comes from the lead, while the VIN, colour and variant come from
  // the chosen car.
  const { car, place } = testDrive;
  // Only the exact text "Showroom" gets the showroom icon; any other place falls back to the home
  // icon.
  const PlaceIcon = place === 'Showroom' ? IconShowRoom : IconHome;
  return (
    <View style={[planningStyles.screen, planningStyles.black]} testID={`screen-${screens.testDriveSummary}`}>
      <DarkBackHeader navigation={navigation} title="Resume" background="#000000" />
      <ScrollView>
        <View style={styles.carBlock}>
          <View style={globalStyles.flex}>
            <Text style={[globalStyles.f16, globalStyles.cWhite]}>Car model</Text>
            <Text style={[globalStyles.fb32, globalStyles.cWhite]}>
              {(prospect.vehicleModel ?? '').toUpperCase()}
            </Text>
            <Text style={[globalStyles.f16, globalStyles.cWhite]}>{car.vin}</Text>
            <Text style={[globalStyles.f16, globalStyles.cWhite]}>{car.exteriorColor}</Text>
            <View style={[globalStyles.FRow, styles.tab]}>
              <View style={[taskRowStyles.barResume, taskRowStyles.borderTitleResume, globalStyles.bYellow]}>
                <Text style={globalStyles.fb16}>{car.variant}</Text>
              </View>
              <View style={taskRowStyles.triangle} />
            </View>
          </View>
          <IconOstrel width={103} height={128} fill="#FFCC33" />
        </View>
        <View style={styles.whiteBlock}>
          <Text style={globalStyles.f16}>Prospect details</Text>
          <ProspectResumeRow prospect={prospect} />
          <View style={planningStyles.divider} />
          <Text style={globalStyles.f16}>Place</Text>
          <View style={[globalStyles.FRow, globalStyles.aCenter, globalStyles.jSpaceBetween]}>
            <Text style={globalStyles.fb24}>{place}</Text>
            <PlaceIcon width={32} height={32} />
          </View>
          <View style={planningStyles.divider} />
          <Text style={globalStyles.f16}>Booking details</Text>
          <Text style={globalStyles.fb24}>{bookingDayText(testDrive.date)}</Text>
          <Text style={[styles.light32]} testID="booking-range">
            {`${formatToTimeWithoutSeconde(testDrive.testDriveStart)} - ${formatToTimeWithoutSeconde(testDrive.testDriveEnd)}`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={[planningStyles.bigButton, planningStyles.actionButton, styles.confirm]}
            onPress={confirmTestDrive}
          >
            <Text style={[globalStyles.fb18, globalStyles.cWhite]}>Confirm Test Drive</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tab's left margin of -24 cancels the padding of 24 in carBlock, so the yellow variant bar
 * starts at the block's left edge.
 */
const styles = StyleSheet.create({
  carBlock: { flexDirection: 'row', padding: 24, alignItems: 'center' },
  tab: { marginTop: 16, marginLeft: -24 },
  whiteBlock: { backgroundColor: '#FFFFFF', padding: 24, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  light32: { fontSize: 32, fontWeight: '300' },
  confirm: { marginTop: 32 },
});
