/*
 * Runs a parsed query against the data store and shapes the answer. run() finds the object,
 * filters its rows, and then takes one of three ways: a bare count, grouping through aggregate(),
 * or a plain select that sorts, windows and projects. Field names are resolved to a FieldPath by
 * path() before rows are read, and value() follows that path for a given record. Conditions are
 * likewise compiled into tests up front, so name and type errors do not depend on the data. The
 * grouping code calls back into the same path, value, sort, window and compileTest methods.
 */
import {
  normaliseOffset,
  type DataStore,
  type FieldDef,
  type FieldType,
  type ObjectDef,
  type SeedRecord,
  type SeedValue,
} from '../store';
import { aggregate, AGGREGATES, type RowReader } from './aggregates';
import { DAY, dateLiteralRange } from './dateLiterals';
import {
  asList,
  describeField,
  evalExpr,
  forEachCond,
  parseLogic,
  SoqlError,
  unescapeSoql,
  type AstCondition,
  type AstField,
  type AstOrderBy,
  type AstQuery,
} from './parse';
import type { FieldPath, OutRecord, QueryOptions, QueryResult } from './types';
import {
  checkLiteralType,
  compare,
  equalValues,
  likeToRegExp,
  orderValues,
  STRINGISH,
  type Lit,
} from './values';

// Runs a parsed query over the seed records: the select list, WHERE, ORDER BY and the window.

/** A compound address as the platform answers it: its members, or null when none is set. */
function compoundAddress(rec: SeedRecord, components: Record<string, string>) {
  const members = Object.fromEntries(
    Object.entries(components).map(([member, field]) => [member, rec[field] ?? null]),
  );
  // An address with no member set reads as null as a whole, not as an object full of nulls.
  if (Object.values(members).every((v) => v === null)) return null;
  return { ...members, geocodeAccuracy: null, latitude: null, longitude: null };
}

/**
 * Called while a condition or sort key is being compiled, so the query fails before any row is
 * compared.
 */
function refuseCompound(p: FieldPath, how: 'filtered' | 'ordered'): void {
  if (p.field.type === 'address') {
    throw new SoqlError(
      'INVALID_FIELD',
      `field '${p.field.name}' can not be ${how} in a query call`,
    );
  }
}

export class Evaluator implements RowReader {
  /**
   * Fixed once per evaluator, so date literals anywhere in one query, sub-selects included, are
   * measured from the same instant.
   */
  private readonly now: number;

  constructor(
    private readonly store: DataStore,
    readonly opts: QueryOptions,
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

    // COUNT() with no argument is answered by totalSize alone; COUNT of a field is an ordinary
    // aggregate and returns a row.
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
      // The count is taken after the window: 8 matching rows with LIMIT 5 give 5.
      return { totalSize: this.window(ast, rows).length, records: [] };
    }
    // GROUP BY without an aggregate function also goes this way, since it still returns one row
    // per group.
    if (hasAggregate || groupBy.length) return aggregate(this, ast, obj, rows, groupBy);

    const paths = this.selectPaths(obj, fields, ast.sObjectAlias);
    const ordered = this.sort(rows, asList(ast.orderBy), (o) => {
      if (!o.field) throw new SoqlError('MALFORMED_QUERY', 'ORDER BY an aggregate needs GROUP BY.');
      const p = this.path(obj, o.field, ast.sObjectAlias);
      refuseCompound(p, 'ordered');
      return { type: p.field.type, get: (r: SeedRecord) => this.value(r, p) };
    });
    // Projection comes last, so just the rows inside the window are built into output objects, and
    // sorting can use fields that were not selected.
    const records = this.window(ast, ordered).map((r) => this.project(obj, r, paths));
    return { totalSize: records.length, records };
  }

  private object(ast: AstQuery): ObjectDef {
    if (!ast.sObject || ast.sObjectRelationship)
      throw new SoqlError('MALFORMED_QUERY', 'A FROM object is required.');
    // Object names match in any case; from here on the stored spelling in obj.name is used.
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
    // Returns a copy so that callers do not hold the store's own array.
    if (!ast.where) return [...all];
    const expr = parseLogic(ast.where);
    // Resolve every condition once up front so a bad field fails even on an empty table.
    const compiled = new Map<AstCondition, (r: SeedRecord) => boolean>();
    forEachCond(expr, (c) => compiled.set(c, this.compileCondition(obj, c, ast.sObjectAlias)));
    return all.filter((r) => evalExpr(expr, (c) => compiled.get(c)!(r)));
  }

  window<T>(ast: AstQuery, rows: T[]): T[] {
    const offset = ast.offset ?? 0;
    // OFFSET 10 LIMIT 5 keeps indexes 10 to 14. LIMIT 0 must stay different from no limit, hence
    // the test for undefined.
    return rows.slice(offset, ast.limit === undefined ? undefined : offset + ast.limit);
  }

  // ---- field paths -------------------------------------------------------

  path(obj: ObjectDef, raw: string, alias?: string): FieldPath {
    const parts = raw.split('.');
    let cur = obj;
    const hops: FieldDef[] = [];
    // "Account.Name FROM Account" and "a.Name FROM Account a" name the root object itself.
    if (parts.length > 1) {
      const first = parts[0].toLowerCase();
      const isRoot =
        first === obj.name.toLowerCase() || (alias !== undefined && first === alias.toLowerCase());
      // A relationship with the same name as the root object or alias wins; dropping the prefix
      // then would read the field from the wrong record.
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
      // Relies on the store holding the object that each relationship refers to; the assertions do
      // not check it.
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
    // The key is built from the stored names, not the typed ones, so account.NAME and Account.Name
    // give equal keys. Grouping depends on this to match fields across clauses.
    return { hops, field, key: [...hops.map((h) => h.relationshipName!), field.name].join('.') };
  }

  private related(
    rec: SeedRecord,
    hop: FieldDef,
  ): { object: ObjectDef; record: SeedRecord } | undefined {
    // The lookup field holds the parent's Id. An empty lookup, an Id the store does not know and a
    // record of a different object than the field refers to are all treated as no parent.
    const id = rec[hop.name];
    if (typeof id !== 'string') return undefined;
    const hit = this.store.byId.get(id);
    return hit && hit.object.name === hop.referenceTo ? hit : undefined;
  }

  /**
   * Follows the lookups one by one. A broken step gives null instead of an error, and a missing
   * field is turned into null too, so callers test for null and not for undefined.
   */
  value(rec: SeedRecord, p: FieldPath): SeedValue {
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
        // FIELDS() expands in the order of the object's definition, and it covers the object's own
        // fields, so hops stay empty.
        for (const def of obj.fields) {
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
      out[field.name] = field.components
        ? compoundAddress(rec, field.components)
        : (rec[field.name] ?? null);
      return;
    }
    // Handles one hop per call: the first lookup becomes a nested object and the remaining hops
    // are placed inside it, until none are left.
    const [hop, ...rest] = hops;
    const key = hop.relationshipName!;
    const target = this.related(rec, hop);
    // Several fields can share a parent. For Owner.Name and Owner.Email the first creates the
    // Owner object and the second must add to it; creating it again would lose Name.
    if (!(key in out))
      out[key] = target ? { attributes: this.attributes(target.object, target.record) } : null;
    const child = out[key];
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
    // The path is resolved once here, and the returned closure just reads and tests a value for
    // each row.
    const p = this.path(obj, c.field, alias);
    refuseCompound(p, 'filtered');
    const test = this.compileTest(p.field, c, p.key);
    return (r) => test(this.value(r, p));
  }

  /** Builds a test of one value against a condition, checking literal types as the platform does. */
  compileTest(
    field: Pick<FieldDef, 'name' | 'type'>,
    c: AstCondition,
    label: string,
  ): (v: SeedValue) => boolean {
    // The operator and literals are settled now, and the returned function is run per value. WHERE
    // calls this with a field and HAVING with either a grouped field or an aggregate's type.
    const op = (c.operator ?? '').toUpperCase();
    if (c.valueQuery) {
      if (op !== 'IN' && op !== 'NOT IN')
        throw new SoqlError('MALFORMED_QUERY', 'A sub-select needs IN or NOT IN.');
      // The sub-select runs once, at compile time, and its values are shared by all the rows
      // tested.
      const values = this.semiJoin(c.valueQuery);
      // A null never counts as a hit, so NOT IN keeps rows whose field is null.
      const hit = (v: SeedValue) => v !== null && values.some((x) => equalValues(field.type, v, x));
      return op === 'IN' ? hit : (v) => !hit(v);
    }
    const lits = this.literals(field, c, label);
    switch (op) {
      case 'IN':
        // A row matches when one literal is equal, so a mix such as IN ('a', null) is tested item
        // by item.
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
        // The characters are passed with their escape marks, so an escaped % can be told from a
        // wildcard. The pattern is built once and reused for each row.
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
   * Returns the values a sub-select yields. It is filtered and windowed like an outer query, so
   * its LIMIT counts, but its ORDER BY is not applied here.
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
    // Nulls are removed after the window, so a null row still uses up a place in the sub-select's
    // LIMIT.
    return this.window(q, this.filter(q, obj))
      .map((r) => this.value(r, p))
      .filter((v) => v !== null);
  }

  private literals(field: Pick<FieldDef, 'name' | 'type'>, c: AstCondition, label: string): Lit[] {
    // Single values and lists are brought to one shape: value, type and day count line up by
    // index. A single type or count is repeated for each value of a list.
    const values = Array.isArray(c.value) ? c.value : [c.value ?? ''];
    const types = Array.isArray(c.literalType) ? c.literalType : values.map(() => c.literalType);
    const dlv = c.dateLiteralVariable;
    const ns: (number | undefined)[] = Array.isArray(dlv) ? dlv : values.map(() => dlv);
    return values.map((raw, i) => {
      const lit = this.literal(String(types[i] ?? ''), raw, ns[i]);
      // Checked with the original type name, since several literal types end up as the same kind
      // of Lit.
      checkLiteralType(field, lit, String(types[i] ?? ''), label);
      return lit;
    });
  }

  private literal(type: string, raw: string, n: number | undefined): Lit {
    switch (type.toUpperCase()) {
      case 'NULL':
        return { kind: 'null' };
      case 'STRING': {
        // chars keeps the escape marks that LIKE needs; text is the plain string for other
        // comparisons.
        const chars = unescapeSoql(raw);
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
        // A date covers its whole day, from midnight UTC up to but not including the next.
        return { kind: 'range', start, end: start + DAY };
      }
      case 'DATETIME': {
        const t = Date.parse(normaliseOffset(raw));
        if (Number.isNaN(t)) throw new SoqlError('MALFORMED_QUERY', `Invalid date-time: ${raw}`);
        // A date-time is a range one millisecond wide, so it has the same shape as dates and date
        // literals.
        return { kind: 'range', start: t, end: t + 1 };
      }
      case 'DATE_LITERAL':
      case 'DATE_N_LITERAL': {
        // Worked out on the user's calendar; compare() moves it onto UTC for date-time fields.
        const offset = (this.opts.utcOffsetMinutes ?? 0) * 60_000;
        // Adding the offset to the clock first picks the user's day: at 23:00 UTC with an offset
        // of 120 minutes it is already 01:00, so TODAY is the next date.
        const [start, end] = dateLiteralRange(raw, n, this.now + offset);
        return { kind: 'range', start, end, offset };
      }
      default:
        throw new SoqlError('MALFORMED_QUERY', `devorg does not support the literal ${raw}`);
    }
  }

  // ---- ORDER BY --------------------------------------------------------------

  sort<T>(
    rows: T[],
    orderBy: AstOrderBy[],
    key: (o: AstOrderBy) => { type: FieldType; get: (r: T) => SeedValue },
  ): T[] {
    // With no ORDER BY the same array comes back uncopied and in its present order.
    if (!orderBy.length) return rows;
    const keys = orderBy.map((o) => {
      // key() runs once per ORDER BY item, before any comparison, so an unknown field fails even
      // for an empty result.
      const k = key(o);
      const desc = (o.order ?? 'ASC').toUpperCase() === 'DESC';
      const nullsLast = (o.nulls ?? 'FIRST').toUpperCase() === 'LAST';
      return { ...k, desc, nullsLast };
    });
    return [...rows].sort((a, b) => {
      for (const k of keys) {
        const va = k.get(a);
        const vb = k.get(b);
        if (va === null || vb === null) {
          // Two nulls tie on this key, so the next one decides.
          if (va === vb) continue;
          // The place of nulls ignores ASC and DESC. With NULLS LAST and va null, true === true
          // gives 1 and puts a after b; by default nulls come first.
          return (va === null) === k.nullsLast ? 1 : -1;
        }
        if (typeof va === 'object' || typeof vb === 'object') {
          throw new SoqlError('INVALID_FIELD', 'A location field cannot be used in ORDER BY.');
        }
        const d = orderValues(k.type, va, vb);
        if (d) return k.desc ? -d : d;
      }
      // Rows equal on all keys keep their earlier order, because Array.prototype.sort is stable.
      return 0;
    });
  }
}
