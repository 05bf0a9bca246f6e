import { Text, View } from 'react-native';

import { capitalizeWords } from './contentFilters';
import { contentStyles as styles } from './contentStyles';
import FileTile from './FileTile';
import OptionalPress from './OptionalPress';

export interface ToolResumeProps {
  title?: string | null;
  description?: string | null;
  /** Without it the row takes no touches. */
  handleOnPress?: () => void;
  /** Titles are shown with every word capitalised unless this is false. */
  capitalize?: boolean;
}

/** The title-and-description tile of a content row or of a details heading. */
export default function ToolResume({
  title,
  description,
  handleOnPress,
  capitalize = true,
}: ToolResumeProps) {
  return (
    <OptionalPress onPress={handleOnPress} style={styles.row} testID="tool-resume">
      <FileTile />
      <View style={styles.texts}>
        <Text style={styles.title}>{capitalize ? capitalizeWords(title) : title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </OptionalPress>
  );
}
