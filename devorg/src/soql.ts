/*
 * Runs a SOQL query against the in-memory store. The parser's tree goes to an Evaluator, which
 * resolves object and field names, filters the rows and then follows one of three ways: a bare
 * COUNT(), grouping with aggregates, or a plain select that is sorted, cut to its window and
 * projected. WHERE and HAVING share the same steps: parseLogic rebuilds the logic, each condition
 * is compiled to a test before rows are read, and evalExpr combines the results. Unusable queries
 * surface as SoqlError with a platform error code. The store is read, not changed.
 */
import { parseQuery } from 'soql-parser-js';
import {
  normaliseOffset,
  sameId,
  type DataStore,
  type FieldDef,
  type FieldType,
  type ObjectDef,
  type SeedRecord,
  type SeedValue,
} from './store';

export type SoqlErrorCode = 'MALFORMED_QUERY' | 'INVALID_FIELD' | 'INVALID_TYPE';

/**
 * Carries the platform's error code beside the message so that a caller can build the error reply
 * from both.
 */
export class SoqlError extends Error {
  constructor(
    readonly errorCode: SoqlErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export interface OutRecord {
  /**
   * Aggregate rows have no url, because they stand for no single record.
   */
  attributes: { type: string; url?: string };
  [field: string]: unknown;
}

export interface QueryResult {
  /**
   * Counts the rows after OFFSET and LIMIT. For a bare COUNT() it holds the count itself and
   * records is empty.
   */
  totalSize: number;
  records: OutRecord[];
}

export interface QueryOptions {
  /** API version used in record urls, e.g. "v59.0". */
  version: string;
  /** Clock for TODAY / LAST_N_DAYS style literals. */
  now?: number;
  /** The running user's offset from UTC; relative date literals follow the user's calendar. */
  utcOffsetMinutes?: number;
}

// The parser's output, narrowed to what is read here.
interface AstFieldBase {
  alias?: string;
}
/**
 * The sub-select and TYPEOF kinds are listed although they cannot be answered, so that the error
 * can name them.
 */
type AstField =
  | (AstFieldBase & { type: 'Field'; field: string })
  | (AstFieldBase & { type: 'FieldRelationship'; field: string; relationships: string[] })
  | (AstFieldBase & {
      type: 'FieldFunctionExpression';
      functionName: string;
      parameters?: unknown[];
      isAggregateFn?: boolean;
      rawValue?: string;
    })
  | (AstFieldBase & { type: 'FieldSubquery' | 'FieldTypeof' });
interface AstFn {
  functionName: string;
  parameters?: unknown[];
  rawValue?: string;
}
/**
 * For an IN list, value is an array, and literalType and dateLiteralVariable may be arrays that
 * run parallel to it.
 */
interface AstCondition {
  field?: string;
  fn?: AstFn;
  operator?: string;
  value?: string | string[];
  literalType?: string | string[];
  valueQuery?: AstQuery;
  dateLiteralVariable?: number | number[];
  openParen?: number;
  closeParen?: number;
}
/**
 * A linked chain: operator joins left to whatever right holds. It says nothing of precedence,
 * which parseLogic works out.
 */
interface AstWhere {
  left?: AstCondition | null;
  operator?: string;
  right?: AstWhere;
}
interface AstOrderBy {
  field?: string;
  fn?: AstFn;
  order?: string;
  nulls?: string;
}
interface AstQuery {
  fields?: AstField[];
  sObject?: string;
  sObjectAlias?: string;
  where?: AstWhere;
  having?: AstWhere;
  groupBy?: { field?: string; fn?: AstFn } | { field?: string; fn?: AstFn }[];
  orderBy?: AstOrderBy | AstOrderBy[];
  limit?: number;
  offset?: number;
  sObjectRelationship?: unknown;
}

/** A resolved field path: the relationship hops, then the field on the last object. */
interface FieldPath {
  hops: FieldDef[];
  field: FieldDef;
  /**
   * The path in its defined spelling, without the root's name or alias: 'a.account.name' becomes
   * 'Account.Name' when a is the alias. Grouping compares fields by this key.
   */
  key: string;
}

/**
 * Dates and date-times both become a range whose end is excluded, so compare needs one set of
 * rules for a whole day and for a single instant.
 */
type Lit =
  | { kind: 'null' }
  | { kind: 'string'; text: string; chars: EscChar[] }
  | { kind: 'number'; value: number }
  | { kind: 'boolean'; value: boolean }
  | { kind: 'range'; start: number; end: number; offset?: number };

/**
 * The escaped flag lets LIKE tell a wildcard % from a literal one after the backslash is gone.
 */
interface EscChar {
  ch: string;
  escaped: boolean;
}

type Expr =
  | { kind: 'and' | 'or'; left: Expr; right: Expr }
  | { kind: 'not'; expr: Expr }
  | { kind: 'cond'; cond: AstCondition };

/**
 * Types that need a quoted literal and allow LIKE.
 */
const STRINGISH = new Set<FieldType>([
  'id',
  'reference',
  'string',
  'textarea',
  'picklist',
  'phone',
  'email',
  'url',
]);
/**
 * Types that need a bare number as literal and that SUM and AVG accept.
 */
const NUMERIC = new Set<FieldType>(['currency', 'double', 'int', 'percent']);
const AGGREGATES = new Set(['COUNT', 'COUNT_DISTINCT', 'SUM', 'AVG', 'MIN', 'MAX']);
// Date functions for GROUP BY. The org keeps the default fiscal year, which starts in January,
// so fiscal quarters and years are the calendar ones.
const DATE_FUNCTIONS: Record<string, (year: number, month: number, day: number) => number> = {
  CALENDAR_MONTH: (_y, m) => m,
  // Months run from 1 to 12: May gives floor(4 / 3) + 1 = 2, December floor(11 / 3) + 1 = 4.
  CALENDAR_QUARTER: (_y, m) => Math.floor((m - 1) / 3) + 1,
  CALENDAR_YEAR: (y) => y,
  DAY_IN_MONTH: (_y, _m, d) => d,
  FISCAL_MONTH: (_y, m) => m,
  FISCAL_QUARTER: (_y, m) => Math.floor((m - 1) / 3) + 1,
  FISCAL_YEAR: (y) => y,
};
const isDateFunction = (name: string) => Object.hasOwn(DATE_FUNCTIONS, name.toUpperCase());
const DAY = 86_400_000;

/**
 * Failures of the parser are rewrapped so that callers meet one error type for a bad query. An
 * Evaluator is made per query and holds no rows between calls.
 */
export function runQuery(store: DataStore, soql: string, opts: QueryOptions): QueryResult {
  let ast: AstQuery;
  try {
    ast = parseQuery(soql) as unknown as AstQuery;
  } catch (e) {
    throw new SoqlError('MALFORMED_QUERY', e instanceof Error ? e.message : String(e));
  }
  return new Evaluator(store, opts).run(ast);
}

class Evaluator {
  /**
   * Read once, so that two relative dates in one query cannot fall on different sides of midnight.
   */
  private readonly now: number;

  constructor(
    private readonly store: DataStore,
    private readonly opts: QueryOptions,
  ) {
    this.now = opts.now ?? Date.now();
  }

  run(ast: AstQuery): QueryResult {
    const obj = this.object(ast);
    const rows = this.filter(ast, obj);
    const fields = ast.fields ?? [];
    const groupBy = asList(ast.groupBy);
    const hasAggregate = fields.some(
      (f) => f.type === 'FieldFunctionExpression' && AGGREGATES.has(f.functionName.toUpperCase()),
    );

    // COUNT() without an argument is a case of its own. COUNT(Id) has a parameter, so it goes
    // through aggregate and comes back as a row with expr0.
    const countOnly = fields.some(
      (f) =>
        f.type === 'FieldFunctionExpression' &&
        f.functionName.toUpperCase() === 'COUNT' &&
        !(f.parameters ?? []).length,
    );
    if (countOnly) {
      if (fields.length !== 1 || groupBy.length)
        throw new SoqlError(
          'MALFORMED_QUERY',
          'COUNT() must be the only element in the SELECT list.',
        );
      // The window applies to the counted rows: 50 matches with LIMIT 10 give a totalSize of 10.
      return { totalSize: this.window(ast, rows).length, records: [] };
    }
    if (hasAggregate || groupBy.length) return this.aggregate(ast, obj, rows, groupBy);

    // Resolved before sorting, so an unknown column fails even when no row matches.
    const paths = this.selectPaths(obj, fields, ast.sObjectAlias);
    const ordered = this.sort(rows, asList(ast.orderBy), (o) => {
      if (!o.field) throw new SoqlError('MALFORMED_QUERY', 'ORDER BY an aggregate needs GROUP BY.');
      const p = this.path(obj, o.field, ast.sObjectAlias);
      return { type: p.field.type, get: (r: SeedRecord) => this.value(r, p) };
    });
    // Cutting comes after sorting; the other way round, LIMIT would pick rows in store order.
    const records = this.window(ast, ordered).map((r) => this.project(obj, r, paths));
    return { totalSize: records.length, records };
  }

  /**
   * Object names are matched ignoring case. A query from a child relationship is refused, since it
   * has no object of its own here.
   */
  private object(ast: AstQuery): ObjectDef {
    if (!ast.sObject || ast.sObjectRelationship)
      throw new SoqlError('MALFORMED_QUERY', 'A FROM object is required.');
    const obj = this.store.objectByLower.get(ast.sObject.toLowerCase());
    if (!obj) {
      throw new SoqlError(
        'INVALID_TYPE',
        `sObject type '${ast.sObject}' is not supported. If you are attempting to use a custom object, be sure to append the '__c' after the entity name. Please reference your WSDL or the describe call for the appropriate names.`,
      );
    }
    return obj;
  }

  private filter(ast: AstQuery, obj: ObjectDef): SeedRecord[] {
    const all = this.store.records.get(obj.name) ?? [];
    // Hands out a copy, so that later steps do not work on the store's own list.
    if (!ast.where) return [...all];
    const expr = parseLogic(ast.where);
    // Resolve every condition once up front so a bad field fails even on an empty table.
    const compiled = new Map<AstCondition, (r: SeedRecord) => boolean>();
    // Tests are kept by the identity of the condition object, which is the same one that evalExpr
    // meets in the tree.
    forEachCond(expr, (c) => compiled.set(c, this.compileCondition(obj, c, ast.sObjectAlias)));
    return all.filter((r) => evalExpr(expr, (c) => compiled.get(c)!(r)));
  }

  /**
   * Offset 5 with limit 10 takes positions 5 to 14. The limit is compared with undefined, so LIMIT
   * 0 returns no rows instead of counting as absent.
   */
  private window<T>(ast: AstQuery, rows: T[]): T[] {
    const offset = ast.offset ?? 0;
    return rows.slice(offset, ast.limit === undefined ? undefined : offset + ast.limit);
  }

  // ---- field paths -------------------------------------------------------

  path(obj: ObjectDef, raw: string, alias?: string): FieldPath {
    const parts = raw.split('.');
    let cur = obj;
    // Collects the lookups walked through: 'Account.Owner.Name' gives two hops and ends on Name of
    // the last object, with cur moving along at each step.
    const hops: FieldDef[] = [];
    // "Account.Name FROM Account" and "a.Name FROM Account a" name the root object itself.
    if (parts.length > 1) {
      const first = parts[0].toLowerCase();
      const isRoot =
        first === obj.name.toLowerCase() || (alias !== undefined && first === alias.toLowerCase());
      // A relationship of the root object with that very name takes precedence, so the prefix is
      // then kept as a hop.
      if (isRoot && !obj.relationshipByLower.has(first)) parts.shift();
    }
    for (const part of parts.slice(0, -1)) {
      const rel = cur.relationshipByLower.get(part.toLowerCase());
      if (!rel) {
        throw new SoqlError(
          'INVALID_FIELD',
          `Didn't understand relationship '${part}' in field path. If you are attempting to use a custom relationship, be sure to append the '__r' after the custom relationship name. Please reference your WSDL or the describe call for the appropriate names.`,
        );
      }
      hops.push(rel);
      // Expects each relationship field to name a defined object in referenceTo.
      cur = this.store.objects.get(rel.referenceTo!)!;
    }
    const last = parts[parts.length - 1];
    const field = cur.fieldByLower.get(last.toLowerCase());
    if (!field) {
      throw new SoqlError(
        'INVALID_FIELD',
        `No such column '${last}' on entity '${cur.name}'. If you are attempting to use a custom field, be sure to append the '__c' after the custom field name. Please reference your WSDL or the describe call for the appropriate names.`,
      );
    }
    return { hops, field, key: [...hops.map((h) => h.relationshipName!), field.name].join('.') };
  }

  /**
   * Follows one lookup. An empty lookup, an id with no record and an id of another kind of object
   * give undefined alike.
   */
  private related(
    rec: SeedRecord,
    hop: FieldDef,
  ): { object: ObjectDef; record: SeedRecord } | undefined {
    const id = rec[hop.name];
    if (typeof id !== 'string') return undefined;
    const hit = this.store.byId.get(id);
    return hit && hit.object.name === hop.referenceTo ? hit : undefined;
  }

  /**
   * A break along the path gives null instead of an error, so a filter on Account.Name treats a
   * record without an account as having a null name. An undefined field also reads as null.
   */
  private value(rec: SeedRecord, p: FieldPath): SeedValue {
    let cur: SeedRecord | undefined = rec;
    for (const hop of p.hops) {
      cur = this.related(cur, hop)?.record;
      if (!cur) return null;
    }
    return cur[p.field.name] ?? null;
  }

  private selectPaths(obj: ObjectDef, fields: AstField[], alias?: string): FieldPath[] {
    const out: FieldPath[] = [];
    for (const f of fields) {
      if (f.type === 'Field') out.push(this.path(obj, f.field, alias));
      else if (f.type === 'FieldRelationship')
        out.push(this.path(obj, [...f.relationships, f.field].join('.'), alias));
      else if (f.type === 'FieldFunctionExpression' && f.functionName.toUpperCase() === 'FIELDS') {
        const which = String(f.parameters?.[0] ?? '').toUpperCase();
        for (const def of obj.fields) {
          // FIELDS(CUSTOM) and FIELDS(STANDARD) are told apart by the '__c' ending alone.
          const custom = def.name.endsWith('__c');
          if (
            which === 'ALL' ||
            (which === 'CUSTOM' && custom) ||
            (which === 'STANDARD' && !custom)
          ) {
            out.push({ hops: [], field: def, key: def.name });
          }
        }
      } else {
        throw new SoqlError(
          'MALFORMED_QUERY',
          `devorg cannot answer this select item: ${describeField(f)}`,
        );
      }
    }
    return out;
  }

  private attributes(obj: ObjectDef, rec: SeedRecord): OutRecord['attributes'] {
    return {
      type: obj.name,
      url: `/services/data/${this.opts.version}/sobjects/${obj.name}/${rec.Id}`,
    };
  }

  private project(obj: ObjectDef, rec: SeedRecord, paths: FieldPath[]): OutRecord {
    const out: OutRecord = { attributes: this.attributes(obj, rec) };
    // The paths write into the same object, so Account.Name and Account.Phone end up side by side
    // in one nested Account.
    for (const p of paths) this.place(out, rec, p.hops, p.field);
    return out;
  }

  /** Nests relationship fields the way the platform does: one object per hop, null when the lookup is empty. */
  private place(
    out: Record<string, unknown>,
    rec: SeedRecord,
    hops: FieldDef[],
    field: FieldDef,
  ): void {
    if (!hops.length) {
      out[field.name] = rec[field.name] ?? null;
      return;
    }
    const [hop, ...rest] = hops;
    const key = hop.relationshipName!;
    const target = this.related(rec, hop);
    // The first path through a relationship creates the nested object, or null for an empty
    // lookup; later paths find the key and add to it.
    if (!(key in out))
      out[key] = target ? { attributes: this.attributes(target.object, target.record) } : null;
    const child = out[key];
    // Goes one level deeper with the remaining hops. For Account.Owner.Name on a record without an
    // account it stops here and leaves Account as null.
    if (child && target) this.place(child as Record<string, unknown>, target.record, rest, field);
  }

  // ---- WHERE ---------------------------------------------------------------

  private compileCondition(
    obj: ObjectDef,
    c: AstCondition,
    alias?: string,
  ): (r: SeedRecord) => boolean {
    if (c.fn || !c.field)
      throw new SoqlError('MALFORMED_QUERY', 'devorg cannot filter on functions in WHERE.');
    // Path and test are built once; the returned function just reads a row and tests it.
    const p = this.path(obj, c.field, alias);
    const test = this.compileTest(p.field, c, p.key);
    return (r) => test(this.value(r, p));
  }

  /** Builds a test of one value against a condition, checking literal types as the platform does. */
  private compileTest(
    field: Pick<FieldDef, 'name' | 'type'>,
    c: AstCondition,
    label: string,
  ): (v: SeedValue) => boolean {
    // WHERE passes a real field, while HAVING may pass a description made up from an aggregate, so
    // this relies on the type and the label and not on a field path.
    const op = (c.operator ?? '').toUpperCase();
    if (c.valueQuery) {
      if (op !== 'IN' && op !== 'NOT IN')
        throw new SoqlError('MALFORMED_QUERY', 'A sub-select needs IN or NOT IN.');
      // The sub-select runs once, while the condition is compiled, and its values are reused for
      // each row.
      const values = this.semiJoin(c.valueQuery);
      // A null is not IN the results, so it does pass NOT IN.
      const hit = (v: SeedValue) => v !== null && values.some((x) => equalValues(field.type, v, x));
      return op === 'IN' ? hit : (v) => !hit(v);
    }
    const lits = this.literals(field, c, label);
    switch (op) {
      case 'IN':
        // A null in the list matches rows whose value is null, because compare treats '= null'
        // that way.
        return (v) => lits.some((l) => compare(field.type, v, '=', l));
      case 'NOT IN':
        return (v) => !lits.some((l) => compare(field.type, v, '=', l));
      case 'LIKE': {
        const l = lits[0];
        if (!STRINGISH.has(field.type) || l.kind !== 'string') {
          throw new SoqlError(
            'INVALID_FIELD',
            `invalid operator on ${field.type} field: ${label} LIKE`,
          );
        }
        // The pattern is compiled once per condition. Null values do not match, as the test asks
        // for a string.
        const re = likeToRegExp(l.chars);
        return (v) => typeof v === 'string' && re.test(v);
      }
      case '=':
      case '!=':
      case '<>':
      case '<':
      case '<=':
      case '>':
      case '>=': {
        const l = lits[0];
        // compare knows '!=' alone, so the other spelling is folded into it.
        const norm = op === '<>' ? '!=' : op;
        return (v) => compare(field.type, v, norm, l);
      }
      default:
        throw new SoqlError(
          'MALFORMED_QUERY',
          `devorg does not support the operator ${op} on ${label}`,
        );
    }
  }

  /**
   * Gives the values for IN and NOT IN from a one-field sub-select, with its own WHERE, LIMIT and
   * OFFSET applied. Nulls are dropped.
   */
  private semiJoin(q: AstQuery): SeedValue[] {
    const obj = this.object(q);
    const fields = q.fields ?? [];
    const only = fields[0];
    if (
      fields.length !== 1 ||
      !only ||
      (only.type !== 'Field' && only.type !== 'FieldRelationship')
    ) {
      throw new SoqlError(
        'MALFORMED_QUERY',
        'A semi-join sub-select must select exactly one field.',
      );
    }
    const p = this.path(
      obj,
      only.type === 'Field' ? only.field : [...only.relationships, only.field].join('.'),
      q.sObjectAlias,
    );
    return this.window(q, this.filter(q, obj))
      .map((r) => this.value(r, p))
      .filter((v) => v !== null);
  }

  private literals(field: Pick<FieldDef, 'name' | 'type'>, c: AstCondition, label: string): Lit[] {
    // A single value is wrapped in an array so that '=' and IN take the same way; operators with
    // one operand then read the first entry.
    const values = Array.isArray(c.value) ? c.value : [c.value ?? ''];
    // One literal type for the whole list is repeated for each value, which keeps the arrays
    // parallel.
    const types = Array.isArray(c.literalType) ? c.literalType : values.map(() => c.literalType);
    const dlv = c.dateLiteralVariable;
    const ns: (number | undefined)[] = Array.isArray(dlv) ? dlv : values.map(() => dlv);
    return values.map((raw, i) => {
      const lit = this.literal(String(types[i] ?? ''), raw, ns[i]);
      // Checked at compile time, so a quoted number on a numeric field fails even if the table is
      // empty.
      checkLiteralType(field, lit, String(types[i] ?? ''), label);
      return lit;
    });
  }

  private literal(type: string, raw: string, n: number | undefined): Lit {
    switch (type.toUpperCase()) {
      case 'NULL':
        return { kind: 'null' };
      case 'STRING': {
        const chars = unescapeSoql(raw);
        // The plain text serves comparisons, the marked characters serve LIKE.
        return { kind: 'string', chars, text: chars.map((c) => c.ch).join('') };
      }
      case 'INTEGER':
      case 'DECIMAL':
        return { kind: 'number', value: Number(raw) };
      case 'BOOLEAN':
        return { kind: 'boolean', value: raw.toUpperCase() === 'TRUE' };
      case 'DATE': {
        const start = Date.parse(`${raw}T00:00:00Z`);
        if (Number.isNaN(start)) throw new SoqlError('MALFORMED_QUERY', `Invalid date: ${raw}`);
        // The whole day: 2024-05-01 runs from its midnight UTC up to but not including the next
        // one.
        return { kind: 'range', start, end: start + DAY };
      }
      case 'DATETIME': {
        const t = Date.parse(normaliseOffset(raw));
        if (Number.isNaN(t)) throw new SoqlError('MALFORMED_QUERY', `Invalid date-time: ${raw}`);
        // One millisecond long, so '=' matches that instant and '<=' still includes it.
        return { kind: 'range', start: t, end: t + 1 };
      }
      case 'DATE_LITERAL':
      case 'DATE_N_LITERAL': {
        // Worked out on the user's calendar; compare() moves it onto UTC for date-time fields.
        const offset = (this.opts.utcOffsetMinutes ?? 0) * 60_000;
        // Adding the offset makes the user's local time readable as if it were UTC. With 330
        // minutes, 20:00 UTC on 1 May becomes 01:30 on 2 May, so TODAY is 2 May. The offset is
        // stored with the range so that compare can shift date-time values the same way.
        const [start, end] = dateLiteralRange(raw, n, this.now + offset);
        return { kind: 'range', start, end, offset };
      }
      default:
        throw new SoqlError('MALFORMED_QUERY', `devorg does not support the literal ${raw}`);
    }
  }

  // ---- ORDER BY --------------------------------------------------------------

  private sort<T>(
    rows: T[],
    orderBy: AstOrderBy[],
    key: (o: AstOrderBy) => { type: FieldType; get: (r: T) => SeedValue },
  ): T[] {
    // Without ORDER BY the rows keep their incoming order.
    if (!orderBy.length) return rows;
    // Keys are worked out before comparing starts, so a bad sort field fails on an empty list too.
    const keys = orderBy.map((o) => {
      const k = key(o);
      const desc = (o.order ?? 'ASC').toUpperCase() === 'DESC';
      const nullsLast = (o.nulls ?? 'FIRST').toUpperCase() === 'LAST';
      return { ...k, desc, nullsLast };
    });
    // Sorts a copy. The sort is stable, so rows equal on the given keys keep their earlier order.
    return [...rows].sort((a, b) => {
      for (const k of keys) {
        const va = k.get(a);
        const vb = k.get(b);
        // Nulls are placed before the direction is applied, so DESC does not move them: they come
        // first unless NULLS LAST is given. Two nulls pass on to the next key.
        if (va === null || vb === null) {
          if (va === vb) continue;
          return (va === null) === k.nullsLast ? 1 : -1;
        }
        const d = orderValues(k.type, va, vb);
        if (d) return k.desc ? -d : d;
      }
      return 0;
    });
  }

  // ---- aggregates --------------------------------------------------------------

  private aggregate(
    ast: AstQuery,
    obj: ObjectDef,
    rows: SeedRecord[],
    groupBy: { field?: string; fn?: AstFn }[],
  ): QueryResult {
    // Date functions and plain fields in GROUP BY are kept in separate lists because their values
    // are read differently; together they form the group key.
    const fnGroups = groupBy.flatMap((g) =>
      g.fn ? [this.dateFunction(obj, g.fn, ast.sObjectAlias)] : [],
    );
    const groupPaths = groupBy.flatMap((g) => {
      if (g.fn) return [];
      if (!g.field)
        throw new SoqlError('MALFORMED_QUERY', 'devorg can only group by fields and dates.');
      return [this.path(obj, g.field, ast.sObjectAlias)];
    });
    const grouping = groupPaths.length + fnGroups.length > 0;
    const groups = new Map<string, SeedRecord[]>();
    // Without GROUP BY there is a single group even for no rows, so SELECT COUNT(Id) on an empty
    // result still returns one row with 0.
    if (!grouping) groups.set('', rows);
    for (const r of grouping ? rows : []) {
      // JSON keeps the parts apart, so 'a' with 'b,c' cannot collide with 'a,b' with 'c'. Text is
      // lower-cased in the key, which puts 'Open' and 'open' in one group.
      const key = JSON.stringify([
        ...groupPaths.map((p) => groupKey(this.value(r, p))),
        ...fnGroups.map((f) => f.get(r)),
      ]);
      const list = groups.get(key);
      if (list) list.push(r);
      else groups.set(key, [r]);
    }

    // Finds the GROUP BY entry for a field used elsewhere in the query. Comparing by key lets
    // 'Account.Name' and 'account.name' match; a field that is not grouped has no single value per
    // group and is refused.
    const grouped = (raw: string): FieldPath => {
      const p = this.path(obj, raw, ast.sObjectAlias);
      const g = groupPaths.find((x) => x.key === p.key);
      if (!g)
        throw new SoqlError(
          'MALFORMED_QUERY',
          `Field must be grouped or aggregated: ${p.field.name}`,
        );
      return g;
    };
    const aggregateOf = (fn: AstFn) => this.compileAggregate(obj, fn, ast.sObjectAlias);
    const groupedFn = (fn: AstFn) => {
      // The key, such as 'CALENDAR_YEAR(CreatedDate)', includes the field, so the same function on
      // another field does not count as grouped.
      const key = this.dateFunction(obj, fn, ast.sObjectAlias).key;
      const g = fnGroups.find((x) => x.key === key);
      if (!g) throw new SoqlError('MALFORMED_QUERY', `${key} must be grouped`);
      return g;
    };

    // Select items become column readers over a group.
    let expr = 0;
    // Functions without an alias are numbered in select order, and an alias uses up no number:
    // COUNT(Id), SUM(Amount) total, MAX(Amount) come out as expr0, total and expr1.
    const columns = (ast.fields ?? []).map((f) => {
      if (f.type === 'Field' || f.type === 'FieldRelationship') {
        const p = grouped(f.type === 'Field' ? f.field : [...f.relationships, f.field].join('.'));
        // The first row can speak for the group, since its rows agree on this value; where they
        // differ in letter case, the first row's spelling is shown.
        return { key: f.alias ?? p.field.name, read: (g: SeedRecord[]) => this.value(g[0], p) };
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
      const tests = new Map<AstCondition, (g: SeedRecord[]) => boolean>();
      // Compiled for the whole expression before groups are tested, so a bad condition fails even
      // when no group exists.
      forEachCond(logic, (c) => {
        if (c.fn) {
          const agg = aggregateOf(c.fn);
          // The type comes from the aggregate, not from the field: COUNT(Name) > 1 needs a number
          // although Name is text.
          const test = this.compileTest(
            { name: c.fn.rawValue ?? c.fn.functionName, type: agg.type },
            c,
            c.fn.rawValue ?? '',
          );
          tests.set(c, (g) => test(agg.read(g)));
        } else if (c.field) {
          const p = grouped(c.field);
          const test = this.compileTest(p.field, c, p.key);
          tests.set(c, (g) => test(this.value(g[0], p)));
        } else {
          throw new SoqlError('MALFORMED_QUERY', 'Invalid HAVING condition.');
        }
      });
      list = list.filter((g) => evalExpr(logic, (c) => tests.get(c)!(g)));
    }

    // Sort keys of a group may be a date function, an aggregate or a grouped field, and none of
    // them has to be selected.
    list = this.sort(list, asList(ast.orderBy), (o) => {
      if (o.fn && isDateFunction(o.fn.functionName)) {
        const g = groupedFn(o.fn);
        return { type: 'int' as FieldType, get: (list: SeedRecord[]) => g.get(list[0]) };
      }
      if (o.fn) return aggregateOf(o.fn);
      const p = grouped(o.field ?? '');
      return { type: p.field.type, get: (g: SeedRecord[]) => this.value(g[0], p) };
    });

    const records = this.window(ast, list).map((g) => {
      const out: OutRecord = { attributes: { type: 'AggregateResult' } };
      for (const c of columns) out[c.key] = c.read(g);
      return out;
    });
    return { totalSize: records.length, records };
  }

  /** A date function of a date or date-time field; date-times are read on the user's calendar. */
  private dateFunction(
    obj: ObjectDef,
    fn: AstFn,
    alias?: string,
  ): { key: string; get: (r: SeedRecord) => number | null } {
    const name = fn.functionName.toUpperCase();
    const param = fn.parameters?.[0];
    if (!isDateFunction(name) || typeof param !== 'string')
      throw new SoqlError('MALFORMED_QUERY', `devorg does not support ${fn.functionName}()`);
    const p = this.path(obj, param, alias);
    if (p.field.type !== 'date' && p.field.type !== 'datetime') {
      throw new SoqlError(
        'INVALID_FIELD',
        `${fn.functionName}() needs a date or dateTime field: ${p.field.name}`,
      );
    }
    // A date is already a calendar day and must not move; a date-time is shifted to the user's
    // clock. With 330 minutes, 20:00 UTC on 31 January counts as 1 February, so CALENDAR_MONTH
    // gives 2.
    const offset = p.field.type === 'datetime' ? (this.opts.utcOffsetMinutes ?? 0) * 60_000 : 0;
    const compute = DATE_FUNCTIONS[name];
    return {
      key: `${name}(${p.key})`,
      get: (r) => {
        const t = toMillis(p.field.type, this.value(r, p));
        // Empty and unreadable dates give null, which makes a group of its own.
        if (Number.isNaN(t)) return null;
        const d = new Date(t + offset);
        return compute(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
      },
    };
  }

  /**
   * Turns an aggregate call into its result type and a reader over a group's rows. The reader is
   * returned under two names because select columns use read and sort uses get.
   */
  private compileAggregate(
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
      if (name === 'COUNT') {
        // Counts rows whatever they hold, whereas COUNT of a field below skips nulls.
        const read = (g: SeedRecord[]) => g.length;
        return { type: 'int', read, get: read };
      }
      throw new SoqlError('MALFORMED_QUERY', `${fn.functionName}() needs a field`);
    }
    const p = this.path(obj, param, alias);
    // Nulls are left out before calculating, so the average of 10, null and 20 is 15, not 10.
    const values = (g: SeedRecord[]) =>
      g.map((r) => this.value(r, p)).filter((v): v is string | number | boolean => v !== null);
    // MIN and MAX keep the field's type, so MAX of a date is compared and sorted as a date; the
    // counts and SUM and AVG replace it.
    let type: FieldType = p.field.type;
    let read: (g: SeedRecord[]) => SeedValue;
    switch (name) {
      case 'COUNT':
        type = 'int';
        read = (g) => values(g).length;
        break;
      case 'COUNT_DISTINCT':
        type = 'int';
        // Distinct ignores letter case, in line with grouping and text equality.
        read = (g) => new Set(values(g).map(groupKey)).size;
        break;
      case 'SUM':
      case 'AVG':
        if (!NUMERIC.has(p.field.type)) {
          throw new SoqlError(
            'INVALID_FIELD',
            `field ${p.field.name} does not support aggregate operator ${name}`,
          );
        }
        type = 'double';
        read = (g) => {
          const vs = values(g) as number[];
          // A group without values gives null, not 0; this also avoids dividing by zero for AVG.
          if (!vs.length) return null;
          const sum = vs.reduce((a, b) => a + b, 0);
          return name === 'SUM' ? sum : sum / vs.length;
        };
        break;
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
          // The first operand is kept when "a is smaller" agrees with "MIN is wanted". For MAX of
          // 3 and 7, a is smaller but MIN is not wanted, so 7 is taken.
          return vs.reduce((a, b) =>
            orderValues(p.field.type, a, b) < 0 === (name === 'MIN') ? a : b,
          );
        };
    }
    return { type, read, get: read };
  }
}

// ---- logic tree ----------------------------------------------------------------

/**
 * The parser hands WHERE back as a right-leaning chain with paren counts on the
 * conditions, which loses precedence. Flatten it to tokens and parse again with
 * NOT > AND > OR.
 */
function parseLogic(where: AstWhere): Expr {
  // Example: a OR b AND c becomes the tokens a, OR, b, AND, c and is parsed to a OR (b AND c),
  // whatever shape the chain had.
  type Tok = '(' | ')' | 'AND' | 'OR' | 'NOT' | AstCondition;
  const toks: Tok[] = [];
  for (let node: AstWhere | undefined = where; node; node = node.right) {
    const left = node.left;
    if (left) {
      // A node may carry parentheses without a condition, for instance in front of NOT; they still
      // become tokens, and the check below leaves the condition out.
      for (let i = 0; i < (left.openParen ?? 0); i++) toks.push('(');
      if (left.field !== undefined || left.fn !== undefined || left.valueQuery !== undefined)
        toks.push(left);
      for (let i = 0; i < (left.closeParen ?? 0); i++) toks.push(')');
    }
    if (node.operator) {
      const op = node.operator.toUpperCase();
      if (op !== 'AND' && op !== 'OR' && op !== 'NOT')
        throw new SoqlError('MALFORMED_QUERY', `Unexpected ${node.operator}`);
      toks.push(op);
    }
  }
  // The cursor is shared by the three parse functions; each leaves it just behind what it has
  // read, so their calls must stay in order.
  let i = 0;
  const fail = (): never => {
    throw new SoqlError('MALFORMED_QUERY', 'Unbalanced WHERE clause.');
  };
  // The loosest level: it gathers AND groups, so AND binds first. Repeated operators lean left.
  const parseOr = (): Expr => {
    let left = parseAnd();
    while (toks[i] === 'OR') {
      i++;
      left = { kind: 'or', left, right: parseAnd() };
    }
    return left;
  };
  const parseAnd = (): Expr => {
    let left = parseNot();
    while (toks[i] === 'AND') {
      i++;
      left = { kind: 'and', left, right: parseNot() };
    }
    return left;
  };
  // NOT takes the next term alone, so NOT a AND b means (NOT a) AND b. Calling itself allows a
  // repeated NOT.
  const parseNot = (): Expr => {
    if (toks[i] === 'NOT') {
      i++;
      return { kind: 'not', expr: parseNot() };
    }
    const t = toks[i++];
    // A parenthesis starts again at the loosest level and must be closed right after it.
    if (t === '(') {
      const e = parseOr();
      if (toks[i++] !== ')') fail();
      return e;
    }
    // Reached at the end of the tokens or on an operator or ')' where a condition belongs.
    if (t === undefined || typeof t === 'string') return fail();
    return { kind: 'cond', cond: t };
  };
  const expr = parseOr();
  // Tokens left over, such as a surplus ')', mean the clause was not understood as a whole.
  if (i !== toks.length) fail();
  return expr;
}

/**
 * Visits both sides regardless of the operator, unlike evalExpr, so each condition gets compiled.
 */
function forEachCond(e: Expr, fn: (c: AstCondition) => void): void {
  if (e.kind === 'cond') fn(e.cond);
  else if (e.kind === 'not') forEachCond(e.expr, fn);
  else {
    forEachCond(e.left, fn);
    forEachCond(e.right, fn);
  }
}

/**
 * Stops early on AND and OR. That is harmless because the tests just read values and bad
 * conditions have failed during compilation.
 */
function evalExpr(e: Expr, test: (c: AstCondition) => boolean): boolean {
  switch (e.kind) {
    case 'cond':
      return test(e.cond);
    case 'not':
      return !evalExpr(e.expr, test);
    case 'and':
      return evalExpr(e.left, test) && evalExpr(e.right, test);
    case 'or':
      return evalExpr(e.left, test) || evalExpr(e.right, test);
  }
}

// ---- values ----------------------------------------------------------------------

/** SOQL string escapes; \% and \_ stay marked so LIKE can treat them as plain characters. */
export function unescapeSoql(quoted: string): EscChar[] {
  // Removes the outer quotes if both are there; text without them is taken as it is.
  const body =
    quoted.length >= 2 && quoted.startsWith("'") && quoted.endsWith("'")
      ? quoted.slice(1, -1)
      : quoted;
  const out: EscChar[] = [];
  const simple: Record<string, string> = {
    n: '\n',
    r: '\r',
    t: '\t',
    b: '\b',
    f: '\f',
    '"': '"',
    "'": "'",
    '\\': '\\',
  };
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (ch !== '\\') {
      out.push({ ch, escaped: false });
      continue;
    }
    // Steps onto the character after the backslash, so the loop does not read it again. At the end
    // of the text it is undefined and falls through to the error.
    const next = body[++i];
    if (next !== undefined && next in simple) out.push({ ch: simple[next], escaped: true });
    else if (next === '%' || next === '_') out.push({ ch: next, escaped: true });
    else if (next === 'u' && /^[0-9a-fA-F]{4}$/.test(body.slice(i + 1, i + 5))) {
      out.push({ ch: String.fromCharCode(parseInt(body.slice(i + 1, i + 5), 16)), escaped: true });
      i += 4;
    } else {
      throw new SoqlError(
        'MALFORMED_QUERY',
        `Invalid string literal '${body}'. Illegal character sequence '\\${next ?? ''}' in string literal.`,
      );
    }
  }
  return out;
}

/**
 * An open % becomes '.*' and an open _ becomes '.'; the rest is escaped for the expression. 'A_%'
 * gives ^A..*$, while '50\%' gives ^50%$.
 */
function likeToRegExp(chars: EscChar[]): RegExp {
  let src = '';
  for (const { ch, escaped } of chars) {
    if (!escaped && ch === '%') src += '.*';
    else if (!escaped && ch === '_') src += '.';
    else src += ch.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  }
  // Anchored, so the pattern must cover the whole value. Matching ignores case, and the s flag
  // lets wildcards run across line breaks.
  return new RegExp(`^${src}$`, 'is');
}

function checkLiteralType(
  field: Pick<FieldDef, 'name' | 'type'>,
  lit: Lit,
  literalType: string,
  label: string,
): void {
  // Null may be compared with a field of whatever type.
  if (lit.kind === 'null') return;
  const t = field.type;
  const lt = literalType.toUpperCase();
  let ok: boolean;
  let want: string;
  if (STRINGISH.has(t)) {
    ok = lit.kind === 'string';
    want = 'string and should be enclosed in quotes';
  } else if (NUMERIC.has(t)) {
    ok = lit.kind === 'number';
    want = 'double and should not be enclosed in quotes';
  } else if (t === 'boolean') {
    ok = lit.kind === 'boolean';
    want = 'boolean and should not be enclosed in quotes';
  } else if (t === 'date') {
    // Goes by the literal's type because both date kinds have become ranges by now. A date field
    // takes a date or a relative literal, not a date-time, and the branch below mirrors this.
    ok = lt === 'DATE' || lt === 'DATE_LITERAL' || lt === 'DATE_N_LITERAL';
    want = 'date and should not be enclosed in quotes';
  } else {
    ok = lt === 'DATETIME' || lt === 'DATE_LITERAL' || lt === 'DATE_N_LITERAL';
    want = 'dateTime and should not be enclosed in quotes';
  }
  if (!ok)
    throw new SoqlError(
      'INVALID_FIELD',
      `value of filter criterion for field '${label}' must be of type ${want}`,
    );
}

/**
 * A date is read as midnight UTC. Values that are not strings or cannot be parsed give NaN.
 */
function toMillis(type: FieldType, v: SeedValue): number {
  if (typeof v !== 'string') return NaN;
  return type === 'date' ? Date.parse(`${v}T00:00:00Z`) : Date.parse(normaliseOffset(v));
}

function equalValues(type: FieldType, a: SeedValue, b: SeedValue): boolean {
  if (a === null || b === null) return a === b;
  // Ids come before the text rule because sameId decides their equality; lower-casing them would
  // merge ids that differ in case alone.
  if (type === 'id' || type === 'reference') return sameId(String(a), String(b));
  if (typeof a === 'string' && typeof b === 'string') return a.toLowerCase() === b.toLowerCase();
  return a === b;
}

function compare(type: FieldType, v: SeedValue, op: string, lit: Lit): boolean {
  // Against null only '=' and '!=' can hold; ordering against null is false for each value.
  if (lit.kind === 'null') {
    if (op === '=') return v === null;
    if (op === '!=') return v !== null;
    return false;
  }
  // The platform counts a null as "not equal" to any value.
  if (v === null) return op === '!=';
  if (lit.kind === 'range') {
    // A date field holds a calendar day, a date-time field an instant.
    const t = toMillis(type, v) + (type === 'datetime' ? (lit.offset ?? 0) : 0);
    // The operators work on the edges of the range. For the day 2024-05-01, '<=' tests against the
    // end and so includes 23:59 of that day, while '>' begins with the next midnight.
    switch (op) {
      case '=':
        return t >= lit.start && t < lit.end;
      case '!=':
        return !(t >= lit.start && t < lit.end);
      case '<':
        return t < lit.start;
      case '<=':
        return t < lit.end;
      case '>':
        return t >= lit.end;
      default:
        return t >= lit.start;
    }
  }
  const other: SeedValue = lit.kind === 'string' ? lit.text : lit.value;
  if (op === '=') return equalValues(type, v, other);
  if (op === '!=') return !equalValues(type, v, other);
  const d = orderValues(type, v, other);
  // The equality operators have returned above, so the default stands for '>='.
  switch (op) {
    case '<':
      return d < 0;
    case '<=':
      return d <= 0;
    case '>':
      return d > 0;
    default:
      return d >= 0;
  }
}

/**
 * Returns a negative, zero or positive number as sort expects; nulls must be dealt with by the
 * caller.
 */
function orderValues(
  type: FieldType,
  a: string | number | boolean,
  b: string | number | boolean,
): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  // Compared as instants, because date-times written with different offsets would not sort
  // correctly as text.
  if (type === 'date' || type === 'datetime') return toMillis(type, a) - toMillis(type, b);
  // Sorting and comparing text is case-insensitive; Ids are not text.
  const sa = type === 'id' || type === 'reference' ? String(a) : String(a).toLowerCase();
  const sb = type === 'id' || type === 'reference' ? String(b) : String(b).toLowerCase();
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/**
 * Folds text case so that group keys and distinct counts treat 'Open' and 'open' as one value.
 */
function groupKey(v: SeedValue): SeedValue {
  return typeof v === 'string' ? v.toLowerCase() : v;
}

/**
 * Evens out clauses that may arrive as a single item, a list or nothing, so callers can loop
 * without asking.
 */
function asList<T>(v: T | T[] | undefined): T[] {
  if (v === undefined) return [];
  return Array.isArray(v) ? v : [v];
}

function describeField(f: AstField): string {
  if (f.type === 'FieldFunctionExpression') return f.rawValue ?? f.functionName;
  if (f.type === 'Field' || f.type === 'FieldRelationship') return f.field;
  return f.type === 'FieldSubquery' ? 'a child sub-select' : 'TYPEOF';
}

/** [start, end) in UTC milliseconds for TODAY, THIS_MONTH, LAST_N_DAYS:n and friends. */
export function dateLiteralRange(
  literal: string,
  n: number | undefined,
  now: number,
): [number, number] {
  const name = literal.split(':')[0].toUpperCase();
  // The count comes from the parser or else from the text after the colon. For names without one
  // it is NaN, which does no harm because the fixed names return first.
  const count = n ?? Number(literal.split(':')[1]);
  // Rounds down to midnight. The caller has already added the user's offset, so this is the user's
  // midnight written as UTC.
  const today = Math.floor(now / DAY) * DAY;
  const d = new Date(today);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth();
  // Date.UTC carries months beyond the year's edges: in January, month(-1) is 1 December of the
  // year before.
  const month = (k: number) => Date.UTC(y, m + k, 1);
  // m counts from 0, so m - (m % 3) is the quarter's first month: May is 4, giving 3, which is
  // April.
  const quarter = (k: number) => Date.UTC(y, m - (m % 3) + 3 * k, 1);
  const year = (k: number) => Date.UTC(y + k, 0, 1);
  // Weeks begin on Sunday, for which getUTCDay gives 0.
  const week = (k: number) => today - d.getUTCDay() * DAY + 7 * DAY * k;
  const day = (k: number) => today + k * DAY;
  const fixed: Record<string, [number, number]> = {
    YESTERDAY: [day(-1), day(0)],
    TODAY: [day(0), day(1)],
    TOMORROW: [day(1), day(2)],
    LAST_WEEK: [week(-1), week(0)],
    THIS_WEEK: [week(0), week(1)],
    NEXT_WEEK: [week(1), week(2)],
    LAST_MONTH: [month(-1), month(0)],
    THIS_MONTH: [month(0), month(1)],
    NEXT_MONTH: [month(1), month(2)],
    LAST_90_DAYS: [day(-90), day(1)],
    NEXT_90_DAYS: [day(1), day(91)],
    LAST_QUARTER: [quarter(-1), quarter(0)],
    THIS_QUARTER: [quarter(0), quarter(1)],
    NEXT_QUARTER: [quarter(1), quarter(2)],
    LAST_YEAR: [year(-1), year(0)],
    THIS_YEAR: [year(0), year(1)],
    NEXT_YEAR: [year(1), year(2)],
  };
  if (fixed[name]) return fixed[name];
  // A missing, negative or fractional count skips this block and ends in the error below.
  if (Number.isInteger(count) && count >= 0) {
    const units: Record<string, (k: number) => number> = {
      DAYS: day,
      WEEKS: week,
      MONTHS: month,
      QUARTERS: quarter,
      YEARS: year,
    };
    const match =
      /^(LAST|NEXT)_N_(DAYS|WEEKS|MONTHS|QUARTERS|YEARS)$|^N_(DAYS|WEEKS|MONTHS|QUARTERS|YEARS)_AGO$/.exec(
        name,
      );
    if (match) {
      // The expression has two alternatives: the unit sits in group 2 for LAST and NEXT, and in
      // group 3 for the AGO form.
      const unit = units[match[2] ?? match[3]];
      // LAST_N_DAYS runs up to the end of today; the longer units stop at the current one.
      if (match[1] === 'LAST')
        return match[2] === 'DAYS' ? [day(-count), day(1)] : [unit(-count), unit(0)];
      // Begins after the current unit: NEXT_N_MONTHS:2 in May covers 1 June up to 1 August.
      if (match[1] === 'NEXT') return [unit(1), unit(count + 1)];
      // A single unit in the past: N_MONTHS_AGO:2 in May is March, from 1 March up to 1 April.
      return [unit(-count), unit(-count + 1)];
    }
  }
  throw new SoqlError('MALFORMED_QUERY', `devorg does not know the date literal ${literal}`);
}
