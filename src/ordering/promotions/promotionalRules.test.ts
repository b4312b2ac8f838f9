/*
 * Checks the promotional rules as plain functions, with no screen rendered and no service called.
 * Rows, lines and forms are literals, and the tables pin down exact case, blanks, missing values
 * and the order in which refusals are tried. The messages are written out in full, so a changed
 * text has to be changed here too.
 */
import type { ProductLine } from '../catalogue/catalogueBodies';
import {
  activityCard,
  activityIdFor,
  itemCard,
  hasUnorderableLine,
  opensAnswer,
  promotionalAddRefusal,
  requestRefusal,
  searchedActivities,
  searchedCatalogue,
  searchedItems,
  showsEditMark,
  statusForDecision,
} from './promotionalRules';
import type { PromotionalActivityRow, PromotionalItemRow } from './promotionsBodies';

/**
 * The number also forms the order id, so rows with different numbers stay distinct: '00000102'
 * gives 'ORD00000102'.
 */
const row = (
  status: string,
  name = 'Wall painting',
  number = '00000101',
): PromotionalActivityRow => ({
  Order: { Id: 'ORD' + number, OrderNumber: number, Status: status },
  Product2: { Id: '01tA', Name: name },
});

describe('an activity row', () => {
  // The pencil compares the status as it stands, while the answer check lowercases it first:
  // 'APPROVED' shows no pencil but still opens. Both compare the whole status, so 'Approved by
  // Dealer' passes neither.
  it.each([
    ['Approved', true, true],
    ['approved', false, true],
    ['APPROVED', false, true],
    ['Pending', false, false],
    ['Approved by Dealer', false, false],
    ['Rejected by Dealer', false, false],
  ])('status %s: pencil %s, opens the answer %s', (status, mark, opens) => {
    expect(showsEditMark(row(status))).toBe(mark);
    expect(opensAnswer(row(status))).toBe(opens);
  });

  // A missing order counts as an empty status, so the row is refused instead of throwing.
  it('without an order opens nothing', () => {
    expect(opensAnswer({})).toBe(false);
  });
});

describe('searching the activity list', () => {
  const full = [
    row('Pending', 'Wall painting', '00000101'),
    row('Approved', 'Shop signboard', '00000102'),
    row('Rejected by Dealer', 'Others', '00000203'),
  ];

  // The text is looked for in three places: 'SIGN' is found in a name, '0203' in an order number
  // and 'pending' in a status. '00000' is part of all three numbers and returns the rows in their
  // given order.
  it.each([
    ['pending', ['00000101']],
    ['SIGN', ['00000102']],
    ['0203', ['00000203']],
    ['00000', ['00000101', '00000102', '00000203']],
    ['nothing', []],
  ])('%s finds %j whatever the case', (text, numbers) => {
    expect(searchedActivities(full, full, text).map((r) => r.Order?.OrderNumber)).toEqual(numbers);
  });

  // 'wall' leaves one row, and the later 'a' is tried on that row alone. Against the full list it
  // would find three, since 'Approved' and 'Rejected by Dealer' hold an 'a' as well.
  it('narrows the list as shown and widens only when emptied', () => {
    const narrowed = searchedActivities(full, full, 'wall');
    expect(searchedActivities(full, narrowed, 'a')).toHaveLength(1);
    expect(searchedActivities(full, narrowed, '')).toEqual(full);
  });
});

describe('searching the items list', () => {
  const full: PromotionalItemRow[] = [
    { Order: { OrderNumber: '00000301', Status: 'Draft' }, Product2: { Name: 'Cap' } },
    { Order: { OrderNumber: '00000302', Status: 'Activated' }, Product2: null },
  ];

  // The second line has a null product, so its name counts as empty text and it is found by status
  // or number instead.
  it.each([
    ['cap', ['00000301']],
    ['activ', ['00000302']],
    ['0302', ['00000302']],
  ])('%s finds %j, a nameless line too', (text, numbers) => {
    expect(searchedItems(full, full, text).map((r) => r.Order?.OrderNumber)).toEqual(numbers);
  });
});

describe('searching the promotional catalogue', () => {
  const full: ProductLine[] = [
    { productName: 'Korvanta Cap', productSize: 'Free', quantity: 1 },
    { productName: 'Banner', productPattern: 'Vinyl 6x3', quantity: 1 },
    { productName: 'Key Chain' },
  ];

  // 'CAP', 'free' and 'vinyl' match by name, size and pattern in turn. 'n' also reaches 'Key
  // Chain', whose missing size and pattern count as empty.
  it.each([
    ['CAP', ['Korvanta Cap']],
    ['free', ['Korvanta Cap']],
    ['vinyl', ['Banner']],
    ['n', ['Korvanta Cap', 'Banner', 'Key Chain']],
  ])('%s finds %j', (text, names) => {
    expect(searchedCatalogue(full, full, text).map((l) => l.productName)).toEqual(names);
  });

  // The edited lines are copies, so the loaded ones keep their quantities. An empty text ignores
  // the shown list, and the typed 9s are gone from the result.
  it('emptied, shows the loaded lines with their loaded quantities', () => {
    const edited = full.map((l) => ({ ...l, quantity: 9 }));
    expect(searchedCatalogue(full, edited, '')).toEqual(full);
  });
});

describe('the request checks', () => {
  // The activity is checked before the description, so edit mode with both empty asks for the
  // activity. The description is compared untrimmed, which lets three blanks pass, and only the
  // exact 'Others' in add mode demands one.
  it.each<[string, 'add' | 'edit', string, string, string | undefined]>([
    ['no activity', 'add', '', 'x', 'Please select activity name'],
    ['no activity, edit mode', 'edit', '', '', 'Please select activity name'],
    ['Others without a description', 'add', 'Others', '', 'Please enter description'],
    ['Others with blanks', 'add', 'Others', '   ', undefined],
    ['OTHERS without a description', 'add', 'OTHERS', '', undefined],
    ['an answer on an Others row without a description', 'edit', 'Others', '', undefined],
    ['a named activity', 'add', 'Wall painting', '', undefined],
  ])('%s', (_case, mode, activityName, description, message) => {
    expect(requestRefusal({ mode, activityName, description })).toBe(message);
  });
});

describe('the activity id of a picked name', () => {
  const activities = [
    { Id: '01tA', Name: 'Wall painting' },
    { Id: '01tB', Name: 'Dealer meet' },
    { Id: '01tC', Name: 'Dealer meet' },
  ];

  // Two activities are named 'Dealer meet', and the search stops at the first, 01tB. A name that
  // matches none returns the id passed in.
  it.each([
    ['Dealer meet', '01tB'],
    ['Wall painting', '01tA'],
    ['', 'kept'],
    ['Unknown', 'kept'],
  ])('%s gives %s', (name, id) => {
    expect(activityIdFor(activities, name, 'kept')).toBe(id);
  });
});

// Neither status equals 'approved' once lowercased, so a row that carries one no longer opens the
// answer form.
it.each([
  ['Agree', 'Approved by Dealer'],
  ['Disagree', 'Rejected by Dealer'],
] as const)('the decision %s sends %s', (decision, status) => {
  expect(statusForDecision(decision)).toBe(status);
});

describe('adding a promotional item', () => {
  // The base item passes every check, so a case overrides just the fields it is about.
  const item = (extra: Partial<ProductLine>): ProductLine => ({
    productName: 'Korvanta Cap',
    quantity: 2,
    lockingSKUAccount: false,
    lockingSKULocation: false,
    ...extra,
  });
  // A cart line is recognised by its price-book name, compared with the catalogue line's
  // productName.
  const cart: ProductLine[] = [{ pricebookEntry: { Name: 'Banner' } }];

  // The order of the checks decides the message: quantity 0 with an account lock gets the quantity
  // text, and both locks get the account text. A lock must be the boolean true, so the text 'true'
  // does not lock; the cast only gets it past the type. A name already held is refused whatever
  // its quantity, not merged.
  it.each<[string, Partial<ProductLine>, string | undefined]>([
    [
      'a quantity of 0',
      { quantity: 0, lockingSKUAccount: true },
      'Quantity must be greater than zero',
    ],
    ['a quantity of -2', { quantity: -2 }, 'Quantity must be greater than zero'],
    ['no quantity', { quantity: null }, 'Quantity must be greater than zero'],
    [
      'both locks',
      { lockingSKUAccount: true, lockingSKULocation: true },
      'Product is locked for customer',
    ],
    ['the location lock', { lockingSKULocation: true }, 'Product is locked for customer location'],
    [
      'a lock flag that is not true',
      { lockingSKUAccount: 'true' as unknown as boolean },
      undefined,
    ],
    [
      'a name already in the cart',
      { productName: 'Banner', quantity: 5 },
      'This product already exist in your cart',
    ],
    ['a free item', {}, undefined],
  ])('%s', (_case, extra, message) => {
    expect(promotionalAddRefusal(item(extra), cart)).toBe(message);
  });
});

describe('checkout', () => {
  // One line at 0 or below refuses the whole cart, as [1, 0] shows. An empty cart has no such
  // line, so this check does not refuse it.
  it.each([
    [[1, 2], false],
    [[1, 0], true],
    [[-1], true],
    [[], false],
  ])('quantities %j: refused %s', (quantities, refused) => {
    expect(hasUnorderableLine(quantities.map((quantity) => ({ quantity })))).toBe(refused);
  });
});

describe('the list cards', () => {
  // The spread comes last so that a case can overwrite one order field, even with null. A null
  // name asks for a line without a product, since leaving it out picks the default.
  const item = (order: Record<string, unknown>, name: string | null = 'Korvanta Cap') => ({
    CreatedDate: '2026-12-27T05:00:00.000+0000',
    Product2: name === null ? null : { Name: name },
    Order: {
      ERP_Order_Number__c: 'PO-5501',
      OrderNumber: '00000208',
      Status: 'Activated',
      Quantity__c: 12,
      Order_Total__c: 18500,
      Order_Date__c: '2026-12-27',
      ...order,
    },
  });
  // Keyed by line, so an expected value does not depend on the line's position; the captions check
  // the order.
  const values = (card: { lines: { key: string; value: string }[] }) =>
    Object.fromEntries(card.lines.map((l) => [l.key, l.value]));

  // Just the keys listed in a case are compared. A missing quantity shows as empty text, while a
  // missing total is still formatted, as ₹0.00.
  it.each<[string, Record<string, unknown>, string | null, Record<string, string>]>([
    [
      'a dated line',
      {},
      'Korvanta Cap',
      { name: 'Korvanta Cap', quantity: '12', total: '₹18,500.00', orderDate: '27-12-2026' },
    ],
    ['a line without an order date', { Order_Date__c: null }, 'Korvanta Cap', { orderDate: '' }],
    [
      'a nameless line without numbers',
      { Quantity__c: null, Order_Total__c: null },
      null,
      {
        name: '',
        quantity: '',
        total: '₹0.00',
      },
    ],
  ])('an items card of %s', (_case, order, name, expected) => {
    const card = itemCard(item(order, name));
    expect(card.date).toBe('Created At 27-12-2026');
    expect(values(card)).toMatchObject(expected);
    expect(card.lines.map((l) => l.caption)).toEqual([
      'ERP Order No',
      'SFDC Order No',
      'Name',
      'Quantity',
      'Total Order Value',
      'Status',
      'Order Date',
    ]);
  });

  it('an activity card shows the date and the six lines, missing values empty', () => {
    // The description is null and the ERP number and sub status are absent; both kinds of gap must
    // come out as empty text, not as 'null' or 'undefined'.
    const card = activityCard({
      CreatedDate: '2026-12-16T05:00:00.000+0000',
      Order: { OrderNumber: '00000207', Status: 'Approved', Description: null },
      Product2: { Name: 'Others' },
    });
    expect(card.date).toBe('16-12-2026');
    expect(card.lines.map((l) => [l.caption, l.value])).toEqual([
      ['SFDC Order No', '00000207'],
      ['ERP Order No', ''],
      ['Activity Type', 'Others'],
      ['Description', ''],
      ['Status', 'Approved'],
      ['Sub Status', ''],
    ]);
  });
});
