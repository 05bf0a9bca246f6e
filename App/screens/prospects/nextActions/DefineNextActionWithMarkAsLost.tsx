// The comment screen after a cancelled test drive: a tile goes on at once with its type, or the
// loss request is asked instead.
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../../components/styles/globalStyles';
import { screens } from '../../../constants/screens';
import { CommentStepFrame, useCommentStep } from './CommentStep';
import { defineNextActionStyles as styles } from './defineNextActionStyles';
import type { FlowScreenProps } from './flowNavigation';
import MarkAsLostModal from './MarkAsLostModal';
import NextActionTile from './NextActionTile';
import { allTileTypes } from './tileTypes';
import { useEveryFocus } from '../../../components/screenFocus';

/**
 * The screen has two ways out. A tile press hands its key to step.proceed, while the loss button
 * only opens the modal, which sends its own request and navigates away by itself.
 */
export default function DefineNextActionWithMarkAsLost({
  navigation,
  route,
}: FlowScreenProps<'defineNextActionWithMarkAsLost'>) {
  const { status, prospect } = route.params;
  // One step object serves both the frame and the tiles, so what the frame holds for this step is
  // what proceed acts on when a tile is pressed.
  const step = useCommentStep(navigation, status, prospect);
  // The modal is mounted only while this is true, so each opening builds its form again from the
  // prospect.
  const [showModal, setShowModal] = useState(false);
  // A screen left by going forward can stay mounted with its state. Without this reset, coming
  // back could show the earlier step or a modal that is still open.
  useEveryFocus(navigation, () => {
    step.reset();
    setShowModal(false);
  });

  return (
    <CommentStepFrame
      route={screens.defineNextActionWithMarkAsLost}
      navigation={navigation}
      step={step}
      heading="2.  Define your next action"
    >
      <View style={styles.tiles}>
        {allTileTypes.map((type) => (
          <NextActionTile key={type.key} type={type} onPress={() => step.proceed(type.key)} />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.next, styles.lost]}
        onPress={() => setShowModal(true)}
      >
        <Text style={[globalStyles.fb18, globalStyles.cWhite]}>Mark as LOST</Text>
      </TouchableOpacity>
      {showModal ? (
        <MarkAsLostModal prospect={prospect} hideModal={() => setShowModal(false)} navigation={navigation} />
      ) : null}
    </CommentStepFrame>
  );
}
