/*
 * Runs reply texts through codeSendOf and checks which of three outcomes each gives: sent, refused
 * or unreadable.
 */
import { codeSendOf } from './oneTimeCode';

describe('codeSendOf', () => {
  // The status is compared exactly, so "Success" with a capital counts as a refusal. A success
  // without a code is still sent, with an empty code, while a missing or non-text status makes the
  // whole reply unreadable even when it holds a code.
  it.each([
    ['a sent code', '{"status":"success","otp":"4321"}', { kind: 'sent', code: '4321' }],
    ['a numeric code, as text', '{"status":"success","otp":4321}', { kind: 'sent', code: '4321' }],
    ['a success without a code', '{"status":"success"}', { kind: 'sent', code: '' }],
    [
      'a refusal with its message',
      '{"status":"error","message":"Number not registered"}',
      { kind: 'refused', message: 'Number not registered' },
    ],
    ['a refusal without a message', '{"status":"Success"}', { kind: 'refused', message: '' }],
    ['a reply that is no JSON', 'not json', { kind: 'unreadable' }],
    ['a JSON null', 'null', { kind: 'unreadable' }],
    ['a cut-off reply', '{"status":"success","ot', { kind: 'unreadable' }],
    ['a reply without a status', '{"otp":"4321"}', { kind: 'unreadable' }],
    ['a status that is no text', '{"status":true,"otp":"4321"}', { kind: 'unreadable' }],
  ])('reads %s', (_case, reply, outcome) => {
    expect(codeSendOf(reply)).toEqual(outcome);
  });
});
