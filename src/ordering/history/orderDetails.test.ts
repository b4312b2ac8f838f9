/*
 * Checks how order records turn into the texts on the details screen: the ship-to header, a line's
 * card and the summary rows. The records are built by hand, so no backend is involved, and amounts
 * are compared as finished rupee texts.
 */
import { lineCard, orderSummaryRows, shipToTexts, showsShipTo, NO_SHIP_TO } from './orderDetails';
import type { OrderDetailRow, ShipToParty } from './historyBodies';

/**
 * `undefined` gives a line whose order is null, while `null` gives an order with an empty ship-to;
 * both must end in the same texts.
 */
const lineShippedTo = (party: ShipToParty | undefined): OrderDetailRow => ({
  Id: '802A',
  Order: party === undefined ? null : { Quantity__c: 2, Ship_To_Party__r: party },
});

describe('the ship-to texts of the header', () => {
  it.each([
    [
      'a full ship-to',
      {
        Name: 'Bhosari Depot',
        Address__c: 'Plot 7',
        Address2__c: 'MIDC Bhosari',
        Contact_Person_Email__c: 'b@x.example',
        Contact_Person_Phone__c: '98220',
      },
      {
        name: 'Bhosari Depot',
        address: 'Plot 7 MIDC Bhosari',
        email: 'b@x.example',
        mobile: '98220',
      },
    ],
    [
      'one without an e-mail or a second address line',
      {
        Name: 'Yard',
        Address__c: 'Plot 9',
        Address2__c: '',
        Contact_Person_Email__c: null,
        Contact_Person_Phone__c: '98',
      },
      { name: 'Yard', address: 'Plot 9', email: 'NA', mobile: '98' },
    ],
    ['no ship-to', null, { name: 'NA', address: '', email: 'NA', mobile: 'NA' }],
    ['a line without its order', undefined, { name: 'NA', address: '', email: 'NA', mobile: 'NA' }],
  ])('%s', (_case, party, texts) => {
    // The second line has no ship-to, so the expected texts can only come from the first.
    expect(shipToTexts([lineShippedTo(party), lineShippedTo(null)])).toEqual(texts);
    // "NA" counts as text, so the header shows even without a ship-to. The address plays no part
    // and may be empty.
    expect(showsShipTo(texts)).toBe(true);
  });

  it('stays as it was without lines, and the header hidden', () => {
    expect(shipToTexts([])).toBeUndefined();
    expect(showsShipTo(NO_SHIP_TO)).toBe(false);
  });
});

it('shows a line with its rim size in inches and its prices in rupees', () => {
  expect(
    lineCard({
      Id: '802A',
      Product2: { Name: 'Highway Line 195/65 R15', Size__c: '15' },
      EPR_Charges__c: 6,
      Quantity: 20,
      UnitPrice: 3900,
      Net_Price__c: 78000,
    }),
  ).toEqual({
    name: 'Highway Line 195/65 R15',
    rimSize: 'Rim Size: 15"',
    prcRate: 'PRC Rate: 6',
    quantity: 'Quantity: 20',
    unitPrice: 'Unit Price: ₹3,900.00',
    netPrice: 'Net Price: ₹78,000.00',
  });
});

describe('the order summary', () => {
  // 97,500 plus 27,300 is 124,800, yet the total expected is 1,25,000: the summary shows the
  // record's own figure and adds nothing up.
  const order = {
    Id: '801A',
    Quantity__c: 25,
    Sub_Total__c: 97500,
    GST_Amt__c: 27300,
    TCS_Amount__c: 0,
    Order_Total__c: 125000,
  };
  // The TDS amount is positive in the record; the minus is only put before its text, which is why
  // 0 reads "-₹0.00".
  it.each([
    [0, '-₹0.00'],
    [12.5, '-₹12.50'],
    [1234.5, '-₹1,234.50'],
  ])('puts the minus right before the rupees of a TDS of %s', (tds, text) => {
    const rows = orderSummaryRows({ ...order, TDS_Amount__c: tds });
    expect(rows.map((r) => [r.caption, r.value])).toEqual([
      ['Quantity', '25'],
      ['Sub Total', '₹97,500.00'],
      ['GST Amount', '₹27,300.00'],
      ['TDS Amount', text],
      ['TCS Amount', '₹0.00'],
      ['Order Total', '₹1,25,000.00'],
    ]);
    // Only the last row carries the `total` flag; on the others it is left undefined.
    expect(rows.filter((r) => r.total).map((r) => r.caption)).toEqual(['Order Total']);
  });
});
