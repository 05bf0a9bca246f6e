// The call button and the favourite star that every lead row and the details header carry.
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { IconCall, IconFavorite, IconFavoriteFull } from '../../../components/icons/appIcons';
import type { ProspectRecord } from '../../../state/records';
import { phoneCall } from '../../../utils/phoneCall';

export interface LeadButtonsProps {
  lead: ProspectRecord;
  /** Absent: no star. */
  onToggleFavorite?: (lead: ProspectRecord) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  callStyle?: StyleProp<ViewStyle>;
}

const SIZE = 24;

/** Dials the lead's mobile without tracking; the star turns its favourite mark over. */
export default function LeadButtons({
  lead,
  onToggleFavorite,
  style,
  buttonStyle,
  callStyle,
}: LeadButtonsProps) {
  const favorite = lead.favorite === true;
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Call"
        style={callStyle ?? buttonStyle}
        onPress={() => void phoneCall(lead.mobile)}
      >
        <IconCall width={SIZE} />
      </TouchableOpacity>
      {onToggleFavorite ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Favorite"
          accessibilityState={{ checked: favorite }}
          style={buttonStyle}
          onPress={() => onToggleFavorite(lead)}
        >
          {favorite ? <IconFavoriteFull width={SIZE} /> : <IconFavorite width={SIZE} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
