import { APIManager } from './APIManager';
import type { SObjectRecord } from './sdk';

// What one load of a list gives: its rows, or a failure, after which the rows shown stay.
export type ListOutcome<Row> = { kind: 'rows'; rows: Row[] } | { kind: 'failed' };

// The rows of a list query's first batch, whatever `done` says; `keep` drops records the list
// cannot show.
export async function queryRows<Row extends SObjectRecord>(
  soql: string,
  keep: (record: SObjectRecord) => record is Row = (record): record is Row => true,
): Promise<ListOutcome<Row>> {
  return APIManager.readerInstance<SObjectRecord, ListOutcome<Row>>(
    soql,
    (result) => ({ kind: 'rows', rows: (result.records ?? []).filter(keep) }),
    () => ({ kind: 'failed' }),
  );
}
