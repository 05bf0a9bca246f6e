// The customer's declaration before the drive, confirmed by the one-time password the back end
// sends to the customer's mobile.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchDealershipByDealerCode } from '../../../api/dealerships';
import { fetchProspectByEnquiryNumber, fetchProspects, initProspect } from '../../../api/leads';
import { generateOtp, validateDeclarationForm } from '../../../api/testDrives';
import ActionButton from '../../../components/ActionButton';
import BackHeader from '../../../components/BackHeader';
import { globalStyles } from '../../../components/styles/globalStyles';
import { nextActions } from '../../../constants/nextActions';
import { screens } from '../../../constants/screens';
import type { DrawerParamList } from '../../../shell/routeParams';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { formatToDate } from '../../../utils/dates';
import { getActualDap } from '../../../utils/prospectSelectors';
import OtpSheets from './OtpSheets';
import type { StepScreenProps } from './stepNavigation';
import { stepStyles } from './stepStyles';
import { useOtpSheets } from './useOtpSheets';

type DeclarationFormParams = DrawerParamList['DeclarationForm'];

/**
 * Each sentence also serves as the React key of its line, so no two may be the same.
 */
export const UNDERTAKINGS = [
  'I am taking the test drive of my own free will.',
  'I will take good care of the vehicle and obey all traffic rules while driving it.',
  'I will cause no loss, damage or injury to the vehicle or to any person, the dealership’s staff included, while driving, testing or handling it.',
  'I indemnify the dealership and hold it harmless against any loss or damage arising from claims of any other party out of this use, and the dealership is not responsible for any loss or damage to me, my property or any other party resulting from it.',
  'I take complete responsibility for the car, for myself and for any other authorised personnel of the maker accompanying me.',
] as const;

/**
 * Builds a new object on each call, so it needs the field-by-field comparison given to useSelector
 * below.
 */
const selectFields = (state: RootState) => ({
  validated: state.prospects.declarationFormValidated,
  failed: state.prospects.declarationFormError != null,
});

export default function DeclarationForm({ navigation, route }: StepScreenProps<'DeclarationForm'>) {
  const dispatch = useDispatch<AppDispatch>();
  // With no route parameters the empty object keeps the destructuring from throwing; the three
  // values are then undefined, and the code below falls back for each.
  const { prospect, driverLicenceNumber, driverLicenceDate } =
    route.params ?? ({} as Partial<DeclarationFormParams>);
  // Compares the two fields instead of the object's identity. With the default comparison, each
  // store update would re-render the screen, since selectFields never returns the same object
  // twice.
  const { validated, failed } = useSelector(
    selectFields,
    (a, b) => a.validated === b.validated && a.failed === b.failed,
  );
  const dealerName = useSelector((state: RootState) => state.dealership.dealership?.dealerName);
  const user = useSelector((state: RootState) => state.profile.user);
  const token = useSelector((state: RootState) => state.profile.token);
  // The record that next hands to the details screen. It is read from the store, apart from the
  // prospect in the route parameters, which supplies the text of the form.
  const returnedLead = useSelector((state: RootState) => state.prospects.prospectWithDeclarationForm);
  const enquiryNumber = prospect?.enquiryNumber ?? '';

  // The key is one flat name containing a dot, not a path into a nested data object; splitting it
  // would read a different property.
  const dealerCode = user?.['data.dealerCode'];
  useEffect(() => {
    if (dealerCode) void dispatch(fetchDealershipByDealerCode(dealerCode));
    // Loaded once: the screen stays mounted and keeps the record it holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both requests use the same enquiry number, so the code is validated against the lead it was
  // generated for. The results do not come from these calls directly but through validated and
  // failed.
  const otp = useOtpSheets({
    requestOtp: () => void dispatch(generateOtp(enquiryNumber)),
    confirm: (code) => void dispatch(validateDeclarationForm(enquiryNumber, code)),
    succeeded: validated,
    failed,
    consume: () => dispatch(initProspect()),
  });

  // Both refreshes are started without being awaited, so the details screen opens at once with
  // returnedLead and does not depend on their answers. They need a token and a user id; lacking
  // either, the navigation still takes place.
  const next = () => {
    const userId = user?.['data.userId'];
    if (token && userId) {
      void dispatch(fetchProspects(userId));
      void dispatch(fetchProspectByEnquiryNumber(enquiryNumber));
    }
    // Set by the validated declaration, the one way to this step.
    navigation.navigate(screens.testDriveDetails, { testDrive: returnedLead as ProspectRecord });
  };

  // Follows the lead's test-drive action to its vehicle; a gap anywhere along the chain leaves the
  // chassis number blank in the text instead of throwing.
  const vin = getActualDap(prospect, nextActions.testDrive.key)?.testDriveDto?.vin ?? '';
  // join turns a missing part into empty text but keeps the separator: first name "Ann" with no
  // last name gives "Ann" followed by a space.
  const name = [prospect?.firstName, prospect?.lastName].join(' ');
  // Worked out again on each render, so it follows the device's clock, not the time at which the
  // declaration is validated.
  const today = formatToDate(new Date());

  return (
    <View style={stepStyles.page} testID={`screen-${screens.declarationForm}`}>
      <BackHeader navigation={navigation} title="Declaration form" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={globalStyles.fb18}>DECLARATION</Text>
        <Text style={[globalStyles.f16, globalStyles.marginTop16]}>
          {'Dear Sir/Madam,\n'}
          {`I will be test driving a Ostrel vehicle bearing following Chassis no ${vin} owned by `}
          <Text style={globalStyles.fb16}>{`${dealerName ?? ''}.`}</Text>
        </Text>
        {UNDERTAKINGS.map((line) => (
          <Text key={line} style={[globalStyles.f16, globalStyles.marginTop8]}>
            {line}
          </Text>
        ))}
        <View style={globalStyles.marginTop24}>
          <Text style={globalStyles.f16}>{`Name : ${name}`}</Text>
          <Text style={globalStyles.f16}>{`Phone NO / Cell NO: ${prospect?.mobile ?? ''}`}</Text>
          <Text style={globalStyles.f16}>{`Date Of taking the test drive: ${today}`}</Text>
          <Text style={globalStyles.f16}>{`Driving license NO: ${driverLicenceNumber ?? ''}`}</Text>
          <Text style={globalStyles.f16}>{`Valid till: ${formatToDate(driverLicenceDate)}`}</Text>
        </View>
        <View style={globalStyles.FRow}>
          <ActionButton title="I agree" handleOnPress={otp.start} />
        </View>
      </ScrollView>
      <OtpSheets otp={otp} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
});
