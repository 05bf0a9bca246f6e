import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/palette';
import { globalStyles } from '../../components/styles/globalStyles';
import type { LogoutButtonProps } from './LogoutButton';
import { isSwipeComplete, RAIL_WIDTH, THUMB_SIZE, thumbOffset } from './swipeToConfirm';

/** On Android the logout is a swipe to confirm: a partial swipe springs back and does nothing. */
export default function LogoutButton({ onLogout }: LogoutButtonProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => offset.setValue(thumbOffset(gesture.dx)),
        onPanResponderRelease: (_event, gesture) => {
          Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
          if (isSwipeComplete(gesture.dx)) onLogout();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onLogout],
  );

  return (
    <View style={styles.rail} testID="menu-logout">
      <Animated.View style={[styles.fill, { width: Animated.add(offset, THUMB_SIZE) }]} />
      <Text style={[globalStyles.fb18, styles.title]}>Swipe to log out</Text>
      <Animated.View
        {...responder.panHandlers}
        style={[styles.thumb, { transform: [{ translateX: offset }] }]}
        testID="menu-logout-thumb"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: RAIL_WIDTH,
    height: THUMB_SIZE + 4,
    padding: 2,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: (THUMB_SIZE + 4) / 2,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  fill: {
    position: 'absolute',
    left: 2,
    top: 2,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: 'rgba(255, 204, 51, 0.35)',
  },
  title: { position: 'absolute', alignSelf: 'center' },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.brandYellow,
    backgroundColor: colors.brandYellowLight,
  },
});
