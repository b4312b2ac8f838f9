// What other areas take from ordering: the dealer's addresses (queries, picker and choice), the
// product picture and the catalogue's product list.
export { AddressPicker } from './components/AddressPicker';
export { KRVImage } from './components/KRVImage';
export {
  loadAddresses,
  shipToQuery,
  soldToQuery,
  type AddressAccount,
  type AddressBook,
  type ShipToAccount,
  type SoldToAccount,
} from './orderingQueries';
export {
  addressState,
  pickedAccount,
  shippingChoiceOf,
  type AddressState,
  type ShippingChoice,
} from './shippingChoice';
export { getAllOrders, type ProductListReply } from './productListService';
