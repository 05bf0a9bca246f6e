// A comparison circle: a ring filled to a figure out of 100 around a white centre with its text,
// and the level's label under it.
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, fonts } from '../../components/styles/palette';
import { gaugeShare } from './gaugeValues';
import { reportColors } from './reportStyles';

const RADIUS = 40;
const RING = 8;
const SIZE = RADIUS * 2;
/**
 * A stroke is centred on its path, so the radius is reduced by half the ring. Here 40 - 4 = 36,
 * and the ring covers 32 to 40, just touching the edge of the 80 wide box.
 */
const MIDDLE = RADIUS - RING / 2;
const CIRCUMFERENCE = 2 * Math.PI * MIDDLE;

export interface RingGaugeProps {
  /**
   * Only the ring follows figure. The text comes ready formatted from the caller and is not
   * checked against it.
   */
  figure: unknown;
  color: string;
  text: string;
  textStyle: StyleProp<TextStyle>;
  label: string;
}

export default function RingGauge({ figure, color, text, textStyle, label }: RingGaugeProps) {
  // The dash is one full circumference, about 226, shifted back by the unfilled part: a share of
  // 0.75 gives an offset of about 57 and leaves 170 visible. At share 0 only the grey track and
  // the white centre remain.
  const share = gaugeShare(figure);
  return (
    <View style={styles.circle} testID={`circle-${label}`}>
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={RADIUS}
            cy={RADIUS}
            r={MIDDLE}
            stroke={reportColors.track}
            strokeWidth={RING}
            fill={colors.white}
          />
          {share > 0 && (
            <Circle
              cx={RADIUS}
              cy={RADIUS}
              r={MIDDLE}
              stroke={color}
              strokeWidth={RING}
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - share)}
              // From the top, clockwise.
              transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
              testID="ring-fill"
            />
          )}
        </Svg>
        <Text style={[styles.text, textStyle]} testID="ring-text">
          {text}
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The text is taken out of the layout to lie over the drawing; the ring's centring still places it
 * in the middle.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center' },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', textAlign: 'center' },
  label: { fontFamily: fonts.display, fontSize: 14, marginTop: 16 },
});
