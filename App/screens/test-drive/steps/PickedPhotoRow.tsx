// A photo taken for an upload: its label, a remove icon until the upload has succeeded, and a bar
// that turns green once it has.
import { Text, TouchableOpacity, View } from 'react-native';

import { IconClear, IconFile } from '../../../components/icons/appIcons';
import { globalStyles } from '../../../components/styles/globalStyles';
import { PENDING_BAR, UPLOADED_BAR, stepStyles } from './stepStyles';

export interface PickedPhotoRowProps {
  label: string;
  uploaded: boolean;
  onRemove: () => void;
}

export default function PickedPhotoRow({ label, uploaded, onRemove }: PickedPhotoRowProps) {
  return (
    <View testID={`photo-${label}`}>
      <View style={stepStyles.fileRow}>
        <View style={stepStyles.fileTile}>
          <IconFile width={24} />
        </View>
        <Text style={[globalStyles.fb12, stepStyles.fileName]}>{label}</Text>
        {uploaded ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${label}`}
            onPress={onRemove}
          >
            <IconClear width={16} />
          </TouchableOpacity>
        )}
      </View>
      <View style={[stepStyles.bar, { backgroundColor: uploaded ? UPLOADED_BAR : PENDING_BAR }]} />
    </View>
  );
}
