import Papa from 'papaparse';

// The writer's defaults: a first line of the keys, "," between values, CRLF line ends, and
// quotes only round a value that needs them. A value starting "=", "+", "-" or "@" stays as it is.
export function writeCsv(rows: readonly object[]): string {
  return Papa.unparse(rows as object[]);
}
