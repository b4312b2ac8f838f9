// What other areas take from warranty: the customer search by mobile and its reply, the claim
// check, the events an entry screen hears from the registration and thank-you pages, and the
// photo slots of a record.
export { checkClaim, searchCustomer } from './warrantyService';
export type { CustomerSearchReply, CustomerVehicle } from './warrantyBodies';
export type { SearchedCustomer } from './routeData';
export { useEntryEvents } from './useEntryEvents';
export * from './photoSlots';
