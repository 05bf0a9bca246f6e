// First step of closing a lead's next action: the closing comment and the type of the next one.
// Nothing is sent from here; the choice goes on to the date or test-drive screen.
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { CommentStepFrame, useCommentStep } from './CommentStep';
import { defineNextActionStyles as styles } from './defineNextActionStyles';
import type { FlowScreenProps } from './flowNavigation';
import NextActionTile from './NextActionTile';
import { tileTypesFor } from './tileTypes';
import { useEveryFocus } from '../../../components/screenFocus';

export default function DefineNextAction({ navigation, route }: FlowScreenProps<'DefineNextAction'>) {
  const { status, prospect, user } = route.params;
  const step = useCommentStep(navigation, status, prospect);
  const [nextAction, setNextAction] = useState<string | null>(null);
  // Coming back from the next step shows an empty form.
  useEveryFocus(navigation, () => {
    step.reset();
    setNextAction(null);
  });
  const types = tileTypesFor(user?.['data.role']);

  return (
    <CommentStepFrame
      route={screens.defineNextAction}
      navigation={navigation}
      step={step}
      heading="2. Define your next action"
    >
      <View style={styles.tiles}>
        {types.map((type) => (
          <NextActionTile
            key={type.key}
            type={type}
            single={types.length === 1}
            selected={nextAction === type.key}
            onPress={() => setNextAction(type.key)}
          />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !nextAction }}
        disabled={!nextAction}
        testID="next-button"
        style={[styles.next, !nextAction && styles.disabled]}
        onPress={() => nextAction && step.proceed(nextAction)}
      >
        <Text style={globalStyles.fb18}>Next</Text>
      </TouchableOpacity>
    </CommentStepFrame>
  );
}
