/*
 * Shows a lead's classification in a colour looked up by its value, and draws nothing for a value
 * without a colour.
 */
import { Text } from 'react-native';

import { prospectClassification } from '../../../constants/classification';
import { colors } from '../../../components/styles/palette';
import { detailColors, prospectDetailsStyles as styles } from './prospectDetailsStyles';

/**
 * These keys also decide which classifications are shown at all.
 */
const textColors: Readonly<Record<string, string>> = {
  [prospectClassification.hot]: colors.hot,
  [prospectClassification.warm]: colors.warm,
  [prospectClassification.cold]: detailColors.text,
};

/** The lead's classification as coloured text; nothing for any other value. */
export default function ClassificationLabel({ classification }: { classification?: string | null }) {
  // An own-property test, so that a value such as "constructor" is not found through the prototype
  // and drawn with a function as its colour.
  if (classification == null || !Object.prototype.hasOwnProperty.call(textColors, classification))
    return null;
  return <Text style={[styles.classification, { color: textColors[classification] }]}>{classification}</Text>;
}
