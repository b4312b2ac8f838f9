/*
 * Runs SOQL text against a data store: the text is parsed, then a new Evaluator, built for this
 * one query, answers it with a QueryResult.
 */
import type { DataStore } from '../store';
import { Evaluator } from './evaluate';
import { parseSoql } from './parse';
import type { QueryOptions, QueryResult } from './types';

export { dateLiteralRange } from './dateLiterals';
export { SoqlError, unescapeSoql, type EscChar, type SoqlErrorCode } from './parse';
export type { OutRecord, QueryOptions, QueryResult } from './types';

export function runQuery(store: DataStore, soql: string, opts: QueryOptions): QueryResult {
  return new Evaluator(store, opts).run(parseSoql(soql));
}
