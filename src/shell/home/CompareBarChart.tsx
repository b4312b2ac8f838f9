/*
 * Draws two series as paired SVG bars over shared gridlines, with a value axis on each side and a
 * tooltip for the pressed bar. The coordinates of gridlines, bars and texts come from chartLayout,
 * which runs again on each render with the current window width and props. The component itself
 * holds just the tooltip and its timer: a press on a bar stores the result of tooltipFor, and a
 * timeout removes it again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { AppFonts } from '../../ui/theme/AppFonts';
import {
  BAR_WIDTH,
  CHART_HEIGHT,
  chartLayout,
  chartWidthFor,
  tooltipFor,
  type AxisLabel,
  type Bar,
  type Tooltip,
} from './chartGeometry';

type Props = { bottomLabel: string[]; data1: number[]; data2: number[]; testID?: string };

/**
 * Indexed by bar.series, so the order matters: entry 0 paints data1 and entry 1 paints data2.
 */
const SERIES_COLOURS = ['rgba(252, 3, 3, 1)', 'rgba(0, 0, 0, 1)'] as const;
const TOOLTIP_MS = 3000;
// The app's own font: without one the browser draws the SVG texts in a serif face.
const CHART_FONT = AppFonts.regular;

export function CompareBarChart({ bottomLabel, data1, data2, testID = 'compareBarChart' }: Props) {
  const width = chartWidthFor(useWindowDimensions().width);
  // Each series is scaled to its own largest value, data1 against the left axis and data2 against
  // the right, so equal heights in red and black don't mean equal values.
  const layout = chartLayout(width, bottomLabel, data1, data2);
  const [tooltip, setTooltip] = useState<Tooltip | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref at unmount, so it cancels the latest timeout and no state is set on
  // an unmounted chart.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showTooltip = (bar: Bar) => {
    setTooltip(tooltipFor(bar));
    // Without this, the timeout of an earlier press would hide a newer tooltip. Presses at 0 and
    // 2000 ms keep a tooltip up until 5000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTooltip(undefined), TOOLTIP_MS);
  };

  return (
    <View style={styles.box} testID={testID}>
      <Svg width={width} height={CHART_HEIGHT}>
        {layout.gridlines.map((line) => (
          <Line
            key={`grid${line.y}`}
            x1={line.x1}
            x2={line.x2}
            y1={line.y}
            y2={line.y}
            stroke="gray"
            strokeWidth={0.5}
          />
        ))}
        {layout.left.map((label) => (
          <ChartLabel key={`l${label.y}`} label={label} anchor="end" />
        ))}
        {layout.right.map((label) => (
          <ChartLabel key={`r${label.y}`} label={label} anchor="start" />
        ))}
        {layout.bars.map((bar) => (
          <Rect
            key={`bar${bar.series}.${bar.index}`}
            testID={`${testID}.bar.${bar.series}.${bar.index}`}
            accessibilityLabel={bar.value.toFixed(2)}
            x={bar.x}
            y={bar.y}
            width={BAR_WIDTH}
            height={bar.height}
            fill={SERIES_COLOURS[bar.series]}
            onPress={() => showTooltip(bar)}
          />
        ))}
        {layout.labels.map((label) => (
          <ChartLabel
            key={`label${label.text}.${label.x}`}
            testID={`${testID}.label.${label.text}`}
            label={label}
            anchor="middle"
          />
        ))}
        {tooltip ? (
          <>
            <Rect x={tooltip.boxX} y={tooltip.boxY} width={60} height={30} rx={5} fill="black" />
            <SvgText
              testID={`${testID}.tooltip`}
              x={tooltip.textX}
              y={tooltip.textY}
              fontSize={12}
              fontFamily={CHART_FONT}
              fill="white"
              textAnchor="middle"
            >
              {tooltip.text}
            </SvgText>
          </>
        ) : null}
      </Svg>
    </View>
  );
}

type LabelProps = {
  label: AxisLabel;
  /**
   * Tells which point of the text sits on label.x. The left axis uses "end", so its texts finish
   * at x 45, just short of the gridlines that start at x 50.
   */
  anchor: 'start' | 'middle' | 'end';
  testID?: string;
};

function ChartLabel({ label, anchor, testID }: LabelProps) {
  return (
    <SvgText
      testID={testID}
      x={label.x}
      y={label.y}
      fontSize={10}
      fontFamily={CHART_FONT}
      fill="black"
      textAnchor={anchor}
    >
      {label.text}
    </SvgText>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', backgroundColor: '#fff' } });
