/*
 * Pins how a backend text becomes one file name and which platform branch an OS name takes. In
 * '../x' only the slash is replaced, as dots are harmless beside other characters; '..' alone
 * falls back to the app's name.
 */
import { filePlatform, safeBaseName } from './fileNames';

describe('file names from backend texts', () => {
  it.each([
    ['TCS Certificate Q1', 'TCS Certificate Q1'],
    ['INV/24/0103', 'INV_24_0103'],
    ['../x', '.._x'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a\\b', 'a_b'],
    ['line\nbreak', 'line_break'],
    ['..', 'korvanta'],
    ['', 'korvanta'],
    [null, 'korvanta'],
  ])('%j becomes the plain name %j', (title, name) => {
    expect(safeBaseName(title)).toBe(name);
  });
});

it('takes the Android branch on Android and in the browser', () => {
  expect(['android', 'web', 'windows'].map(filePlatform)).toEqual([
    'android',
    'android',
    'android',
  ]);
  expect(filePlatform('ios')).toBe('ios');
});
