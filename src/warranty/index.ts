// What the other areas take from warranty registration.
export { readCustomerSearchReply } from './warrantyReplies';
export type { CustomerSearchReply, CustomerVehicle } from './warrantyTypes';
export type { SearchedCustomer } from './routes';
