// The drawing rules of the two-series bar chart: a canvas W wide and 320 high, values 0 at
// y 290 and each series' largest value at y 10.
export const CHART_HEIGHT = 320;
/**
 * These numbers depend on each other: ten steps of 28 make the plot height of 280, which puts the
 * top gridline at 290 - 280 = 10. Change them together.
 */
const BASE_Y = 290;
const PLOT_HEIGHT = 280;
const STEP_Y = 28;
export const BAR_WIDTH = 20;
const STEPS = Array.from({ length: 11 }, (_, i) => i);

export const chartWidthFor = (windowWidth: number) => windowWidth - 10;

/**
 * Takes off 50 on each side and 5 per group. The two bars of a group span 45, so a narrower group
 * overlaps the next one. A count of 0 gives Infinity, which goes unused because there are no bars
 * or labels to place.
 */
export const groupWidth = (width: number, count: number) => (width - 100 - 5 * count) / count;

// Bars below the axis are not drawn, so a series without positive values stays flat at 0.
export const seriesMax = (values: readonly number[]) =>
  values.length ? Math.max(0, ...values) : 0;

const scaleOf = (max: number) => (max > 0 ? PLOT_HEIGHT / max : 0);

// To the nearest tenth, without trailing zeros.
export function axisText(value: number): string {
  const tenth = Math.round(value * 10) / 10;
  return String(tenth === 0 ? 0 : tenth);
}

export type Gridline = { y: number; x1: number; x2: number };
export type AxisLabel = { text: string; x: number; y: number };
/**
 * The value stays as given, even when negative, while height is never below 0.
 */
export type Bar = {
  series: 0 | 1;
  index: number;
  value: number;
  x: number;
  y: number;
  height: number;
};
export type BottomLabel = { text: string; x: number; y: number };
export type Tooltip = { boxX: number; boxY: number; textX: number; textY: number; text: string };

export type ChartLayout = {
  gridlines: Gridline[];
  left: AxisLabel[];
  right: AxisLabel[];
  bars: Bar[];
  labels: BottomLabel[];
};

export function chartLayout(
  width: number,
  bottomLabel: readonly string[],
  data1: readonly number[],
  data2: readonly number[],
): ChartLayout {
  const g = groupWidth(width, bottomLabel.length);
  const max = [seriesMax(data1), seriesMax(data2)];
  const gridlines = STEPS.map((i) => ({ y: BASE_Y - STEP_Y * i, x1: 50, x2: width - 50 }));
  // Texts sit 5 below their gridline, because an SVG y marks the baseline. With a largest value of
  // 4, step 5 reads 5 * 4 / 10 = 2.
  const axis = (series: 0 | 1, x: number) =>
    STEPS.map((i) => ({ text: axisText((i * max[series]) / 10), x, y: 295 - STEP_Y * i }));
  const bars = ([data1, data2] as const).flatMap((values, series) =>
    values.map((value, index) => {
      // With a largest value of 4 the scale is 280 / 4 = 70, so a value of 2 is 140 high and
      // starts at y 150.
      const height = Math.max(0, value) * scaleOf(max[series]);
      return {
        series: series as 0 | 1,
        index,
        value,
        x: 55 + index * g + 25 * series,
        y: BASE_Y - height,
        height,
      };
    }),
  );
  const labels = bottomLabel.map((text, j) => ({ text, x: 75 + j * g, y: 300 }));
  return { gridlines, left: axis(0, 45), right: axis(1, width - 40), bars, labels };
}

/**
 * The offsets assume the 60 by 30 box drawn in CompareBarChart: half its width to the left, and
 * its height plus a gap of 2 above the bar. A change of the box size must be repeated here.
 */
export function tooltipFor(bar: Pick<Bar, 'x' | 'y' | 'value'>): Tooltip {
  const centre = bar.x + BAR_WIDTH / 2;
  const top = bar.y;
  return {
    boxX: Math.max(centre - 30, 0),
    boxY: Math.max(top - 32, 0),
    textX: centre,
    textY: Math.max(top - 17, 10),
    text: bar.value.toFixed(2),
  };
}
