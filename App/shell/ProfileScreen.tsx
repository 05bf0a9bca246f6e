/*
 * Shows the employee record held in the store, with a dealer code that depends on the role in the
 * user's claims. The record and the claims come from two separate slices, and either may be null,
 * so the helpers turn missing data into empty text and the layout stays in place. The screen only
 * reads: it dispatches nothing, and its one action is going back through the header.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import BackHeader from '../components/BackHeader';
import type { BackNavigation } from '../components/navigationProps';
import { colors, fonts } from '../components/styles/palette';
import { globalStyles } from '../components/styles/globalStyles';
import { roles } from '../constants/roles';
import type { UserClaims } from '../state/slices/profile';
import type { EmployeeRecord } from '../state/slices/salesConsultants';
import type { RootState } from '../state/store';

export interface ProfileScreenProps {
  navigation: BackNavigation;
}

const selectEmployee = (state: RootState) => state.salesConsultants.saleConsultant;
const selectClaims = (state: RootState) => state.profile.user;

/**
 * For these roles the code comes from the claims' parent code and not from the employee record.
 */
const groupRoles: readonly string[] = [roles.dealerPrincipal, roles.businessHead];
/**
 * Typed as plain strings, so that includes accepts whatever role text the claims carry.
 */
const rolesAboveDealerships: readonly string[] = [
  roles.headsTopMgmt,
  roles.national,
  roles.regionalBusinessHeads,
  roles.regionalManagers,
  roles.areaManagers,
];

/** The dealer code shown for the role, or undefined where the role stands above the dealerships. */
export function dealerCodeShown(
  employee: EmployeeRecord | null,
  claims: UserClaims | null,
): string | undefined {
  // A missing role becomes an empty string. Like any role in neither list, it falls through to the
  // employee's own dealership code.
  const role = claims?.['data.role'] ?? '';
  // Undefined and an empty string mean different things to the caller: undefined removes the item,
  // while an empty string keeps the label with nothing under it. With the test data, AM gives
  // undefined, DP gives G01 and DSH gives D0101.
  if (rolesAboveDealerships.includes(role)) return undefined;
  if (groupRoles.includes(role)) return claims?.['data.dealerParentCode'] ?? '';
  return employee?.dealershipCode ?? '';
}

/**
 * Asha Menon gives "AM", and an empty last name leaves "A". A missing record or name adds nothing,
 * so the result can be empty but never contains the word "undefined".
 */
export function initials(employee: EmployeeRecord | null): string {
  return `${employee?.firstName?.charAt(0) ?? ''}${employee?.lastName?.charAt(0) ?? ''}`;
}

/** Years of service with their unit; nothing without a record. */
export function agingText(aging: number | null | undefined): string {
  // Compares with null and undefined explicitly because 0 is a real value: it must give "0 year",
  // not an empty string.
  if (aging === undefined || aging === null) return '';
  return `${aging}${aging > 1 ? ' years' : ' year'}`;
}

/**
 * The wide variant takes a flex of 2 for the longer job title. When the dealer code is left out,
 * this is the only item in the band.
 */
function BandItem({ label, value, wide }: { label: string; value?: string | null; wide?: boolean }) {
  return (
    <View style={wide ? styles.wide : globalStyles.flex}>
      <Text style={styles.bandLabel}>{label}</Text>
      <Text style={styles.bandValue}>{value}</Text>
    </View>
  );
}

function Row({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={globalStyles.fb20}>{value}</Text>
    </View>
  );
}

/** The signed-in employee's own record, read-only. */
export default function ProfileScreen({ navigation }: ProfileScreenProps) {
  const employee = useSelector(selectEmployee);
  const claims = useSelector(selectClaims);
  const dealerCode = dealerCodeShown(employee, claims);
  // Each name falls back separately, so a record with only a first name still shows it. The
  // capitals come from the style, and the text itself stays as stored, "Asha Menon".
  const fullName = employee ? `${employee.firstName ?? ''} ${employee.lastName ?? ''}` : '';

  return (
    <View style={styles.screen}>
      <BackHeader navigation={navigation} title="My Profile" />
      <View style={styles.band}>
        <BandItem label="Job Title" value={employee?.jobTitle} wide />
        {dealerCode !== undefined && <BandItem label="Dealer Code" value={dealerCode} />}
      </View>
      <View style={styles.disc}>
        <Text style={styles.initials}>{initials(employee)}</Text>
      </View>
      <Text style={styles.name}>{fullName}</Text>
      <View style={styles.rows}>
        <Row label="DMS ID" value={employee?.userId} />
        <Row label="Aging" value={agingText(employee?.aging)} />
        <Row label="Mobile Number" value={employee?.mobilePhone} />
        <Row label="Email ID" value={employee?.emailId} />
      </View>
    </View>
  );
}

/**
 * The disc's radius of 80 is half its side of 160, which makes it a circle; change both together.
 * Where a shared font style is spread in, it comes first so that the keys after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#222222', padding: 24 },
  wide: { flex: 2 },
  bandLabel: { fontFamily: fonts.text, fontSize: 16, color: colors.brandYellow },
  bandValue: { ...globalStyles.fb20, color: colors.white },
  disc: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: '#FFCC53',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 32,
  },
  initials: { ...globalStyles.fb46, color: '#1D1D1B' },
  name: { ...globalStyles.fb24, textAlign: 'center', textTransform: 'uppercase' },
  rows: { paddingHorizontal: 24, paddingTop: 16 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  rowLabel: { fontFamily: fonts.text, fontSize: 16 },
});
