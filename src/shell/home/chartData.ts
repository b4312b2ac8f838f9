/*
 * Turns three aggregate queries for one customer code into the two series of the home chart.
 * fetchAllChartData passes the rows to computeChartSeries, which looks up each quarter label in
 * them and derives one value per series. Rows and labels meet only as text of the form Q1-2025, so
 * both sides must build it the same way.
 */
import { sanitizeNumber } from '../../core/AppUtils';
import { toDay, type Dayjs } from '../../core/dates';
import { queryRows } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import { cancelledTyresQuery, creditNoteQuery, invoicedTyresQuery } from './dashboardQueries';

// One row of the quarter aggregates, under the aliases of the queries.
export type QuarterRow = SObjectRecord & { Amount?: unknown; Quarter?: unknown; Year?: unknown };

/**
 * Both arrays hold one number per label, in label order.
 */
export type ChartSeries = { data1: number[]; data2: number[] };

/**
 * Expects months 1 to 12: for 9, (9 - 1) / 3 floors to 2, which gives quarter 3.
 */
export function getCurrentQuarter(month: number): number {
  return Math.floor((month - 1) / 3) + 1;
}

// The four calendar quarters before the current one, newest first.
export function getLastFourQuarters(today: Dayjs = toDay(undefined)): string[] {
  // dayjs counts months from 0, hence the + 1. The loop steps back before it writes, which keeps
  // the running quarter out: February 2025 starts at 1, drops to 0 and wraps to Q4-2024.
  let quarter = getCurrentQuarter(today.month() + 1);
  let year = today.year();
  const labels: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    quarter -= 1;
    if (quarter < 1) {
      year -= 1;
      quarter = 4;
    }
    labels.push(`Q${quarter}-${year}`);
  }
  return labels;
}

// Matched by the label text alone; the last matching row wins.
export function getQuarterDataFromArray(rows: readonly QuarterRow[], label: string): number {
  let value = 0;
  for (const row of rows) {
    if (`Q${row.Quarter}-${row.Year}` === label) value = sanitizeNumber(row.Amount);
  }
  return value;
}

/**
 * A quarter without a row counts as 0, so credit without tyres has a net of 0 and gives 0 instead
 * of Infinity. More cancelled than invoiced tyres make the per-tyre value negative for positive
 * credit, which the chart draws without height.
 */
export function computeChartSeries(
  labels: readonly string[],
  credit: readonly QuarterRow[],
  invoiced: readonly QuarterRow[],
  cancelled: readonly QuarterRow[],
): ChartSeries {
  const data1: number[] = [];
  const data2: number[] = [];
  for (const label of labels) {
    const creditAmount = getQuarterDataFromArray(credit, label);
    const net =
      getQuarterDataFromArray(invoiced, label) - getQuarterDataFromArray(cancelled, label);
    const perTyre = net === 0 ? 0 : creditAmount / net;
    data1.push(creditAmount / 100000);
    // A NaN here would spread through Math.max and turn the chart's right axis texts into NaN.
    data2.push(Number.isNaN(perTyre) ? 0 : perTyre / 100);
  }
  return { data1, data2 };
}

/**
 * Turning a failed outcome into a throw keeps it apart from an empty result, which is valid and
 * charts as zeros.
 */
const rowsOf = async (soql: string): Promise<QuarterRow[]> => {
  const outcome = await queryRows(soql);
  if (outcome.kind === 'failed') throw new Error('A chart query failed');
  return outcome.rows;
};

// The three aggregates one after another; any failure rejects and ends the load.
export async function fetchAllChartData(code: string): Promise<ChartSeries> {
  const credit = await rowsOf(creditNoteQuery(code));
  const invoiced = await rowsOf(invoicedTyresQuery(code));
  const cancelled = await rowsOf(cancelledTyresQuery(code));
  return computeChartSeries(getLastFourQuarters(), credit, invoiced, cancelled);
}
