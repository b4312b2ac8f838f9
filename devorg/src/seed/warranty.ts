import type { SeedRecord } from '../store';
import type { DatedSeed } from './kit';

const NORMAL = '001KV0000000001AAA';
const ARJUN = 'a3CKV0000000001AAA';
const VEHICLES = ['a3VKV0000000001AAA', 'a3VKV0000000002AAA'];
const CARDS = [
  'https://cards.korvanta.test/warranty/',
  'http://cards.korvanta.test/warranty/',
  null,
];

// The dated contracts of the dashboard are the normal dealer's active warranties: they get a
// number, the customer and a vehicle, and in turn a card address on https, on http, or none.
export const seedWarranty: DatedSeed = ({ store, has }) => {
  if (!has('Contract') || !has('KRV_Customer__c') || !has('KRV_Vehicle__c')) return;
  const numbered = (contract: SeedRecord) => contract.Warranty_Number__c !== null;
  let n = 0;
  for (const contract of store.records.get('Contract') ?? []) {
    if (numbered(contract) || contract.Status__c === 'Draft') continue;
    n += 1;
    const number = `KW-A-${String(n).padStart(4, '0')}`;
    contract.Warranty_Number__c = number;
    contract.Warranty_Date__c = contract.StartDate;
    contract.Type__c = 'New Purchase';
    if (contract.AccountId !== NORMAL || !store.byId.has(ARJUN)) continue;
    const card = CARDS[(n - 1) % CARDS.length];
    contract.Customer__c = ARJUN;
    contract.Customer_Contact_No__c = '9876543210';
    contract.Vehicle_Registration_Number__c = VEHICLES[(n - 1) % VEHICLES.length];
    contract.Odometer_Reading__c = 10000 + n * 1500;
    contract.Card_URL__c = card === null ? null : `${card}${number}.pdf`;
  }
};
