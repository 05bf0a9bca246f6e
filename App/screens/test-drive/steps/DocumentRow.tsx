// One stored test-drive document: its name and a cloud that downloads it.
import { Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { IconCloud, IconFile } from '../../../components/icons/appIcons';
import { stepStyles } from './stepStyles';

/**
 * Lays out a file icon, the document's name and a download button in one row. It knows nothing of
 * the document's type or position: the section that draws it closes over those in onDownload.
 */
export interface DocumentRowProps {
  /**
   * When missing, the row is still drawn and can still be downloaded, only with a blank name.
   */
  name: string | null | undefined;
  onDownload: () => void;
}

export default function DocumentRow({ name, onDownload }: DocumentRowProps) {
  return (
    <View style={stepStyles.fileRow}>
      <View style={stepStyles.fileTile}>
        <IconFile width={24} />
      </View>
      <Text style={[globalStyles.fb16, stepStyles.fileName]}>{name ?? ''}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Download ${name ?? ''}`}
        onPress={onDownload}
      >
        <IconCloud width={28} />
      </TouchableOpacity>
    </View>
  );
}
