import { APIManager, type GatewayFailure } from './APIManager';
import type { Failed } from './apexCall';
import { net, type SObjectRecord } from './sdk';

// What one load of a list gives: its rows, or a failure, after which the rows shown stay.
export type ListOutcome<Row> = { kind: 'rows'; rows: Row[] } | Failed;

// A query's rows, with whether the reply said it holds every row.
export type QueryOutcome<Row> = { kind: 'rows'; rows: Row[]; done: boolean } | Failed;

// The rows of a query's first batch; `keep` drops records the caller cannot show. Callers that
// must have every row read `done`.
export async function queryRows<Row extends SObjectRecord>(
  soql: string,
  keep: (record: SObjectRecord) => record is Row = (record): record is Row => true,
): Promise<QueryOutcome<Row>> {
  const answer = await queryAnswer(soql, keep);
  return answer.kind === 'rows' ? answer : { kind: 'failed' };
}

// The same rows, or the failure itself for a caller that shows the backend's reason.
export type QueryAnswer<Row> =
  { kind: 'rows'; rows: Row[]; done: boolean } | { kind: 'failed'; failure: GatewayFailure };

export async function queryAnswer<Row extends SObjectRecord>(
  soql: string,
  keep: (record: SObjectRecord) => record is Row = (record): record is Row => true,
): Promise<QueryAnswer<Row>> {
  return APIManager.readerInstance<SObjectRecord, QueryAnswer<Row>>(
    soql,
    (result) => ({
      kind: 'rows',
      rows: (result.records ?? []).filter(keep),
      done: result.done !== false,
    }),
    (failure) => ({ kind: 'failed', failure }),
  );
}

// The first batch from the SDK's own query, whatever `done` says, for the lists whose screens
// read it without the gateway: a refusal starts no refresh of the gateway's token.
export async function sdkQueryRows<Row extends SObjectRecord>(
  soql: string,
  keep: (record: SObjectRecord) => record is Row = (record): record is Row => true,
): Promise<ListOutcome<Row>> {
  try {
    return { kind: 'rows', rows: (await net.query(soql)).records.filter(keep) };
  } catch {
    return { kind: 'failed' };
  }
}
