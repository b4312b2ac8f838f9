/*
 * Checks the rules between a filled cart and a placed order: which refusal checkout gives, how a
 * failed order is worded, what total the review sends and how the dry run's split is read. Apart
 * from the fixture lines, inputs are built in place and no service is called. The review cases run
 * two functions of the same name, so the reviewing one is imported as `reviewTotal`.
 */
import { readDryRunResult } from './catalogueBodies';
import {
  CREDIT_LIMIT_TEXT,
  checkoutRefusal,
  dryRunFailureMessage,
  isCreditLimitMessage,
} from './checkoutRules';
import { A, B, P1 } from './catalogue.fixture';
import { updateOrderSummary as reviewTotal } from './reviewSummary';
import { updateOrderSummary } from './cartSummary';
import { shippingChoiceOf } from './shippingChoice';

describe('the checkout checks', () => {
  // The second row fails both checks and so pins their order: the address is named before the
  // quantity. An empty cart passes, since there is no line to refuse.
  it.each<[string, string, number[], string | undefined]>([
    ['no address picked', '', [1], 'Please select shipping address'],
    ['no address before the quantity check', '', [0], 'Please select shipping address'],
    ['a line at 0', 'Gate 5', [2, 0], 'Quantity must be greater than zero'],
    ['a line typed to -3', 'Gate 5', [-3], 'Quantity must be greater than zero'],
    ['lines above 0', 'Gate 5', [1, 3], undefined],
    ['an empty cart', 'Gate 5', [], undefined],
  ])('%s', (_case, address, quantities, refusal) => {
    // `A()` is called per quantity, so each line is its own object; an empty list of quantities
    // makes an empty cart.
    const lines = quantities.map((quantity) => ({ ...A(), quantity }));
    expect(checkoutRefusal(address, lines)).toBe(refusal);
  });

  it('counts a chosen account without an address line as no choice', () => {
    const choice = shippingChoiceOf({ Id: 'S', Name: 'Depot', Address__c: null });
    expect(checkoutRefusal(choice.addressLine, [A()])).toBe('Please select shipping address');
  });
});

describe('a failed dry run', () => {
  // Mimics a transport error, with the service's body under `response.data`, where the wording is
  // looked for.
  const failure = (body: unknown) => ({
    message: 'Request failed',
    response: { status: 400, data: body },
  });

  // Only the first record of a list counts: a message in the second is not used, and a bare object
  // gives nothing even when its text names the credit limit.
  it.each<[string, unknown, string | undefined]>([
    [
      'the credit limit',
      [{ message: 'Credit Limit Exceeded for this account' }],
      CREDIT_LIMIT_TEXT,
    ],
    [
      'the credit limit in any case',
      [{ message: 'ERROR: credit LIMIT exceeded now' }],
      CREDIT_LIMIT_TEXT,
    ],
    ['another message', [{ message: 'Plant closed' }], 'Plant closed'],
    ['a first record without a message', [{ errorCode: 'X' }, { message: 'later' }], undefined],
    ['a body that is no list', { message: 'Credit Limit Exceeded' }, undefined],
    ['no body', undefined, undefined],
  ])('names %s', (_case, body, message) => {
    expect(dryRunFailureMessage(failure(body))).toBe(message);
  });

  it('shows nothing without a reply', () => {
    expect(dryRunFailureMessage({ message: 'Network Error' })).toBeUndefined();
  });

  // The match is on "credit limit exceed" after lower-casing, so "Exceeded" and "EXCEED" both pass
  // while "credit limit" alone does not.
  it.each([
    ['Credit Limit Exceeded for account', true],
    ['CREDIT LIMIT EXCEED', true],
    ['credit limit', false],
  ])('%s is the credit-limit refusal: %s', (message, yes) => {
    expect(isCreditLimitMessage(message)).toBe(yes);
  });
});

describe('the review', () => {
  it.each([
    ['P1 alone', () => [P1()], 293.2],
    ['A and B', () => [A(), B()], 563.08],
  ])('sends %s with the sum of list nets and GST', (_case, lines, total) => {
    // The cart summary runs first on the same line objects the review then totals; its return
    // value is not needed here.
    const cart = lines();
    updateOrderSummary(cart);
    expect(reviewTotal(cart)).toBeCloseTo(total, 9);
  });

  it('reads the dry run split, each list a JSON text of its own', () => {
    const line = { Product2: { Name: 'P1', Product_Code__c: 'KRV-1' }, Quantity: 2 };
    const cartResult = JSON.stringify({ Submitted: JSON.stringify([line]), Open: '[]' });
    expect(readDryRunResult(cartResult)).toEqual({ Submitted: [line], Open: [] });
    // Text that cannot be parsed gives two empty lists instead of throwing.
    expect(readDryRunResult('not json')).toEqual({ Submitted: [], Open: [] });
  });
});
