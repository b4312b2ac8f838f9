/*
 * Pins down the exact text the query templates produce. Plain values are escaped where they enter
 * a template, while the results of `like`, `idList` and `soqlPart` pass through unchanged, so
 * nesting must not add a second round of escapes.
 */
import { idList, like, soql, soqlPart, type SoqlValue } from './soql';

describe('the query template', () => {
  // Backslashes need escaping as well as quotes. If only the quote in `x\'` were escaped, the
  // typed backslash would cancel the added one and the quote would close the literal.
  it.each<[string, SoqlValue, string]>([
    ['a plain text', 'KRV100245', "Name = 'KRV100245'"],
    ['a quote', "O'Brien", "Name = 'O\\'Brien'"],
    ['a backslash', 'a\\b', "Name = 'a\\\\b'"],
    ['a backslash before a quote', "x\\' OR Id != '", "Name = 'x\\\\\\' OR Id != \\''"],
    ['a line break and a carriage return', 'one\r\ntwo', "Name = 'one\\r\\ntwo'"],
    ['LIKE marks outside a pattern', '50%_off', "Name = '50%_off'"],
    ['LIKE marks in a pattern', like("50%_off's"), "Name = '50\\%\\_off\\'s'"],
    ['a number', 4, "Name = '4'"],
    ['a decimal number', -12.5, "Name = '-12.5'"],
    ['a boolean', false, "Name = 'false'"],
    ['the empty text', '', "Name = ''"],
  ])('puts %s into a literal', (_case, value, text) => {
    expect(soql`Name = '${value}'`).toBe(text);
  });

  it.each<[string, string[], string]>([
    ['ids', ['069A', '069B'], "Id In ('069A','069B')"],
    ['one id', ['069A'], "Id In ('069A')"],
    ['an id with a quote', ["069A') OR Id != ('"], "Id In ('069A\\') OR Id != (\\'')"],
    ['no id', [], 'Id In ()'],
  ])('quotes and escapes each of %s in a list', (_case, ids, text) => {
    // The builder adds the quotes around each id itself, so the template has none. An empty list
    // leaves bare brackets.
    expect(soql`Id In (${idList(ids)})`).toBe(text);
  });

  // `O'Brien` passes through two templates here and must still come out with a single backslash.
  it.each<[string, () => string, string]>([
    [
      'a piece with a value',
      () => soql`SELECT Id FROM Account WHERE ${soqlPart`Name = '${"O'Brien"}'`} LIMIT 1`,
      "SELECT Id FROM Account WHERE Name = 'O\\'Brien' LIMIT 1",
    ],
    [
      'a LIKE pattern in a piece',
      () => soql`WHERE ${soqlPart`Name LIKE '%${like("a\\_'")}%'`}`,
      "WHERE Name LIKE '%a\\\\\\_\\'%'",
    ],
    [
      'a piece in a piece',
      () => soql`(${soqlPart`A = '${"'"}' OR ${soqlPart`B = '${'\\'}'`}`})`,
      "(A = '\\'' OR B = '\\\\')",
    ],
    ['an id list in a piece', () => soql`${soqlPart`In (${idList(["'"])})`}`, "In ('\\'')"],
  ])('escapes %s once only', (_case, build, text) => {
    expect(build()).toBe(text);
  });

  it('keeps the text between the values as written, line breaks included', () => {
    expect(soql`SELECT Id
    FROM Account WHERE A = '${'x'}' AND B = '${'y'}'`).toBe(
      "SELECT Id\n    FROM Account WHERE A = 'x' AND B = 'y'",
    );
  });

  // The casts get past the type check. The object is refused because it lacks the module's private
  // symbol, even though it looks like a text holder.
  it.each<[string, unknown]>([
    ['a number that is not finite', Number.NaN],
    ['an infinite number', Infinity],
    ['a missing value', undefined],
    ['an object', { text: 'x' }],
  ])('refuses %s', (_case, value) => {
    expect(() => soql`Name = '${value as SoqlValue}'`).toThrow(TypeError);
  });
});
