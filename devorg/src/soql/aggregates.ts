/*
 * Answers queries that group rows or use aggregate functions, turning seed records into
 * AggregateResult rows. aggregate() buckets the filtered rows by a key built from the grouped
 * fields and date functions, then compiles the select items into column readers, the HAVING
 * conditions into tests and the ORDER BY items into sort keys. HAVING drops groups, sorting orders
 * what is left, the window cuts it, and the column readers build the output. Field lookup, value
 * reading, sorting and windowing come from the evaluator passed in as a RowReader.
 */
import type { FieldDef, FieldType, ObjectDef, SeedRecord, SeedValue } from '../store';
import {
  asList,
  evalExpr,
  forEachCond,
  parseLogic,
  SoqlError,
  describeField,
  type AstCondition,
  type AstFn,
  type AstOrderBy,
  type AstQuery,
} from './parse';
import type { FieldPath, OutRecord, QueryOptions, QueryResult } from './types';
import { groupKey, NUMERIC, orderValues, toMillis } from './values';

// Aggregate functions, GROUP BY (fields and date functions), HAVING and the AggregateResult rows.

export const AGGREGATES = new Set(['COUNT', 'COUNT_DISTINCT', 'SUM', 'AVG', 'MIN', 'MAX']);
// Date functions for GROUP BY. The org keeps the default fiscal year, which starts in January,
// so fiscal quarters and years are the calendar ones.
const DATE_FUNCTIONS: Record<string, (year: number, month: number, day: number) => number> = {
  CALENDAR_MONTH: (_y, m) => m,
  // Months are 1-based here, so August gives floor((8 - 1) / 3) + 1 = 3.
  CALENDAR_QUARTER: (_y, m) => Math.floor((m - 1) / 3) + 1,
  CALENDAR_YEAR: (y) => y,
  DAY_IN_MONTH: (_y, _m, d) => d,
  FISCAL_MONTH: (_y, m) => m,
  FISCAL_QUARTER: (_y, m) => Math.floor((m - 1) / 3) + 1,
  FISCAL_YEAR: (y) => y,
};
export const isDateFunction = (name: string) => Object.hasOwn(DATE_FUNCTIONS, name.toUpperCase());

/** What grouping reads through the evaluator of the query. */
export interface RowReader {
  readonly opts: QueryOptions;
  path(obj: ObjectDef, raw: string, alias?: string): FieldPath;
  value(rec: SeedRecord, p: FieldPath): SeedValue;
  window<T>(ast: AstQuery, rows: T[]): T[];
  sort<T>(
    rows: T[],
    orderBy: AstOrderBy[],
    key: (o: AstOrderBy) => { type: FieldType; get: (r: T) => SeedValue },
  ): T[];
  /**
   * Takes just a name and a type, so HAVING can test an aggregate's result, which has no FieldDef
   * of its own.
   */
  compileTest(
    field: Pick<FieldDef, 'name' | 'type'>,
    c: AstCondition,
    label: string,
  ): (v: SeedValue) => boolean;
}

export function aggregate(
  ev: RowReader,
  ast: AstQuery,
  obj: ObjectDef,
  rows: SeedRecord[],
  groupBy: { field?: string; fn?: AstFn }[],
): QueryResult {
  // Plain fields and date functions are kept in two lists because they are matched differently
  // later: fields by path key, functions by their normalised call text.
  const fnGroups = groupBy.flatMap((g) =>
    g.fn ? [dateFunction(ev, obj, g.fn, ast.sObjectAlias)] : [],
  );
  const groupPaths = groupBy.flatMap((g) => {
    if (g.fn) return [];
    if (!g.field)
      throw new SoqlError('MALFORMED_QUERY', 'devorg can only group by fields and dates.');
    return [ev.path(obj, g.field, ast.sObjectAlias)];
  });
  const grouping = groupPaths.length + fnGroups.length > 0;
  const groups = new Map<string, SeedRecord[]>();
  // Without GROUP BY all rows form one group, even when there are none, so COUNT(Id) over an empty
  // table still answers one row with 0.
  if (!grouping) groups.set('', rows);
  for (const r of grouping ? rows : []) {
    // Fields come first and date functions second for each row, so equal keys mean equal groups.
    // JSON keeps the parts apart and tells null from the text "null".
    const key = JSON.stringify([
      ...groupPaths.map((p) => groupKey(ev.value(r, p))),
      ...fnGroups.map((f) => f.get(r)),
    ]);
    const list = groups.get(key);
    if (list) list.push(r);
    else groups.set(key, [r]);
  }

  // Finds the grouped path for a field and refuses one that is not grouped. That makes reading
  // g[0] sound: the rows of a group share the field's group key, and an ungrouped query, whose
  // group may be empty, throws here first.
  const grouped = (raw: string): FieldPath => {
    const p = ev.path(obj, raw, ast.sObjectAlias);
    const g = groupPaths.find((x) => x.key === p.key);
    if (!g)
      throw new SoqlError(
        'MALFORMED_QUERY',
        `Field must be grouped or aggregated: ${p.field.name}`,
      );
    return g;
  };
  const aggregateOf = (fn: AstFn) => compileAggregate(ev, obj, fn, ast.sObjectAlias);
  const groupedFn = (fn: AstFn) => {
    const key = dateFunction(ev, obj, fn, ast.sObjectAlias).key;
    const g = fnGroups.find((x) => x.key === key);
    if (!g) throw new SoqlError('MALFORMED_QUERY', `${key} must be grouped`);
    return g;
  };

  // Select items become column readers over a group.
  let expr = 0;
  // The counter moves on just for items without an alias: COUNT(Id) c, MAX(X), MIN(X) come out as
  // c, expr0, expr1.
  const columns = (ast.fields ?? []).map((f) => {
    if (f.type === 'Field' || f.type === 'FieldRelationship') {
      const p = grouped(f.type === 'Field' ? f.field : [...f.relationships, f.field].join('.'));
      return { key: f.alias ?? p.field.name, read: (g: SeedRecord[]) => ev.value(g[0], p) };
    }
    if (f.type === 'FieldFunctionExpression' && AGGREGATES.has(f.functionName.toUpperCase())) {
      const agg = aggregateOf(f);
      return { key: f.alias ?? `expr${expr++}`, read: agg.read };
    }
    if (f.type === 'FieldFunctionExpression' && isDateFunction(f.functionName)) {
      const g = groupedFn(f);
      return { key: f.alias ?? `expr${expr++}`, read: (list: SeedRecord[]) => g.get(list[0]) };
    }
    throw new SoqlError(
      'MALFORMED_QUERY',
      `devorg cannot answer this select item: ${describeField(f)}`,
    );
  });

  let list = [...groups.values()].filter((g) => g.length || !grouping);
  if (ast.having) {
    const logic = parseLogic(ast.having);
    // Keyed by the condition object itself, which forEachCond and evalExpr both take from the same
    // tree, so the lookup in the filter finds a test for each condition.
    const tests = new Map<AstCondition, (g: SeedRecord[]) => boolean>();
    forEachCond(logic, (c) => {
      if (c.fn) {
        const agg = aggregateOf(c.fn);
        const test = ev.compileTest(
          { name: c.fn.rawValue ?? c.fn.functionName, type: agg.type },
          c,
          c.fn.rawValue ?? '',
        );
        tests.set(c, (g) => test(agg.read(g)));
      } else if (c.field) {
        const p = grouped(c.field);
        const test = ev.compileTest(p.field, c, p.key);
        tests.set(c, (g) => test(ev.value(g[0], p)));
      } else {
        throw new SoqlError('MALFORMED_QUERY', 'Invalid HAVING condition.');
      }
    });
    list = list.filter((g) => evalExpr(logic, (c) => tests.get(c)!(g)));
  }

  // Sorting follows HAVING and precedes the window, so LIMIT and OFFSET count the ordered groups
  // that passed, not source rows.
  list = ev.sort(list, asList(ast.orderBy), (o) => {
    if (o.fn && isDateFunction(o.fn.functionName)) {
      const g = groupedFn(o.fn);
      return { type: 'int' as FieldType, get: (list: SeedRecord[]) => g.get(list[0]) };
    }
    if (o.fn) return aggregateOf(o.fn);
    const p = grouped(o.field ?? '');
    return { type: p.field.type, get: (g: SeedRecord[]) => ev.value(g[0], p) };
  });

  const records = ev.window(ast, list).map((g) => {
    const out: OutRecord = { attributes: { type: 'AggregateResult' } };
    for (const c of columns) out[c.key] = c.read(g);
    return out;
  });
  return { totalSize: records.length, records };
}

/** A date function of a date or date-time field; date-times are read on the user's calendar. */
function dateFunction(
  ev: RowReader,
  obj: ObjectDef,
  fn: AstFn,
  alias?: string,
): { key: string; get: (r: SeedRecord) => number | null } {
  const name = fn.functionName.toUpperCase();
  const param = fn.parameters?.[0];
  if (!isDateFunction(name) || typeof param !== 'string')
    throw new SoqlError('MALFORMED_QUERY', `devorg does not support ${fn.functionName}()`);
  const p = ev.path(obj, param, alias);
  if (p.field.type !== 'date' && p.field.type !== 'datetime') {
    throw new SoqlError(
      'INVALID_FIELD',
      `${fn.functionName}() needs a date or dateTime field: ${p.field.name}`,
    );
  }
  // Shifting the instant and then reading UTC parts gives the user's local date. With an offset of
  // -300 minutes, 02:00 UTC on 1 March becomes 21:00 on the last day of February, so
  // CALENDAR_MONTH is 2. Plain dates have no time zone and are not shifted.
  const offset = p.field.type === 'datetime' ? (ev.opts.utcOffsetMinutes ?? 0) * 60_000 : 0;
  const compute = DATE_FUNCTIONS[name];
  // The key joins the upper-cased function name and the resolved path, so differently cased
  // spellings in SELECT, GROUP BY and ORDER BY still match.
  return {
    key: `${name}(${p.key})`,
    get: (r) => {
      const t = toMillis(p.field.type, ev.value(r, p));
      // Values without a usable time give null, so such rows land in one group together.
      if (Number.isNaN(t)) return null;
      const d = new Date(t + offset);
      return compute(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
    },
  };
}

/**
 * Checks the function and its field once, then returns a reader over a group. The type tells
 * HAVING and ORDER BY how to compare the result; get is the same reader under the name that sort()
 * expects.
 */
function compileAggregate(
  ev: RowReader,
  obj: ObjectDef,
  fn: AstFn,
  alias?: string,
): {
  type: FieldType;
  read: (g: SeedRecord[]) => SeedValue;
  get: (g: SeedRecord[]) => SeedValue;
} {
  const name = fn.functionName.toUpperCase();
  const param = fn.parameters?.[0];
  if (!AGGREGATES.has(name))
    throw new SoqlError('MALFORMED_QUERY', `devorg does not support ${fn.functionName}()`);
  if (typeof param !== 'string') {
    // COUNT() counts rows, nulls included, unlike COUNT of a field below.
    if (name === 'COUNT') {
      const read = (g: SeedRecord[]) => g.length;
      return { type: 'int', read, get: read };
    }
    throw new SoqlError('MALFORMED_QUERY', `${fn.functionName}() needs a field`);
  }
  const p = ev.path(obj, param, alias);
  // Nulls are dropped before any aggregate sees them, so AVG of 10, null and 20 is 30 / 2 = 15.
  const values = (g: SeedRecord[]) =>
    g.map((r) => ev.value(r, p)).filter((v): v is string | number | boolean => v !== null);
  let type: FieldType = p.field.type;
  let read: (g: SeedRecord[]) => SeedValue;
  switch (name) {
    case 'COUNT':
      type = 'int';
      read = (g) => values(g).length;
      break;
    case 'COUNT_DISTINCT':
      type = 'int';
      read = (g) => new Set(values(g).map(groupKey)).size;
      break;
    case 'SUM':
    case 'AVG':
      // Checked while compiling, so a wrong field type fails even when there are no rows.
      if (!NUMERIC.has(p.field.type)) {
        throw new SoqlError(
          'INVALID_FIELD',
          `field ${p.field.name} does not support aggregate operator ${name}`,
        );
      }
      type = 'double';
      read = (g) => {
        const vs = values(g) as number[];
        if (!vs.length) return null;
        const sum = vs.reduce((a, b) => a + b, 0);
        return name === 'SUM' ? sum : sum / vs.length;
      };
      break;
    // Just MIN and MAX reach this branch, since other names were refused above and the rest have
    // their own cases.
    default:
      if (p.field.type === 'boolean') {
        throw new SoqlError(
          'INVALID_FIELD',
          `field ${p.field.name} does not support aggregate operator ${name}`,
        );
      }
      read = (g) => {
        const vs = values(g);
        if (!vs.length) return null;
        // The comparison runs before the ===. For 3 and 7 "less than" is true, so MIN keeps a (3),
        // while MAX sees true === false and takes b (7).
        return vs.reduce((a, b) =>
          orderValues(p.field.type, a, b) < 0 === (name === 'MIN') ? a : b,
        );
      };
  }
  return { type, read, get: read };
}
