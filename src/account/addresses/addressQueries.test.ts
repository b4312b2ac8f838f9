/*
 * Pins the exact SOQL text of the four address queries, so that a changed field, filter, order or
 * limit shows up as a failure. No query is run: the builders are pure and their strings are
 * compared whole.
 */
import {
  billingAddressQuery,
  pincodeSearchQuery,
  shipToListQuery,
  shipToPickerQuery,
} from './addressQueries';

/**
 * Spelled out once more here rather than imported, so the expectation does not follow a change in
 * the builder.
 */
const PLACE_FIELDS =
  'Country__r.Id, Country__r.Name, State__r.Id, State__r.Name, District__r.Id, District__r.Name, Sub_District__r.Id, Sub_District__r.Name, City__r.Id, City__r.Name, Zone__r.Id, Zone__r.Name';

describe('the pincode search', () => {
  // Each row gives the typed text and the quoted pattern expected from it. In the last one the
  // quote, percent sign, underscore and backslash each gain a backslash, while the outer percent
  // signs stay wildcards. The blank before the closing backtick keeps the backslash from escaping
  // it; trimEnd then removes it.
  it.each([
    ['411', "'%411%'"],
    // Untrimmed: the blank is part of the pattern.
    [' 41', "'% 41%'"],
    [String.raw`O'R%_\ `.trimEnd(), String.raw`'%O\'R\%\_\\%'`],
  ])('looks for %j as %s, the first hundred rows', (typed, pattern) => {
    expect(pincodeSearchQuery(typed)).toBe(
      `SELECT Id, Name, Combined_Address__c, ${PLACE_FIELDS} FROM KRV_Pincode__c WHERE Combined_Address__c LIKE ${pattern} Limit 100`,
    );
  });
});

describe('the Account queries', () => {
  // Its quotes would end the literal early if they went in unescaped.
  const HOSTILE = "001' OR Name != '";
  const ESCAPED = String.raw`'001\' OR Name != \''`;

  it.each([
    [
      'billing address',
      billingAddressQuery,
      'SELECT Id, Name, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Contact_name__c, Phone, Contact_Person_Email__c, GST_Registration_Number__c, ERP_Customer_Code__c FROM Account WHERE Id = ',
      " AND Account_Type__c = 'Sold To Party' ORDER BY CreatedDate DESC",
    ],
    [
      'shipping list',
      shipToListQuery,
      'SELECT Id, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Country__c, Country__r.Id, Country__r.Name, City__c, City__r.Id, City__r.Name, State__c, State__r.Id, State__r.Name, District__c, District__r.Id, District__r.Name, Sub_District__c, Sub_District__r.Id, Sub_District__r.Name, ParentId, Account_Type__c, CreatedDate FROM Account WHERE ParentId = ',
      " AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC",
    ],
    [
      'ship-to picker',
      shipToPickerQuery,
      'SELECT Id, Name, Address__c, Address2__c, Combined_Address__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Country__c, Country__r.Id, Country__r.Name, City__c, City__r.Id, City__r.Name, State__c, State__r.Id, State__r.Name, District__c, District__r.Id, District__r.Name, Sub_District__c, Sub_District__r.Id, Sub_District__r.Name, ParentId, Account_Type__c FROM Account WHERE ParentId = ',
      " AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC",
    ],
  ])('the %s keeps the Account id inside its literal', (_, query, head, tail) => {
    expect(query('001KV0000000001AAA')).toBe(`${head}'001KV0000000001AAA'${tail}`);
    // Head and tail must come out unchanged around the escaped id, which shows that the Account
    // type filter still applies.
    expect(query(HOSTILE)).toBe(`${head}${ESCAPED}${tail}`);
  });
});
