// The result screens and the error view.
import { StyleSheet } from 'react-native';

import { colors } from './palette';
import { screenScale } from './screenScale';

/**
 * `customBorder` sets no size of its own, so it needs `button` for that. The width is fixed at
 * load: 85 percent of a 360-wide window is 306.
 */
export const successScreenStyles = StyleSheet.create({
  button: { borderRadius: 18, width: screenScale.widthPx(85), height: 64 },
  /** The secondary button. */
  customBorder: {
    backgroundColor: colors.white,
    borderStyle: 'solid',
    borderColor: '#CCCCCC',
    borderWidth: 2,
    borderRadius: 18,
  },
  testDriveCreatedText: { width: 310, textAlign: 'center' },
  header: { width: '100%' },
});
