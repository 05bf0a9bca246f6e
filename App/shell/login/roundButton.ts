// The yellow circular buttons of the sign-in screen and its help panel.
import type { ViewStyle } from 'react-native';

import { colors } from '../../components/styles/palette';

export function roundButton(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
