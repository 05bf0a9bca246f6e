/*
 * Shows an icon and a prompt as one large button and passes the press on to the parent. It keeps
 * no state and starts no camera itself; that is left to `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { globalStyles } from '../../../../components/styles/globalStyles';
import { IconUpload } from '../../../../components/icons/appIcons';

/** The dashed box that opens the camera. */
export default function CaptureBox({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.box} onPress={onPress} testID="capture-box">
      <IconUpload width={32} height={52} />
      <Text style={[globalStyles.fb14, styles.text]}>Click here to upload your document</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the prompt the width left beside the icon, so a long text wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    height: 64,
    margin: 16,
    paddingHorizontal: 20,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: '#979797',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { marginLeft: 16, flex: 1 },
});
