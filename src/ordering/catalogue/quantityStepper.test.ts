/*
 * Pins the stepper's arithmetic: stepping down stops at 1, stepping up has no ceiling, and typed
 * text yields a number, an emptied field or no change.
 */
import { decreasedQuantity, increasedQuantity, typedQuantity } from './quantityStepper';

describe('the quantity stepper', () => {
  it.each([
    [1, 1],
    [0, 1],
    [-3, 1],
    [2, 1],
    [7, 6],
  ])('minus on %p gives %p', (quantity, expected) => {
    expect(decreasedQuantity(quantity)).toBe(expected);
  });

  it.each([
    [1, 2],
    [-3, -2],
    [999, 1000],
    [null, 1],
  ])('plus on %p gives %p, without a cap', (quantity, expected) => {
    expect(increasedQuantity(quantity)).toBe(expected);
  });

  // '12abc' gives 12 because reading stops at the first non-digit, while '--3' has two signs, so
  // the pattern fails and the old quantity stays.
  it.each([
    ['12abc', { kind: 'number', quantity: 12 }],
    ['05', { kind: 'number', quantity: 5 }],
    ['-3', { kind: 'number', quantity: -3 }],
    [' 4', { kind: 'number', quantity: 4 }],
    ['+6', { kind: 'number', quantity: 6 }],
    ['', { kind: 'empty' }],
    ['-', { kind: 'unchanged' }],
    ['.', { kind: 'unchanged' }],
    ['abc', { kind: 'unchanged' }],
    ['--3', { kind: 'unchanged' }],
  ])('reads %p as %p', (text, expected) => {
    expect(typedQuantity(text)).toEqual(expected);
  });
});
