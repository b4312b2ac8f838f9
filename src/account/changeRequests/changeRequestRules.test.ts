/*
 * Runs the form checks and the reply reader as plain functions, without a backend or a screen. A
 * check gives undefined for acceptable input and otherwise the exact text to show, so the tables
 * pin wording as well as outcome. Raw secondary phone replies go through readChangeRequestReply
 * first, which covers the parser and the rule together.
 */
import {
  acceptCode,
  AADHAAR_UNAVAILABLE,
  consentProblem,
  emailProblem,
  mobileDigits,
  mobileProblem,
  readSecondaryReply,
  secondaryPhoneProblem,
} from './changeRequestRules';
import { readChangeRequestReply } from './changeRequestBodies';

describe('e-mail and numbers as typed', () => {
  it.each([
    ['', 'Please enter email'],
    ['dealer@mail', 'Please enter valid email id'],
    ['dea ler@mail.in', 'Please enter valid email id'],
    ['a@@b.c', 'Please enter valid email id'],
    ['a@b.c', undefined],
    ['a@mail.co.in', undefined],
  ])('e-mail %j: %s', (email, problem) => {
    expect(emailProblem(email)).toBe(problem);
  });

  // Filtering comes before the cut to ten, so a typed country code uses up places: '+91
  // 98220412351' holds 13 digits and loses its last three.
  it.each([
    ['98-220 41235', '9822041235'],
    ['+91 98220412351', '9198220412'],
    ['abc', ''],
  ])('mobile edit %j holds %j', (edit, digits) => {
    expect(mobileDigits(edit)).toBe(digits);
  });

  // Only presence and length count, so 0822041235 passes despite its leading zero.
  it.each([
    ['', 'Please enter mobile number', 'Please enter secondary phone number'],
    [
      '982204123',
      'Invalid mobile number. Please enter a 10-digit number',
      'Invalid mobile number. Please enter a 10-digit number',
    ],
    ['0822041235', undefined, undefined],
  ])('number %j: %s / %s', (digits, mobile, secondary) => {
    expect(mobileProblem(digits)).toBe(mobile);
    expect(secondaryPhoneProblem(digits)).toBe(secondary);
  });

  // A letter or a seventh digit gives back the previous code whole; the empty edit is accepted, so
  // the field can be cleared.
  it.each([
    ['12', '12a', '12'],
    ['12', '123', '123'],
    ['123456', '1234567', '123456'],
    ['1', '', ''],
  ])('code %j edited to %j shows %j', (previous, edit, shown) => {
    expect(acceptCode(previous, edit)).toBe(shown);
  });
});

describe('the Aadhaar page', () => {
  // A missing number is reported ahead of a missing tick: the second row fails on both counts and
  // shows AADHAAR_UNAVAILABLE.
  it.each([
    ['', '123412341234', true, AADHAAR_UNAVAILABLE],
    ['XXXXXXXX1234', '', false, AADHAAR_UNAVAILABLE],
    ['XXXXXXXX1234', '123412341234', false, 'Please accept the terms & condition'],
    ['XXXXXXXX1234', '123412341234', true, undefined],
  ])('masked %j, full %j, ticked %s: %s', (masked, full, ticked, problem) => {
    expect(consentProblem(masked, full, ticked)).toBe(problem);
  });
});

describe('change-request replies', () => {
  it.each([
    [JSON.stringify({ status: 'Success', message: '' }), { kind: 'done' }],
    [
      JSON.stringify({ status: 'error', message: 'phoneNo1 is required' }),
      { kind: 'refused', message: 'phoneNo1 is required' },
    ],
    [
      JSON.stringify({ status: 'error', message: '' }),
      { kind: 'refused', message: 'Fail to update the secondary phone number' },
    ],
    ['<html>', { kind: 'refused', message: 'Fail to update the secondary phone number' }],
  ])('secondary phone %j reads %j', (reply, outcome) => {
    expect(readSecondaryReply(readChangeRequestReply(reply))).toEqual(outcome);
  });

  it('reads a transport failure of the secondary phone as the failure text', () => {
    expect(readSecondaryReply({ kind: 'failed' })).toEqual({
      kind: 'refused',
      message: 'Fail to update the secondary phone number',
    });
  });
});
