/*
 * Compares the built query text in full, so a changed field, condition or sort order fails here.
 */
import { casesQuery } from './caseQueries';

const ACCOUNT = '001KV0000000001AAA';
const BASE =
  "SELECT Id, CaseNumber, Complaint_Type__c, Complaint_Category__c, Complaint_Sub_Category__c, Description, Status, CreatedDate FROM Case WHERE AccountId = '001KV0000000001AAA'";
const ORDER = ' ORDER BY CreatedDate DESC';

// The condition stands between the account clause and the ordering. A range with one bad end is
// dropped whole: a picked from-day alone adds no lower bound.
describe('the case list query', () => {
  it.each<[string, { status: string; from: string; to: string } | undefined, string]>([
    ['no filter', undefined, ''],
    [
      'a status',
      { status: "Awaiting Dealer's Reply", from: '', to: '' },
      " AND Status = 'Awaiting Dealer\\'s Reply'",
    ],
    [
      'a range of days',
      { status: '', from: '2024-03-05', to: '2024-03-10' },
      ' AND CreatedDate >= 2024-03-05T00:00:00Z AND CreatedDate <= 2024-03-10T23:59:59Z',
    ],
    ['a range with a day not picked', { status: '', from: '2024-03-05', to: 'dd-mm-yyyy' }, ''],
    [
      'a range that is not days',
      { status: '', from: "2024-03-05T00:00:00Z OR Id != ''", to: '2024-03-10' },
      '',
    ],
  ])('with %s', (_, filter, condition) => {
    expect(casesQuery(ACCOUNT, filter)).toBe(`${BASE}${condition}${ORDER}`);
  });

  it('escapes the Account id', () => {
    // In the query itself the quote is preceded by one backslash, so it stays inside the literal
    // and the OR remains text.
    expect(casesQuery("x' OR Id != '")).toContain("AccountId = 'x\\' OR Id != \\''");
  });
});
