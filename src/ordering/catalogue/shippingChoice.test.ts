/*
 * Runs the shipping address functions on hand-built accounts, with no hook or screen rendered.
 * Four ship-tos and one dealer account are joined into a single list, which the tests narrow to
 * picker items and then search by an item's value to get the account back. The later tests turn
 * one account at a time into a shipping choice or a billing block and compare the resulting
 * fields. The tests only read the shared accounts, so they don't depend on their order.
 */
import type { ShipToAccount, SoldToAccount } from './catalogueBodies';
import {
  ADDRESS_PLACEHOLDER,
  addressItems,
  addressList,
  billingOf,
  defaultAccount,
  pickedAccount,
  shippingChoiceOf,
  showsContact,
} from './shippingChoice';

const shipTo = (Id: string, address: string | null, code: string): ShipToAccount => ({
  Id,
  Name: `Depot ${Id}`,
  Address__c: address,
  Contact_Person_Email__c: `${Id}@depot.example`,
  Contact_Person_Phone__c: '9822041301',
  ERP_Customer_Code__c: code,
  City__r: { Name: 'Pune' },
  Pincode__r: { Name: '411001' },
});

/**
 * Has a Phone but no Contact_Person_Phone__c. The billing block reads the first and the shipping
 * choice the second, so this one account yields a number there and an empty mobile here.
 */
const soldTo: SoldToAccount = {
  Id: 'SOLD',
  Name: 'Shree Ganesh Auto Agencies',
  Address__c: 'Plot 14, Shivaji Nagar',
  Address2__c: 'Near Sancheti Chowk',
  Pincode__r: { Name: '411001' },
  Phone: '020 2553 4410',
  Contact_Person_Email__c: 'sanjay@example',
  ERP_Customer_Code__c: 'KRV100245',
};

describe('the shipping address', () => {
  // Two at one address, and one whose address lies inside another's.
  const shipTos = [
    shipTo('S1', 'Gate 5, Chakan', 'CODE-1'),
    shipTo('S2', 'Gate 5, Chakan', 'CODE-2'),
    shipTo('S3', 'Gate 5', 'CODE-3'),
    shipTo('S4', null, 'CODE-4'),
  ];
  const accounts = addressList(shipTos, soldTo);

  it('lists the ship-tos, then the dealer, and chooses the newest ship-to or else the dealer', () => {
    expect(accounts.map((a) => a.Id)).toEqual(['S1', 'S2', 'S3', 'S4', 'SOLD']);
    expect(defaultAccount(shipTos, soldTo)?.Id).toBe('S1');
    expect(defaultAccount([], soldTo)?.Id).toBe('SOLD');
    expect(defaultAccount([], undefined)).toBeUndefined();
  });

  it('keys the items by account, so each account sends its own code', () => {
    // S4 drops out for its null address, although the list itself still holds it.
    expect(addressItems(accounts).map((item) => item.value)).toEqual(['S1', 'S2', 'S3', 'SOLD']);
    expect(pickedAccount(accounts, 'S2')?.ERP_Customer_Code__c).toBe('CODE-2');
    expect(pickedAccount(accounts, 'S3')?.ERP_Customer_Code__c).toBe('CODE-3');
  });

  it.each([
    ['the placeholder', ADDRESS_PLACEHOLDER],
    ['an account without an address line', 'S4'],
    ['an unknown value', 'Gate 5, Chakan'],
  ])('ignores %s', (_case, value) => {
    // The third value is the label S1 and S2 share; the lookup compares Ids, so a label finds no
    // account.
    expect(pickedAccount(accounts, value)).toBeUndefined();
  });

  it('fills the choice from a ship-to, with its full address and contact', () => {
    const choice = shippingChoiceOf(shipTos[1]);
    expect(choice).toEqual({
      accountId: 'S2',
      addressLine: 'Gate 5, Chakan',
      name: 'Depot S2',
      email: 'S2@depot.example',
      mobile: '9822041301',
      shippingAccountCode: 'CODE-2',
      fullAddress: 'Gate 5, Chakan, Pune, 411001',
    });
    expect(showsContact(choice)).toBe(true);
  });

  it('leaves the mobile empty with the dealer as the choice, so the contact box hides', () => {
    const choice = shippingChoiceOf(soldTo);
    expect(choice.mobile).toBe('');
    // Name and email are both set here, so the empty mobile alone turns this false.
    expect(showsContact(choice)).toBe(false);
    expect(choice.fullAddress).toBe('Plot 14, Shivaji Nagar, Near Sancheti Chowk, 411001');
  });

  it('fills the billing block from the dealer, or leaves it empty without one', () => {
    expect(billingOf(soldTo)).toEqual({
      name: 'Shree Ganesh Auto Agencies',
      address: 'Plot 14, Shivaji Nagar, Near Sancheti Chowk, 411001',
      email: 'sanjay@example',
      mobile: '020 2553 4410',
    });
    expect(billingOf(undefined)).toEqual({ name: '', address: '', email: '', mobile: '' });
  });
});
