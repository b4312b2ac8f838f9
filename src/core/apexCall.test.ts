/*
 * Checks how raw replies become JSON values, records and service envelopes, without sending a
 * request. The readers build on one another: readServiceReply uses readApexRecord, which uses
 * readApexJson. The shared unreadable samples therefore go through the first two, and both must
 * answer undefined instead of throwing.
 */
import { readApexJson, readApexRecord, readServiceReply } from './apexCall';

// What the gateway can hand over for one reply: a service's JSON text, a decoded body, or what a
// proxy or a cut connection leaves.
const UNREADABLE: [string, unknown][] = [
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['cut-off JSON', '{"status":"success","message":"Saved'],
  ['the empty text', ''],
  ['a JSON array', '[{"status":"success"}]'],
  ['JSON null', 'null'],
  ['a JSON number', '42'],
  ['no body', undefined],
  ['null', null],
  ['a decoded array', [{ status: 'success' }]],
];

describe('service replies', () => {
  it.each(UNREADABLE)('reads %s as no record and no reply', (_, reply) => {
    expect(readApexRecord(reply)).toBeUndefined();
    expect(readServiceReply(reply)).toBeUndefined();
  });

  // Both samples are valid records, so it is the status guard that refuses them; a status of true
  // is not turned into text, as a message would be.
  it.each<[string, unknown]>([
    ['a record without a status', '{"message":"Saved","data":"x"}'],
    ['a status that is not text', '{"status":true,"message":"Saved"}'],
  ])('reads %s as no reply', (_, reply) => {
    expect(readServiceReply(reply)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['JSON text', JSON.stringify({ status: 'success', message: 'Saved', data: '{"Id":"1"}' })],
    ['a decoded body', { status: 'success', message: 'Saved', data: '{"Id":"1"}' }],
  ])('reads the envelope from %s, data as it came', (_, reply) => {
    // The data stays the text it was, so a caller that needs the record inside has to parse it
    // again.
    expect(readServiceReply(reply)).toEqual({
      status: 'success',
      message: 'Saved',
      data: '{"Id":"1"}',
    });
  });

  it('gives a missing message as the empty text', () => {
    // This comparison ignores undefined members, so it would also pass if data were left out of
    // the result.
    expect(readServiceReply('{"status":"error"}')).toEqual({
      status: 'error',
      message: '',
      data: undefined,
    });
  });
});

describe('the JSON a reply holds', () => {
  // Arrays and null are valid JSON and come through here, although readApexRecord turns both away;
  // undefined is left for text that cannot be parsed.
  it.each<[string, unknown, unknown]>([
    ['a list in JSON text', '[{"Id":"1"}]', [{ Id: '1' }]],
    ['a JSON text inside JSON text, read once', JSON.stringify('{"a":1}'), '{"a":1}'],
    ['JSON null', 'null', null],
    ['a decoded body, as it came', { status: 'success' }, { status: 'success' }],
    ['cut-off JSON', '{"status":"succ', undefined],
    ['an HTML page', '<html></html>', undefined],
    ['the empty text', '', undefined],
  ])('reads %s', (_, reply, value) => {
    expect(readApexJson(reply)).toEqual(value);
  });
});
