// A hexagon whose outline a yellow stroke traces again and again while the schedule loads.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The path starts at the top point (40, 4) and runs clockwise, so the yellow stroke grows from
 * there.
 */
const HEXAGON = 'M40 4 L71 22 L71 58 L40 76 L9 58 L9 22 Z';
// Six sides of about 36 each.
const OUTLINE = 216;
const AnimatedPath = Animated.createAnimatedComponent(Path);

export default function TestDriveLoader() {
  const [progress] = useState(() => new Animated.Value(0));
  // One dash as long as the outline is shifted along it: at 216 it lies wholly out of sight, at 0
  // it covers the hexagon. Progress 0.5 gives 108, which leaves half the outline yellow.
  const [offset] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [OUTLINE, 0] }));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={styles.box} testID="test-drive-loader">
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Path d={HEXAGON} stroke="#000000" strokeWidth={4} fill="none" />
        <AnimatedPath
          d={HEXAGON}
          stroke="#FFCC33"
          strokeWidth={4}
          fill="none"
          strokeDasharray={OUTLINE}
          strokeDashoffset={offset}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', padding: 24 } });
