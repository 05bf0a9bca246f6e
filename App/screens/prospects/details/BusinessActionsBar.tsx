// The strip that leads from a lead to its sale documents, by the lead's status.
import { StyleSheet, View } from 'react-native';

import { IconCalender, IconCloud } from '../../../components/icons/appIcons';
import type { RouteNavigation } from '../../../components/navigationProps';
import { screens } from '../../../constants/screens';
import { log } from '../../../platform/crashLog';
import type { ProspectRecord } from '../../../state/records';
import { downloadProformaInvoice } from '../../../utils/downloads';
import ActionTile from './ActionTile';
import { type BusinessTile, businessTiles } from './businessTiles';
import { IconForm } from './icons';
import { detailColors } from './prospectDetailsStyles';

export interface BusinessActionsBarProps {
  status?: string | null;
  navigation: RouteNavigation;
  prospect: ProspectRecord;
  token?: string | null;
}

const PDF = 'application/pdf';
const ICON_SIZE = 24;

export default function BusinessActionsBar({ status, navigation, prospect, token }: BusinessActionsBarProps) {
  // Typed by tile name, so the compiler asks for an entry here whenever BusinessTile gains a
  // member. The record says what a tile looks like and does; whether it shows, and in which order,
  // is decided by businessTiles, so the order of the entries here has no effect.
  const tiles: Record<BusinessTile, { title: string; icon: React.JSX.Element; press: () => void }> = {
    generateProforma: {
      title: 'Generate Proforma invoice',
      icon: <IconForm width={ICON_SIZE} />,
      press: () => {
        // The tests expect this exact line in the log, and its wording differs in case from the
        // tile's title.
        log('Generate proforma invoice');
        navigation.navigate(screens.proformaInvoice, { prospect });
      },
    },
    downloadProforma: {
      title: 'Download Proforma invoice',
      icon: <IconCloud width={ICON_SIZE} />,
      // The download runs on after the press returns; void marks its promise as deliberately not
      // awaited. A lead without an enquiry number passes an empty text.
      press: () => void downloadProformaInvoice(prospect.enquiryNumber ?? '', PDF, token),
    },
    createBooking: {
      title: 'Create Booking',
      icon: <IconCalender width={ICON_SIZE} />,
      press: () => {
        log('Create Booking');
        navigation.navigate(screens.bookingOrder, { prospect });
      },
    },
  };
  // The bar is drawn even when no tile applies, as for a LOST lead, so its padding and background
  // stay in place.
  return (
    <View style={styles.bar} testID="business-actions-bar">
      {businessTiles(status, prospect).map((tile) => (
        <ActionTile
          key={tile}
          title={tiles[tile].title}
          icon={tiles[tile].icon}
          handleOnPress={tiles[tile].press}
        />
      ))}
    </View>
  );
}

/**
 * The maxHeight of 116 includes the vertical padding of 16 + 16, which leaves 84 for an icon and
 * its title. The tiles share one row and never wrap to a second.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    backgroundColor: detailColors.footer,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 24,
    paddingRight: 24,
    maxHeight: 116,
  },
});
