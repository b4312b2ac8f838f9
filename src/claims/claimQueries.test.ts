/*
 * Pins the exact query text for one warranty's dates, including that quotes in the id stay inside
 * the literal.
 */
import { warrantyDatesQuery } from './claimQueries';

it('asks for the two dates of one warranty, its id escaped inside the literal', () => {
  expect(warrantyDatesQuery('800KV0000000201AAA')).toBe(
    "SELECT Warranty_Date__c, Invoice_Date__c FROM Contract WHERE Id = '800KV0000000201AAA'",
  );
  expect(warrantyDatesQuery("x' OR Id != '")).toBe(
    "SELECT Warranty_Date__c, Invoice_Date__c FROM Contract WHERE Id = 'x\\' OR Id != \\''",
  );
});
