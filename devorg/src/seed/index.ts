import type { DataStore } from '../store';
import { seedDashboard } from './dashboard';
import { seedKit, type DatedSeed } from './kit';
import { seedLedger } from './ledger';
import { seedPayments } from './payments';
import { seedWarranty } from './warranty';
import { seedOrderHistory } from './orderHistory';

// Seed records that must be current whatever the day, built at each load and reset from the
// org's clock, on the org's calendar. The fixed rows are in devorg/data/<area>.json; an area
// whose screens read "this month" or "the last quarters" adds its dated part here.

// The order history fills in the dashboard's invoices, so it comes after the dashboard.
const DATED_SEEDS: DatedSeed[] = [
  seedDashboard,
  seedLedger,
  seedPayments,
  seedWarranty,
  seedOrderHistory,
];

export function addDatedSeed(store: DataStore, now: number, utcOffsetMinutes: number): DataStore {
  const kit = seedKit(store, now, utcOffsetMinutes);
  for (const seed of DATED_SEEDS) seed(kit);
  return store;
}
