// The working screen of one booked test drive: the lead, the slot and one section per step, each
// shown by the state the back end gave the drive.
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconCall, IconHome, IconShowRoom } from '../../../components/icons/appIcons';
import { globalStyles } from '../../../components/styles/globalStyles';
import { dapStatus } from '../../../constants/dapStatuses';
import { screens } from '../../../constants/screens';
import { fetchProspectByEnquiryNumber } from '../../../api/leads';
import { createNewGatePass } from '../../../api/testDrives';
import type { RootState } from '../../../state/rootReducer';
import type { AppDispatch } from '../../../state/store';
import { formatToDate, formatToTimeWithoutSeconde } from '../../../utils/dates';
import { phoneCall } from '../../../utils/phoneCall';
import { heldForShown, leadIdentity } from '../../../utils/prospectSelectors';
import { declarationForm, planNextAction, uploadCD } from '../../../utils/testDriveSteps';
import DarkBackHeader from './DarkBackHeader';
import EndOdometerModal from './EndOdometerModal';
import GatePassDetail from './GatePassDetail';
import type { PlanningScreenProps } from './planningNavigation';
import { planningStyles } from './planningStyles';
import { shownTestDrive } from './shownTestDrive';
import TestDriveActions from './TestDriveActions';
import CarPhotosSection from '../steps/CarPhotosSection';
import DriverLicenceSection from '../steps/DriverLicenceSection';
import TestDriveCarPictures from '../steps/TestDriveCarPictures';

/**
 * Given to both the status bar and the header, so the two join into one dark area.
 */
const DARK = '#1D1D1B';

/**
 * Two leads are in play. The one shown comes from the route, or from a gate pass just created for
 * it, and drives nearly all sections. The current lead in the store is fetched again for the lead
 * shown and feeds the car photos. The status of the drive shown then decides, through the step
 * predicates, which sections appear and where the end button leads.
 */
export default function TestDriveDetails({ navigation, route }: PlanningScreenProps<'TestDriveDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Holds the last gate pass created, which may belong to another lead, so it is passed through
  // `shownTestDrive` and not used directly.
  const createdGatePass = useSelector((state: RootState) => state.prospects.CreatedGatePass);
  const current = useSelector((state: RootState) => state.prospects.prospect);
  const token = useSelector((state: RootState) => state.profile.token);
  const user = useSelector((state: RootState) => state.profile.user);
  const [endOdometerOpen, setEndOdometerOpen] = useState(false);

  // Lead and drive are taken as a pair, so they come from the same record. If the route holds
  // ENQ-1 at GP_PENDING and a pass was created for ENQ-1, the created record is shown. With the
  // route at GP_ACCEPTED, or a pass for ENQ-2, the route's own lead stays.
  const { lead, testDrive } = shownTestDrive(route.params.testDrive, createdGatePass);
  const status = testDrive?.status;
  const enquiryNumber = lead.enquiryNumber ?? '';

  // The current lead follows the lead shown, so the sections built on it never show another lead's drive.
  useEffect(() => {
    // Depends on the number, not on the lead object, so swapping in the created gate pass of the
    // same lead causes no second request. A lead without a number is not fetched.
    if (enquiryNumber) void dispatch(fetchProspectByEnquiryNumber(enquiryNumber));
  }, [dispatch, enquiryNumber]);

  // The order decides: the next action is tested first, then the declaration form, and any other
  // status falls through to the odometer sheet. OTP_CUSTOMER_FEEDBACK_VALIDATED opens the next
  // action, DL_UPLOADED the declaration form and CAR_PICTURES_UPLOADED the sheet. A status added
  // to the end button without a branch here would therefore open the sheet.
  const endHandler = () => {
    if (planNextAction(status)) {
      // The completed status goes along as a parameter; nothing is saved at this point.
      navigation.navigate(screens.defineNextAction, { prospect: lead, status: dapStatus.completed, user });
    } else if (declarationForm(status)) {
      // The licence details come from the drive shown, so the form receives those of this lead
      // even while the store still holds another.
      navigation.navigate(screens.declarationForm, {
        prospect: lead,
        driverLicenceNumber: testDrive?.driverLicenceNumber,
        driverLicenceDate: testDrive?.driverLicenceDate,
      });
    } else {
      setEndOdometerOpen(true);
    }
  };
  // On moving from lead A to lead B the store holds A until the fetch returns. Matching it against
  // the lead shown keeps A's photos off B's screen in the meantime.
  const currentForThisLead = heldForShown(current, lead);
  // The step forms belong to the lead shown: another lead gets them empty.
  const formKey = leadIdentity(lead);
  // Any location other than exactly "Home", a missing one included, gets the showroom icon.
  const PlaceIcon = testDrive?.location === 'Home' ? IconHome : IconShowRoom;

  return (
    <View style={planningStyles.screen} testID={`screen-${screens.testDriveDetails}`}>
      <StatusBar backgroundColor={DARK} barStyle="light-content" />
      <DarkBackHeader navigation={navigation} title="Test Drive Details" background={DARK} />
      <ScrollView>
        <View style={styles.leadBlock}>
          <View style={globalStyles.flex}>
            <Text style={[globalStyles.f14, globalStyles.cWhite]}>prospect</Text>
            <Text style={[globalStyles.fb32, globalStyles.cWhite]}>
              {`${lead.firstName ?? ''} ${lead.lastName ?? ''}`.toUpperCase()}
            </Text>
            <Text style={[globalStyles.f16, globalStyles.cWhite]}>{formatToDate(lead.nextActionDate)}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Call"
            onPress={() => void phoneCall(lead.mobile)}
          >
            <IconCall width={32} fill="#FFCC33" />
          </TouchableOpacity>
        </View>
        <View style={styles.slotTag}>
          <Text style={globalStyles.fb18} testID="test-drive-slot">
            {`${formatToTimeWithoutSeconde(testDrive?.startDate)}-${formatToTimeWithoutSeconde(testDrive?.endDate)}`}
          </Text>
        </View>
        <View style={styles.body}>
          {!uploadCD(status) ? (
            <View testID="test-drive-place">
              <Text style={planningStyles.caption}>Place</Text>
              <View style={[globalStyles.FRow, globalStyles.aCenter, globalStyles.jSpaceBetween]}>
                <Text style={globalStyles.fb24}>{testDrive?.location}</Text>
                <PlaceIcon width={32} height={32} />
              </View>
            </View>
          ) : null}
          <TestDriveCarPictures key={formKey} prospect={lead} testDrive={testDrive} />
          <View style={planningStyles.divider} />
          <GatePassDetail
            prospect={lead}
            testDrive={testDrive}
            navigation={navigation}
            token={token}
            createGatePass={() => void dispatch(createNewGatePass(enquiryNumber, token))}
          />
          <DriverLicenceSection navigation={navigation} prospect={lead} testDrive={testDrive} token={token} />
          <CarPhotosSection prospect={currentForThisLead} testDrive={testDrive} token={token} />
          <View style={planningStyles.divider} />
          <TestDriveActions
            testDrive={testDrive}
            prospect={lead}
            navigation={navigation}
            showEndOdometer={endHandler}
          />
        </View>
      </ScrollView>
      <EndOdometerModal
        key={formKey}
        showEndOdometer={endOdometerOpen}
        handleDismiss={() => setEndOdometerOpen(false)}
        navigation={navigation}
        prospect={lead}
        testDrive={testDrive}
      />
    </View>
  );
}

/**
 * The negative top margin of `slotTag` pulls the time tag 16 up over the lower edge of the black
 * lead block. The block's padding of 24 leaves room for it, so the two values should be changed
 * together.
 */
const styles = StyleSheet.create({
  leadBlock: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', padding: 24 },
  slotTag: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFCC33',
    padding: 16,
    marginLeft: 24,
    marginTop: -16,
  },
  body: { padding: 24 },
});
