// Five average times in days as horizontal bars, each row titled at the left.
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../components/styles/palette';
import { PLOT_LEFT, daysBarLayout, daysLabelSize } from './daysBarLayout';

/**
 * Shared by the layout, the drawing and the box style, so that bars computed for this height fit
 * the space reserved for them.
 */
const HEIGHT = 200;
// The sections' side margins and the chart's own offset, until the box is measured.
const GUESSED_MARGINS = 2 * 24 + 8;

export interface DaysBarChartProps {
  color: string;
  /** Colour of the labels on the bars. */
  textColor?: string;
  /**
   * Paired with titles by index. Titles also serve as React keys, so they must differ from one
   * another.
   */
  data: readonly unknown[];
  titles: readonly string[];
}

export default function DaysBarChart({ color, textColor = colors.white, data, titles }: DaysBarChartProps) {
  const window = useWindowDimensions();
  // A first guess that lets the chart draw before it is measured: a window 360 wide gives 360 - 56
  // = 304. The layout event then replaces it.
  const [width, setWidth] = useState(window.width - GUESSED_MARGINS);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Recomputed on each render, so a newly measured width moves grid, bars and labels together.
  const { bars, grid } = daysBarLayout(data, titles, width, HEIGHT, textColor);

  // A bar that ends at the plot's left edge has no length and gets no rectangle, but its title and
  // label are still drawn, so all rows stay in place.
  return (
    <View style={styles.box} onLayout={onLayout} testID="days-chart">
      <Svg width={width} height={HEIGHT}>
        {grid.map((x) => (
          <Line key={x} x1={x} x2={x} y1={0} y2={HEIGHT} stroke="#E0E0E0" strokeWidth={1} />
        ))}
        {bars
          .filter((bar) => bar.end > PLOT_LEFT)
          .map((bar) => (
            <Rect
              key={`bar-${bar.title}`}
              x={PLOT_LEFT}
              y={bar.top}
              width={bar.end - PLOT_LEFT}
              height={bar.height}
              fill={color}
              testID="days-bar"
            />
          ))}
        {bars.map((bar) => (
          <SvgText
            key={`title-${bar.title}`}
            x={0}
            y={bar.middle}
            dy={4}
            fontSize={12}
            fill="#000000"
            testID="days-title"
          >
            {bar.title}
          </SvgText>
        ))}
        {bars.map((bar) => (
          <SvgText
            key={`label-${bar.title}`}
            x={bar.label.x}
            y={bar.middle}
            dy={5}
            fontSize={daysLabelSize}
            fill={bar.label.color}
            textAnchor={bar.label.anchor}
            testID="days-label"
          >
            {bar.label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/**
 * This left margin is the 8 counted in GUESSED_MARGINS; change both together, or the first drawing
 * is off until the box is measured.
 */
const styles = StyleSheet.create({ box: { height: HEIGHT, marginLeft: 8 } });
