/*
 * Fixes the results of the shared formatting, cleaning and reply-parsing functions, mostly through
 * tables of input and expected output. Many rows are edge cases where null, undefined and an empty
 * string give different answers, so a change that treats them alike will fail. The picklist tests
 * chain two functions: the index found for the controlling value is what filters the dependent
 * entries. The error tests feed the same failures to both readers, which must agree on the
 * message.
 */
import {
  attachedType,
  changeRequestResParse,
  escapeSoqlText,
  filterPickListArray,
  generateColors,
  getCurrency,
  getCurrencyWithoutDecimal,
  getIndexForKey,
  getReadableDate,
  getReadableDateDDMMYYYY,
  getReadableFormat,
  isEmpty,
  isEmptyObject,
  parseError,
  parseErrorWithMessage,
  parseResponse,
  sanitize,
  sanitizeNumber,
} from './AppUtils';

describe('emptiness and cleaning', () => {
  // Only undefined, null and the empty string count as empty. A space, 0, false and an empty list
  // do not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it.each([
    [{}, true],
    [[], true],
    [undefined, true],
    [null, true],
    [{ name: 'Ravi' }, false],
  ])('isEmptyObject(%j) is %s', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  it.each([
    ['   ', ''],
    [12.5, '12.5'],
    ['  Ravi  ', 'Ravi'],
    [null, ''],
    [undefined, ''],
  ])('sanitize(%j) is %j', (value, expected) => {
    expect(sanitize(value)).toBe(expected);
  });

  // The text has to be a number as a whole: '12ab' gives 0, not 12, and a thousands comma also
  // gives 0. Outer spaces are ignored.
  it.each([
    ['  ', 0],
    ['12ab', 0],
    ['1,234', 0],
    [null, 0],
    [' 12.5 ', 12.5],
    [true, 1],
    [7, 7],
  ])('sanitizeNumber(%j) is %j', (value, expected) => {
    expect(sanitizeNumber(value)).toBe(expected);
  });
});

describe('rupees', () => {
  // Indian grouping puts the last three digits together and then pairs, as in 12,34,567. Halves
  // round up, so 0.005 shows as 0.01, and the minus sign stands before the rupee sign. Null counts
  // as zero, while undefined and unreadable text show NaN.
  it.each([
    [1234567.5, '₹12,34,567.50'],
    [100000, '₹1,00,000.00'],
    [0, '₹0.00'],
    [-250, '-₹250.00'],
    ['99.999', '₹100.00'],
    [0.005, '₹0.01'],
    [null, '₹0.00'],
    [undefined, '₹NaN'],
    ['abc', '₹NaN'],
  ])('getCurrency(%j) is %s', (amount, expected) => {
    expect(getCurrency(amount)).toBe(expected);
  });

  it.each([
    [2499.4, '₹2,499'],
    [2499.6, '₹2,500'],
    [2499.5, '₹2,500'],
    [null, '₹0'],
  ])('getCurrencyWithoutDecimal(%j) is %s', (amount, expected) => {
    expect(getCurrencyWithoutDecimal(amount)).toBe(expected);
  });
});

describe('readable dates', () => {
  // The three formats differ on null: 'Invalid date', an empty string or 'NA'. The timed row lands
  // on the next day because 20:00 UTC is 01:30 in India.
  it.each([
    [getReadableDate, '2024-03-05', '05-03-2024'],
    [getReadableDate, '2024-03-05T20:00:00.000+0000', '06-03-2024'],
    [getReadableDate, null, 'Invalid date'],
    [getReadableDate, '', 'Invalid date'],
    [getReadableDate, 'not a date', 'Invalid date'],
    [getReadableDateDDMMYYYY, null, ''],
    [getReadableFormat, null, 'NA'],
    [getReadableFormat, '', 'Invalid date'],
  ])('%p(%j) is %s', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('colours and attachments', () => {
  it('draws the asked number of colours', () => {
    // Only the number of colours and their form, six capital hex digits, are checked, not the
    // values.
    expect(generateColors(3)).toEqual([
      expect.stringMatching(/^#[0-9A-F]{6}$/),
      expect.stringMatching(/^#[0-9A-F]{6}$/),
      expect.stringMatching(/^#[0-9A-F]{6}$/),
    ]);
    expect(generateColors(0)).toEqual([]);
  });

  // The match is exact: 'image/jpeg' counts as a picture but 'image/jpg' does not, and an unknown
  // type gives an empty string.
  it.each([
    ['image/jpeg', 'image'],
    ['image/png', 'image'],
    ['image/jpg', ''],
    ['application/pdf', 'pdf'],
    [null, ''],
  ])('attachedType(%j) is %j', (type, expected) => {
    expect(attachedType(type)).toBe(expected);
  });
});

describe('dependent picklists', () => {
  // controllerValues gives each controlling value a number, and validFor lists the numbers an
  // entry belongs to. Choosing B gives 1, which keeps Y and Z and drops X.
  const reply = {
    controllerValues: { A: 0, B: 1 },
    values: [
      { label: 'X', value: 'X', validFor: [0] },
      { label: 'Y', value: 'Y', validFor: [0, 1] },
      { label: 'Z', value: 'Z', validFor: [1] },
    ],
  };

  it.each([
    ['B', ['Y', 'Z']],
    ['A', ['X', 'Y']],
    ['C', []],
  ])('choosing %s offers %j', (controlling, expected) => {
    const index = getIndexForKey(reply, controlling);
    expect(filterPickListArray(index, reply.values).map((entry) => entry.value)).toEqual(expected);
  });

  // The fallback 0 is also the index of A, so the number alone does not tell a missing choice from
  // the first one.
  it.each([
    [undefined, 'A'],
    ['text', 'A'],
    [reply, undefined],
    [{ values: [] }, 'A'],
  ])('index of a missing reply, value or map is 0 (%j, %j)', (value, controlling) => {
    expect(getIndexForKey(value, controlling)).toBe(0);
  });

  it('offers nothing when the entries are no list', () => {
    expect(filterPickListArray(0, undefined)).toEqual([]);
  });
});

describe('backend error replies', () => {
  // Replies carry their content under data or body depending on the layer that made the call; the
  // second argument picks which one the fake failure uses.
  const failure = (body: unknown, key: 'data' | 'body' = 'data') => ({
    message: 'Request failed',
    response: { status: 400, statusCode: 400, [key]: body },
  });

  // The message comes from a list in the reply. An empty list, a plain object or a failure without
  // a response falls back to the general text, and fields falls back to an empty string.
  it.each([
    [failure([{ message: 'Bad field', fields: ['Name'] }]), 'Bad field', ['Name']],
    [failure([{ message: 'From the SDK' }], 'body'), 'From the SDK', ''],
    [failure([]), 'An error occurred', ''],
    [failure({ message: 'not a list' }), 'An error occurred', ''],
    [{ message: 'Network Error' }, 'An error occurred', ''],
    [undefined, 'An error occurred', ''],
  ])('reads %j', (value, message, fields) => {
    expect(parseErrorWithMessage(value)).toEqual({ message });
    expect(parseError(value)).toEqual({ message, fields });
  });
});

describe('key=value replies', () => {
  it('reads the pieces between the brackets', () => {
    expect(changeRequestResParse('[status=success, accessTokanOtp=abc123]')).toEqual({
      status: 'success',
      accessTokanOtp: 'abc123',
    });
  });

  // Text before the opening bracket is ignored. A piece without '=' still becomes a key, with
  // undefined as its value.
  it('splits at the first "=" only and keeps a key without value', () => {
    expect(changeRequestResParse('x [token=ab=cd, flag, status=fail]')).toEqual({
      token: 'ab=cd',
      flag: undefined,
      status: 'fail',
    });
  });

  // Base64 can end in '=', so splitting at every '=' would cut the token short.
  it('keeps the padding of a Base64 token', () => {
    expect(changeRequestResParse('[status=success, accessTokanOtp=dG9rZW4=]')).toEqual({
      status: 'success',
      accessTokanOtp: 'dG9rZW4=',
    });
  });

  it('fails without brackets', () => {
    expect(() => changeRequestResParse('status=success')).toThrow('Invalid response format');
  });

  it('copies a record without its undefined members', () => {
    const reply = { a: 1, b: undefined, c: { d: [1] } };
    const copy = parseResponse(reply);
    expect(copy).toEqual({ a: 1, c: { d: [1] } });
    // Nested members are copied too, so changing the copy leaves the reply as it was.
    expect(copy.c).not.toBe(reply.c);
  });
});

describe('SOQL escaping', () => {
  // Percent and underscore are escaped only for LIKE, where they are wildcards. Backslashes in the
  // input are doubled, but those added before a quote must not be: a backslash and a quote become
  // three backslashes and a quote. Line breaks turn into the written forms \r and \n.
  it.each([
    ["O'Brien", false, "O\\'Brien"],
    ['50%_off', false, '50%_off'],
    ['50%_off', true, '50\\%\\_off'],
    ['a\\b', false, 'a\\\\b'],
    ["\\'", true, "\\\\\\'"],
    [undefined, false, ''],
    [null, true, ''],
    ['line1\nline2', false, 'line1\\nline2'],
    ["a\r\n'b%", true, "a\\r\\n\\'b\\%"],
  ])('escapeSoqlText(%j, %s) is %j', (text, like, expected) => {
    expect(escapeSoqlText(text, like)).toBe(expected);
  });
});
