import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../components/styles/palette';
import { openURL } from '../../platform/appStore';
import { contentStyles as styles } from './contentStyles';
import { IconLink } from '../../components/icons/appIcons';

export interface ExternalLinkProps {
  /** Shown and opened as it is; without it the row shows no address and takes no touches. */
  value?: string;
}

// An address the system cannot open is let go without a word.
const ignore = () => undefined;

/** "Related URL" and the address, which the system opens in the browser or its own application. */
export default function ExternalLink({ value }: ExternalLinkProps) {
  const opens = value !== undefined;
  return (
    <View testID="external-link">
      <Text style={styles.label}>Related URL</Text>
      <TouchableOpacity
        accessibilityRole={opens ? 'link' : undefined}
        disabled={!opens}
        onPress={() => {
          if (value !== undefined) openURL(value).catch(ignore);
        }}
        style={styles.linkRow}
      >
        <IconLink width={24} fill={colors.black} />
        <Text style={styles.linkText}>{value}</Text>
      </TouchableOpacity>
    </View>
  );
}
