/*
 * Pins the record built for a case, including the fixed phone number that is not among the form's
 * values.
 */
import { caseRecord } from './caseBodies';

describe('the case record', () => {
  it('lists the seven fields in order, an absent sub category as empty text', () => {
    const record = caseRecord(
      {
        type: 'Service',
        category: 'Delivery Delay',
        subCategory: '',
        description: 'Late',
        status: 'Open',
      },
      '001KV0000000001AAA',
    );
    // Comparing entries rather than the object makes the order of the fields count as well.
    expect(Object.entries(record)).toEqual([
      ['Complaint_Type__c', 'Service'],
      ['Complaint_Category__c', 'Delivery Delay'],
      ['Complaint_Sub_Category__c', ''],
      ['Description', 'Late'],
      ['Status', 'Open'],
      ['AccountId', '001KV0000000001AAA'],
      ['Complainant_Phone__c', '1234567890'],
    ]);
  });
});
