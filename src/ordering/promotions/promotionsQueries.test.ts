/*
 * Checks that both queries keep a quoted account id inside its literal and end with the
 * newest-first order.
 */
import { promotionalActivityQuery, promotionalItemsQuery } from './promotionsQueries';

describe('the promotional queries', () => {
  it.each([
    [
      promotionalActivityQuery,
      "Order.RecordType.Name = 'Promotional Activity' AND Order.AccountId = 'x\\' OR Id != \\''",
    ],
    [
      promotionalItemsQuery,
      "Order.Account.Id = 'x\\' OR Id != \\'' AND Order.RecordType.Name = 'Promotional Order'",
    ],
  ])('escape the account id', (query, filter) => {
    // Each quote comes out as \', so the OR stays text and adds no condition.
    const text = query("x' OR Id != '");
    expect(text).toContain(filter);
    expect(text).toMatch(/FROM OrderItem WHERE .* ORDER BY CreatedDate DESC$/);
  });
});
