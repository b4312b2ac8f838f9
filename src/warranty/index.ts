// What other areas take from warranty registration: the customer search by mobile and its
// reply, the claim check, the registration screens' route records (opened by route name), and
// the photo slots of a record.
export { checkClaim, searchCustomer } from './warrantyService';
export type { ClaimCheck, CustomerSearch } from './warrantyService';
export { readCustomerSearchReply } from './warrantyBodies';
export type { CustomerSearchReply, CustomerVehicle } from './warrantyBodies';
export type { VehicleSearchPayload } from './registration/registrationBodies';
export type { SearchedCustomer } from './routeData';
export * from './photoSlots';
export { useEntryEvents } from './useEntryEvents';
