/*
 * Checks three things the history does with loaded rows: finding an order by typed text, choosing
 * the screen a tap opens, and writing the cards of orders and invoices. Each case starts from a
 * small record made on the spot and compares the full result, so an extra parameter or a line out
 * of order fails as well.
 */
import { matchesOrderSearch, orderCard, orderTap, shipmentCard } from './orderHistoryRules';
import type { OrderHistoryRow, ShipmentInvoiceRow } from './historyBodies';

/**
 * Only the Id is filled in by default, so a field not named in a test is truly absent from the
 * record, not null.
 */
const row = (fields: Partial<OrderHistoryRow>): OrderHistoryRow => ({ Id: '801A', ...fields });

describe('the search over the loaded orders', () => {
  const order = row({ OrderNumber: '00000205', ERP_Order_Number__c: 'ERP5100231', Status: 'Open' });
  // The typed text may sit anywhere in the status or in either number, in any case: "pe" is inside
  // "Open" and "0205" ends "00000205". The whole text must be found, so "openx" fails.
  it.each([
    ['open', true],
    ['OPEN', true],
    ['pe', true],
    ['erp51', true],
    ['0205', true],
    ['openx', false],
    ['submitted', false],
  ])('%j finds the order: %s', (text, found) => {
    expect(matchesOrderSearch(order, text)).toBe(found);
  });

  // The number 5100231 is found by "100" because it is searched as text. An empty search matches
  // even an order with no fields to look in.
  it('reads a numeric ERP number as text and a missing field as empty', () => {
    expect(matchesOrderSearch(row({ ERP_Order_Number__c: 5100231 }), '100')).toBe(true);
    expect(matchesOrderSearch(row({}), 'a')).toBe(false);
    expect(matchesOrderSearch(row({}), '')).toBe(true);
  });
});

describe('a tap on an order', () => {
  it.each([
    [
      'Cart',
      {
        route: 'CartScreen',
        params: { cart_data: { Id: '801A', Status: 'Cart', page_type: 'add' } },
      },
    ],
    [
      'Open',
      {
        route: 'CartScreen',
        params: { cart_data: { Id: '801A', Status: 'Open', page_type: 'edit' } },
      },
    ],
    [
      'Submitted',
      { route: 'OrderDetailsScreen', params: { data: { Id: '801A', Status: 'Submitted' } } },
    ],
    // Only the exact status opens the cart.
    ['open', { route: 'OrderDetailsScreen', params: { data: { Id: '801A', Status: 'open' } } }],
  ])('on status %s opens %j', (status, target) => {
    // Both cart statuses send the row as `cart_data` and differ in `page_type`: "add" for Cart,
    // "edit" for Open. The details screen gets the row as `data`, without a `page_type`.
    expect(orderTap(row({ Status: status }))).toEqual(target);
  });

  // The `page_type` must go on a copy. Written to the row itself, it would stay in the loaded list
  // after the tap.
  it('leaves the row in the list as it was', () => {
    const order = row({ Status: 'Open' });
    orderTap(order);
    expect(order).not.toHaveProperty('page_type');
  });
});

describe('the cards', () => {
  it('shows an order in local days and rupees', () => {
    const card = orderCard(
      row({
        ERP_Order_Number__c: 'ERP4100313',
        OrderNumber: '00000133',
        Quantity__c: 25,
        Order_Total__c: 125000,
        Status: 'Delivered',
        Order_Date__c: '2024-03-10',
        CreatedDate: '2024-03-09T20:30:00.000+0000',
      }),
    );
    // 20:30 UTC on 9 March is 02:00 on 10 March in India, so the card shows the 10th.
    expect(card.createdAt).toBe('Created At 10-03-2024');
    expect(card.lines.map((l) => [l.caption, l.value])).toEqual([
      ['ERP Order Number', 'ERP4100313'],
      ['SFDC Order Number', '00000133'],
      ['Quantity', '25'],
      ['Total Order Value', '₹1,25,000.00'],
      ['Status', 'Delivered'],
      ['Order Date', '10-03-2024'],
    ]);
  });

  it('leaves the order date and missing texts empty', () => {
    const values = orderCard(row({ ERP_Order_Number__c: null, Order_Date__c: null })).lines.map(
      (l) => l.value,
    );
    // The values follow the card's line order. A missing total still reads as zero rupees, while a
    // missing quantity stays empty.
    expect(values).toEqual(['', '', '', '₹0.00', '', '']);
  });

  // Spaces around the order number and the status are cut off, and an invoice without an order
  // gives an empty text instead of failing.
  it.each([
    [
      'a shipped invoice',
      {
        Invoice_Number__c: 'INV2400129',
        Order_Number__r: { ERP_Order_Number__c: ' ERP5100198 ' },
        Amount__c: 35420.5,
        Invoice_Status__c: '  In Transit  ',
      },
      ['INV2400129', 'ERP5100198', '₹35,420.50', 'In Transit'],
    ],
    [
      'an invoice without order, amount or status',
      {
        Invoice_Number__c: 'INV2400117',
        Order_Number__r: null,
        Amount__c: null,
        Invoice_Status__c: null,
      },
      ['INV2400117', '', '₹0.00', ''],
    ],
  ])('shows %s', (_case, fields, values) => {
    const invoice: ShipmentInvoiceRow = {
      Id: 'a2I',
      CreatedDate: '2024-03-09T20:30:00.000+0000',
      ...fields,
    };
    const card = shipmentCard(invoice);
    expect(card.date).toBe('10-03-2024');
    // Captions and values are compared in separate lists, so both rely on the same line order.
    expect(card.lines.map((l) => l.caption)).toEqual([
      'Invoice No',
      'Order No',
      'Amount',
      'Status',
    ]);
    expect(card.lines.map((l) => l.value)).toEqual(values);
  });
});
