// One downloadable document of a test drive: file tile, name and the cloud that fetches it.
import { Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { IconCloud, IconFile } from './icons';
import { planningStyles } from './planningStyles';

/**
 * Draws a single document line and leaves the download to its parent: a tap on the cloud just
 * calls onDownload.
 */
export interface DocumentRowProps {
  /**
   * May be missing: the text is then blank and the button's accessibility label falls back to
   * "Download " with no "undefined" in it.
   */
  name?: string;
  onDownload: () => void;
}

export default function DocumentRow({ name, onDownload }: DocumentRowProps) {
  return (
    <View style={planningStyles.documentRow}>
      <View style={planningStyles.fileTile}>
        <IconFile width={24} />
      </View>
      <Text style={[globalStyles.fb16, globalStyles.flex]}>{name}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Download ${name ?? ''}`}
        onPress={onDownload}
      >
        <IconCloud width={32} />
      </TouchableOpacity>
    </View>
  );
}
