// A half circle filled from its left end to the value out of 100, with the value written under
// the arc.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fonts } from '../../components/styles/palette';
import { gaugeShare, gaugeText } from './gaugeValues';
import { reportColors } from './reportStyles';

export interface HalfCircleGaugeProps {
  value: unknown;
  color: string;
  size: number;
  fontSize: number;
}

export default function HalfCircleGauge({ value, color, size, fontSize }: HalfCircleGaugeProps) {
  // The arc is inset by half its stroke so that the outer edge stays inside the drawing. For size
  // 200 the stroke is 28 and the radius 86, and the arc runs from x 14 to x 186.
  const stroke = size * 0.14;
  const radius = (size - stroke) / 2;
  // Both ends lie at half the size; the final flag 1 makes the arc sweep from the left over the
  // top.
  const arc = `M${stroke / 2} ${size / 2} A${radius} ${radius} 0 0 1 ${size - stroke / 2} ${size / 2}`;
  const length = Math.PI * radius;
  // One dash as long as the arc is shifted back by the unfilled part. With size 200 the length is
  // about 270, so a share of 0.25 gives an offset of about 203 and shows the first 68. At share 0
  // no coloured path is drawn.
  const share = gaugeShare(value);
  return (
    <View style={[styles.gauge, { width: size, height: size / 2 + stroke / 2 }]} testID="half-gauge">
      <Svg width={size} height={size / 2 + stroke / 2}>
        <Path d={arc} stroke={reportColors.track} strokeWidth={stroke} fill="none" />
        {share > 0 && (
          <Path
            d={arc}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
            testID="half-gauge-fill"
          />
        )}
      </Svg>
      <Text style={[styles.text, { fontSize }]} testID="half-gauge-text">
        {gaugeText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end' },
  text: { position: 'absolute', bottom: 0, fontFamily: fonts.displayBold },
});
