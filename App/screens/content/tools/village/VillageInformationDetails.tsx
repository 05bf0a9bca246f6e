// One entry of the village list, shown as a card of its values.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import BackHeader from '../../../../components/BackHeader';
import type { BackNavigation } from '../../../../components/navigationProps';
import { globalStyles } from '../../../../components/styles/globalStyles';
import { screens } from '../../../../constants/screens';
import type { ProspectRecord } from '../../../../state/records';
import { FlagCircle } from './VillageRow';
import { toolStyles } from '../toolStyles';

export interface VillageInformationDetailsProps {
  navigation: BackNavigation;
  /**
   * The whole record travels in the route parameters, so nothing is fetched here and the card
   * shows the values as they were passed on opening.
   */
  route: { params: { village: ProspectRecord } };
}

// Two values a line; the third line's stay as they are, the others are capitalised.
const lines: readonly (readonly [keyof ProspectRecord, keyof ProspectRecord, boolean])[] = [
  ['status', 'status', true],
  ['dealerCode', 'email', true],
  ['enquiryNumber', 'mobile', false],
  ['nextActionDate', 'occupation', true],
  ['pendingBooking', 'salesConsultantId', true],
];

/**
 * Missing values become empty text, while false and 0 are still printed: pendingBooking false
 * gives 'false'. Without String a boolean child would draw nothing in a Text.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Draws two values side by side with one shared style. When capitalised is false the array holds
 * false, which React Native skips. Capitalising is a matter of style alone: the text itself keeps
 * its letters, so 'farm owner' is still found under that spelling.
 */
function Line({ values, capitalised }: { values: [string, string]; capitalised: boolean }) {
  const style = [globalStyles.f16, globalStyles.flex, capitalised && globalStyles.capitalize];
  return (
    <View style={styles.line}>
      <Text style={style}>{values[0]}</Text>
      <Text style={style}>{values[1]}</Text>
    </View>
  );
}

export default function VillageInformationDetails({ navigation, route }: VillageInformationDetailsProps) {
  // The type promises params, yet a route without them is accepted: the empty record turns each
  // value into '' through shown, and the card draws blank lines instead of throwing.
  const village: ProspectRecord = route.params?.village ?? {};
  // The value lines follow the order of the table, and the two field names joined make the key,
  // such as 'dealerCode-email'; a pair listed twice would clash. The closing Line has two empty
  // texts and adds a blank ruled row beneath the values.
  return (
    <View style={toolStyles.screen} testID={`screen-${screens.villageInformationDetails}`}>
      <BackHeader navigation={navigation} title="Village Information Card" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={[globalStyles.FRow, globalStyles.aCenter, globalStyles.marginBottom16]}>
            <FlagCircle />
            <Text style={[globalStyles.fb18, globalStyles.marginLeft16]}>{shown(village.firstName)}</Text>
            <Text style={[globalStyles.f18, globalStyles.marginLeft8]}>{shown(village.lastName)}</Text>
          </View>
          {lines.map(([first, second, capitalised]) => (
            <Line
              key={`${first}-${second}`}
              values={[shown(village[first]), shown(village[second])]}
              capitalised={capitalised}
            />
          ))}
          <Line values={['', '']} capitalised />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * minHeight keeps a line without values 40 high with its rule in place, and still lets it grow
 * when a long e-mail address wraps.
 */
const styles = StyleSheet.create({
  body: { padding: 24 },
  card: { borderRadius: 12, backgroundColor: '#F4F4F4', padding: 16 },
  line: {
    flexDirection: 'row',
    minHeight: 40,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#BBBCBC',
  },
});
