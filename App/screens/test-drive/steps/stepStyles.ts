// Frames shared by the test-drive step forms: the dashed capture box, the picked-file rows and the
// big buttons.
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/styles/palette';

/**
 * These are plain colour strings rather than styles: `bar` sets no background, so the colour has
 * to be laid over it where the bar is drawn.
 */
export const UPLOADED_BAR = '#73C366';
export const PENDING_BAR = '#F1F1F2';
/**
 * `busyButton` below takes its background from this value, so a change here recolours both.
 */
export const BUSY_BUTTON = '#999999';

/**
 * `busyButton` and `blackButton` hold just a background. They have to follow `button` in a style
 * array, because the later entry wins and `button` brings its own yellow.
 */
export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24 },
  captureBox: {
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: '#979797',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap32: { height: 32 },
  gap16: { height: 16 },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fileTile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  fileName: { flex: 1 },
  bar: { height: 16, borderRadius: 12, marginTop: 8 },
  button: {
    height: 64,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandYellow,
    marginTop: 16,
  },
  busyButton: { backgroundColor: BUSY_BUTTON },
  blackButton: { backgroundColor: colors.black },
  caption: { fontSize: 18, marginTop: 16, marginBottom: 8 },
  bordered: { borderWidth: 2, borderColor: colors.lightGrey },
});
