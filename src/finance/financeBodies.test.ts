/*
 * Checks how the reply to a deposit save is read: only text with an exact, lower-case `success`
 * counts as saved, and a missing id gives a null `recordId`, not a refusal.
 */
import { readSaveReply } from './financeBodies';

describe('the save reply', () => {
  it.each<[string, unknown, object]>([
    ['saved with its id', '[resultwrap=success, id=a0X1]', { kind: 'saved', recordId: 'a0X1' }],
    ['saved without an id', '[resultwrap=success]', { kind: 'saved', recordId: null }],
    ['another case of "success"', '[resultwrap=Success, id=a0X1]', { kind: 'refused' }],
    ['an error', '[resultwrap=error]', { kind: 'refused' }],
    ['no resultwrap', '[id=a0X1]', { kind: 'refused' }],
    ['no text', { resultwrap: 'success' }, { kind: 'refused' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readSaveReply(reply)).toEqual(outcome);
  });
});
