/*
 * Turns SOQL text into the tree the evaluator reads and reports failures as a SoqlError with a
 * code. parseSoql leaves the grammar to soql-parser-js; parseLogic then rebuilds a WHERE or HAVING
 * chain as an Expr, which forEachCond walks to compile conditions and evalExpr walks per row or
 * group. The conditions inside an Expr are the parser's own objects, so callers can look up
 * compiled tests by identity.
 */
import { parseQuery } from 'soql-parser-js';

// The query text to the parser's tree, the WHERE and HAVING logic to a tree with the
// platform's precedence, and string literals to characters.

export type SoqlErrorCode = 'MALFORMED_QUERY' | 'INVALID_FIELD' | 'INVALID_TYPE';

export class SoqlError extends Error {
  constructor(
    readonly errorCode: SoqlErrorCode,
    message: string,
  ) {
    super(message);
  }
}

// The parser's output, narrowed to what is read here.
export interface AstFieldBase {
  alias?: string;
}
export type AstField =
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
export interface AstFn {
  functionName: string;
  parameters?: unknown[];
  rawValue?: string;
}
export interface AstCondition {
  field?: string;
  fn?: AstFn;
  operator?: string;
  value?: string | string[];
  /**
   * One type for the whole value, or a list in step with the value list.
   */
  literalType?: string | string[];
  valueQuery?: AstQuery;
  dateLiteralVariable?: number | number[];
  openParen?: number;
  closeParen?: number;
}
export interface AstWhere {
  /**
   * May carry just parentheses and no condition, which is why parseLogic checks for content before
   * adding it as a token.
   */
  left?: AstCondition | null;
  operator?: string;
  right?: AstWhere;
}
export interface AstOrderBy {
  field?: string;
  fn?: AstFn;
  order?: string;
  nulls?: string;
}
export interface AstQuery {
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

export interface EscChar {
  ch: string;
  escaped: boolean;
}

export type Expr =
  | { kind: 'and' | 'or'; left: Expr; right: Expr }
  | { kind: 'not'; expr: Expr }
  | { kind: 'cond'; cond: AstCondition };

export function parseSoql(soql: string): AstQuery {
  try {
    return parseQuery(soql) as unknown as AstQuery;
  } catch (e) {
    // Parser failures are rethrown under one code, so callers see the same error type for bad
    // syntax as for bad fields.
    throw new SoqlError('MALFORMED_QUERY', e instanceof Error ? e.message : String(e));
  }
}

// ---- logic tree ----------------------------------------------------------------

/**
 * The parser hands WHERE back as a right-leaning chain with paren counts on the
 * conditions, which loses precedence. Flatten it to tokens and parse again with
 * NOT > AND > OR.
 */
export function parseLogic(where: AstWhere): Expr {
  type Tok = '(' | ')' | 'AND' | 'OR' | 'NOT' | AstCondition;
  const toks: Tok[] = [];
  // Follows the right-hand links and writes out, for each node, its opening parentheses,
  // condition, closing parentheses and operator, which restores the order of the text.
  for (let node: AstWhere | undefined = where; node; node = node.right) {
    const left = node.left;
    if (left) {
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
  let i = 0;
  const fail = (): never => {
    throw new SoqlError('MALFORMED_QUERY', 'Unbalanced WHERE clause.');
  };
  // Each level calls the tighter-binding one for its operands, so a OR b AND c becomes or(a,
  // and(b, c)). The loops make equal operators group from the left.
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
  const parseNot = (): Expr => {
    if (toks[i] === 'NOT') {
      i++;
      // NOT takes just the next operand: NOT a AND b is (NOT a) AND b. Calling itself allows NOT
      // NOT a.
      return { kind: 'not', expr: parseNot() };
    }
    const t = toks[i++];
    if (t === '(') {
      const e = parseOr();
      if (toks[i++] !== ')') fail();
      return e;
    }
    // Reached when an operand is due but the tokens have run out or an operator or closing
    // parenthesis stands there.
    if (t === undefined || typeof t === 'string') return fail();
    return { kind: 'cond', cond: t };
  };
  const expr = parseOr();
  // Tokens left over, such as a surplus closing parenthesis, mean the clause was not fully
  // understood.
  if (i !== toks.length) fail();
  return expr;
}

export function forEachCond(e: Expr, fn: (c: AstCondition) => void): void {
  if (e.kind === 'cond') fn(e.cond);
  else if (e.kind === 'not') forEachCond(e.expr, fn);
  else {
    forEachCond(e.left, fn);
    forEachCond(e.right, fn);
  }
}

/**
 * The right side is skipped when the left one decides, so a test may not run for some rows. Checks
 * that must not be missed belong in the compile step.
 */
export function evalExpr(e: Expr, test: (c: AstCondition) => boolean): boolean {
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

/** SOQL string escapes; \% and \_ stay marked so LIKE can treat them as plain characters. */
export function unescapeSoql(quoted: string): EscChar[] {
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
    // Steps over the backslash, so the loop goes on after the escaped character. A backslash at
    // the very end leaves next undefined and is refused below.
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
 * The parser gives a lone GROUP BY or ORDER BY item without a list; this lets callers loop in all
 * cases, with an empty list for a missing clause.
 */
export function asList<T>(v: T | T[] | undefined): T[] {
  if (v === undefined) return [];
  return Array.isArray(v) ? v : [v];
}

/**
 * Names a select item for use in error messages.
 */
export function describeField(f: AstField): string {
  if (f.type === 'FieldFunctionExpression') return f.rawValue ?? f.functionName;
  if (f.type === 'Field' || f.type === 'FieldRelationship') return f.field;
  return f.type === 'FieldSubquery' ? 'a child sub-select' : 'TYPEOF';
}
