// The comment of a loss request: ten lines, at most 400 characters.
import { TextInput } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { actionsStyles } from './actionsStyles';

/**
 * Handed to the input as its maxLength. Nothing else in this component checks the length.
 */
export const LOSS_COMMENT_LIMIT = 400;

export interface LossCommentFieldProps {
  /**
   * Null means no comment yet and is shown as an empty input. Edits come back as strings, so
   * clearing the text gives an empty string and not null.
   */
  value: string | null;
  onChange: (comment: string) => void;
  testID: string;
}

export default function LossCommentField({ value, onChange, testID }: LossCommentFieldProps) {
  return (
    <TextInput
      testID={testID}
      style={[globalStyles.f16Lisca, actionsStyles.commentArea]}
      multiline
      numberOfLines={10}
      maxLength={LOSS_COMMENT_LIMIT}
      placeholder="Write your comment here... "
      value={value ?? ''}
      onChangeText={onChange}
    />
  );
}
