/*
 * Tests the profitability chart from the data up to the screen: quarter labels and series
 * arithmetic first, then the drawing coordinates, and last the tooltip of the rendered component.
 * The first three groups call plain functions with fixed input, and the label tests pass their own
 * day, so the results don't depend on today's date. The component test alone renders, and it runs
 * on fake timers to step through the tooltip's lifetime.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dayjs } from '../../core/dates';
import {
  computeChartSeries,
  getCurrentQuarter,
  getLastFourQuarters,
  getQuarterDataFromArray,
} from './chartData';
import { axisText, chartLayout, tooltipFor } from './chartGeometry';
import { CompareBarChart } from './CompareBarChart';

// The days probe the edges. The day within a quarter makes no difference, as 1 and 31 May agree.
// January and February lie in quarter 1, so the first step back lands in Q4 of the previous year,
// while 31 December still counts as Q4 and starts from Q3.
describe('quarter labels', () => {
  it.each([
    ['2025-05-01', ['Q1-2025', 'Q4-2024', 'Q3-2024', 'Q2-2024']],
    ['2025-05-31', ['Q1-2025', 'Q4-2024', 'Q3-2024', 'Q2-2024']],
    ['2025-02-14', ['Q4-2024', 'Q3-2024', 'Q2-2024', 'Q1-2024']],
    ['2025-01-01', ['Q4-2024', 'Q3-2024', 'Q2-2024', 'Q1-2024']],
    ['2024-12-31', ['Q3-2024', 'Q2-2024', 'Q1-2024', 'Q4-2023']],
  ])('on %s they read %j', (day, labels) => {
    expect(getLastFourQuarters(dayjs(day))).toEqual(labels);
  });

  // Months count from 1 here, unlike dayjs's month(). The cases 3 and 4 sit on either side of a
  // quarter boundary.
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [9, 3],
    [12, 4],
  ])('month %i lies in quarter %i', (month, quarter) => {
    expect(getCurrentQuarter(month)).toBe(quarter);
  });
});

describe('series', () => {
  const labels = ['Q1-2025', 'Q4-2024', 'Q3-2024', 'Q2-2024'];

  // Q4-2024 appears twice, with 5 and then 9, and yields 9. The null amount of Q3-2024 and the
  // absent row of Q2-2024 both come out as 0.
  it('matches rows by label text, the last match winning, whatever the row order', () => {
    const rows = [
      { Amount: 5, Quarter: 4, Year: 2024 },
      { Amount: 7, Quarter: 1, Year: 2025 },
      { Amount: 9, Quarter: 4, Year: 2024 },
      { Amount: null, Quarter: 3, Year: 2024 },
    ];
    expect(labels.map((label) => getQuarterDataFromArray(rows, label))).toEqual([7, 9, 0, 0]);
  });

  // For Q1-2025 the credit is 250000 / 100000 = 2.5 and the net is 500 - 20 = 480 tyres. For
  // Q3-2024 the net is 300 - 300 = 0, so the per-tyre value is 0 while the credit of 3.2 remains.
  // The Q2-2025 row matches no label and is left out.
  it('divides credit by net tyres, and gives 0 per tyre where the net is 0', () => {
    const credit = [
      { Amount: 250000, Quarter: 1, Year: 2025 },
      { Amount: 320000, Quarter: 3, Year: 2024 },
      { Amount: 999, Quarter: 2, Year: 2025 },
    ];
    const invoiced = [
      { Amount: 500, Quarter: 1, Year: 2025 },
      { Amount: 300, Quarter: 3, Year: 2024 },
    ];
    const cancelled = [
      { Amount: 20, Quarter: 1, Year: 2025 },
      { Amount: 300, Quarter: 3, Year: 2024 },
    ];
    const { data1, data2 } = computeChartSeries(labels, credit, invoiced, cancelled);
    expect(data1).toEqual([2.5, 0, 3.2, 0]);
    expect(data2[0]).toBeCloseTo(250000 / 480 / 100, 10);
    expect(data2.slice(1)).toEqual([0, 0, 0]);
  });
});

describe('chart geometry', () => {
  // The group width is (390 - 100 - 5 * 4) / 4 = 67.5, so red bars start at 55 and step by 67.5:
  // 55, 122.5 and so on. Black bars start 25 further right, and the labels 20 right of the red
  // bars.
  it('places bars, labels and gridlines for a width of 390 and four labels', () => {
    const layout = chartLayout(390, ['a', 'b', 'c', 'd'], [1, 2, 3, 4], [4, 3, 2, 1]);
    const red = layout.bars.filter((b) => b.series === 0);
    const black = layout.bars.filter((b) => b.series === 1);
    expect(red.map((b) => b.x)).toEqual([55, 122.5, 190, 257.5]);
    expect(black.map((b) => b.x)).toEqual([80, 147.5, 215, 282.5]);
    expect(layout.labels.map((l) => l.x)).toEqual([75, 142.5, 210, 277.5]);
    expect(layout.gridlines[0]).toEqual({ y: 290, x1: 50, x2: 340 });
    expect(layout.gridlines[10].y).toBe(10);
    expect(layout.right[0].x).toBe(350);
    // The largest value of each series reaches the top gridline.
    expect(red[3]).toMatchObject({ y: 10, height: 280 });
    expect(black[0]).toMatchObject({ y: 10, height: 280 });
  });

  // This is what the home screen shows until its chart data arrives.
  it('draws the empty chart as eleven zero gridlines without bars or labels', () => {
    const layout = chartLayout(390, [], [], []);
    expect(layout.gridlines).toHaveLength(11);
    expect(layout.left.map((l) => l.text)).toEqual(Array(11).fill('0'));
    expect(layout.right.map((l) => l.text)).toEqual(Array(11).fill('0'));
    expect(layout.bars).toEqual([]);
    expect(layout.labels).toEqual([]);
  });

  // A largest value of 0 must give a scale of 0; dividing by it would yield NaN heights for the
  // zeros. Negative values are clamped, so they get no height either.
  it('keeps a series without positive values flat', () => {
    const layout = chartLayout(390, ['a', 'b'], [0, 0], [-2, -1]);
    expect(layout.bars.map((b) => b.height)).toEqual([0, 0, 0, 0]);
  });

  // The third value is typical floating-point residue, and 1.25 shows that halves round up: 12.5
  // becomes 13, then 1.3.
  it.each([
    [2.0, '2'],
    [0, '0'],
    [0.30000000000000004, '0.3'],
    [1.25, '1.3'],
    [5.2083, '5.2'],
  ])('writes the axis value %d as %s', (value, text) => {
    expect(axisText(value)).toBe(text);
  });

  // In the first case the centre is 55 + 10 = 65, so the box starts at 35; 10 - 32 and 10 - 17 are
  // negative and are held at 0 and 10. In the second, 15 - 30 is held at 0 on the left, while 200
  // - 32 = 168 and 200 - 17 = 183 stay as they are.
  it('puts the tooltip of a full-height bar at the top edge', () => {
    expect(tooltipFor({ x: 55, y: 10, value: 1.23456 })).toEqual({
      boxX: 35,
      boxY: 0,
      textX: 65,
      textY: 10,
      text: '1.23',
    });
    expect(tooltipFor({ x: 5, y: 200, value: 2 })).toMatchObject({
      boxX: 0,
      boxY: 168,
      textY: 183,
    });
  });
});

// Vector text keeps its words as a child of its own, not in a text node.
const svgText = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : child.props.children));

describe('CompareBarChart', () => {
  // Must come before the render, so that the component's setTimeout is already the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a tapped value with two decimals and hides it 3000 ms after the last tap', () => {
    render(
      <CompareBarChart bottomLabel={['Q1-2025', 'Q4-2024']} data1={[1.23456, 2]} data2={[3, 4]} />,
    );
    fireEvent.press(screen.getByTestId('compareBarChart.bar.0.0'));
    expect(svgText('compareBarChart.tooltip')).toEqual(['1.23']);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('compareBarChart.bar.1.1'));
    expect(svgText('compareBarChart.tooltip')).toEqual(['4.00']);
    // Now 4999 ms after the first tap, far past its own 3000 ms. The tooltip still being there
    // proves that the second tap cancelled the first timer.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('compareBarChart.tooltip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('compareBarChart.tooltip')).toBeNull();
  });
});
