import { View } from 'react-native';

import { reportStyles } from './reportStyles';

/** The line between two sections of a report. */
export default function Divider() {
  return <View style={reportStyles.divider} />;
}
