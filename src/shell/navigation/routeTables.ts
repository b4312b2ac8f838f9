/*
 * Holds the route tables as plain data: which routes a stack or tab screen has, in what order, and
 * with what title, header and back gesture. makeStack turns a stack's rows into Stack.Screen
 * elements and makeTopTabs does the like for tabs; components come from the registry by name, or
 * from the nested navigators given to makeStack. The first row is where a stack opens. A name may
 * appear in several tables but once within a table, since makeStack uses it as both key and screen
 * name.
 */
import type { AppRoute } from '../../core/navigation/AppParamList';
import type { RouteRow, StackTable, TopTabTable } from './routeTypes';

/**
 * Leaves gestureEnabled out, and makeStack then sets no such option, so the navigator's own
 * default holds. Rows that forbid the swipe spread the result and add false.
 */
const shown = (name: AppRoute, title: string): RouteRow => ({ name, title, headerShown: true });
/**
 * Without a title, makeStack sets an empty one. A title given here still becomes the screen's
 * title option, though no header draws it.
 */
const hidden = (name: AppRoute, title?: string): RouteRow => ({ name, title, headerShown: false });

// The warranty and claim screens carry the same titles on the Menu tab and in the manager stack.
const warrantyAndClaimRoutes: RouteRow[] = [
  shown('WarrantyListScreen', 'Warranty'),
  shown('NewWarrantyScreen', 'New Warranty'),
  shown('WarrantyFillScreen', 'Warranty'),
  hidden('WarrantyThankyouScreen', 'Korvanta'),
  shown('WarrantyAddCustomerScreen', 'Add New Customer'),
  shown('WarrantyAddVehicleScreen', 'Add New Vehicle'),
  shown('WarrantyPolicyScreen', 'Warranty Policy'),
];

/**
 * Spread after the seven warranty rows in both the Menu and the manager table, so a change to one
 * of these five rows reaches both stacks, and the row lists and counts in the test must follow.
 */
const claimRoutes: RouteRow[] = [
  shown('ClaimListScreen', 'Claim List'),
  shown('ClaimInfoScreen', 'Warranty Claim'),
  shown('ClaimDetailScreen', 'Warranty Claim'),
  shown('ClaimReviewScreen', 'Warranty Claim'),
  // A submitted claim has no way back to its review and another save.
  { ...hidden('ClaimThankyouScreen', 'Warranty Claim'), gestureEnabled: false },
];

/**
 * CartScreen has a row here but CartReviewScreen has none. openRoute finds the cart in this stack
 * and stays; for the review it goes on to the enclosing navigators and then to the tab that
 * tabHolding names.
 */
export const HomeStackTable: StackTable = {
  name: 'HomeStack',
  routes: [
    hidden('HomeScreen'),
    shown('AccountScreen', 'Account'),
    shown('PaymentListScreen', 'Payment'),
    shown('PaymentMethodScreen', 'Payment'),
    shown('PaymentScreen', 'Payment'),
    hidden('PaymentThankyouScreen', 'Payment'),
    shown('CaseListScreen', 'Case List'),
    shown('CaseScreen', 'New Case'),
    shown('OrderHistoryScreen', 'Order'),
    shown('CartScreen', 'Cart Details'),
    shown('OrderDetailsScreen', 'Order Details'),
    shown('ShipmentTrackingScreen', 'Invoices/Shipment Tracking'),
    shown('DocumentsScreen', 'Documents'),
  ],
};

export const NewsSurveyStackTable: StackTable = {
  name: 'NewsSurveyStack',
  routes: [hidden('NewsSurveyScreen')],
};

/**
 * AboutUsScreen is in the Menu table as well; opened from here it stays in this stack, as
 * openRoute asks the current navigator first.
 */
export const MoreStackTable: StackTable = {
  name: 'MoreStack',
  routes: [
    hidden('MoreScreen'),
    shown('AboutUsScreen', 'About Us'),
    shown('KRVPoliciesScreen', 'Policies'),
  ],
};

/**
 * Titles belong to the row, not the screen: AccountScreen reads 'My Account' here and 'Account' in
 * the Home table. With the shared rows this comes to 34 + 12 = 46, the count the test expects.
 */
export const MenuStackTable: StackTable = {
  name: 'MenuStack',
  routes: [
    hidden('MenuScreen'),
    shown('AccountScreen', 'My Account'),
    shown('ChangeRequestScreen', 'Change Request'),
    shown('ChangeReqListScreen', 'Change Request List'),
    shown('ShippingListScreen', 'Shipping'),
    shown('BalConfirmListScreen', 'Balance Confirmation'),
    shown('BalConfirmationScreen', 'Balance Confirmation'),
    shown('LedgerScreen', 'Ledger'),
    shown('PaymentListScreen', 'Payment'),
    shown('PaymentMethodScreen', 'Payment'),
    shown('PaymentScreen', 'Payment'),
    hidden('PaymentThankyouScreen', 'Payments'),
    shown('SecurityDepositListScreen', 'Security Deposit Increase'),
    shown('SecurityDepositScreen', 'Security Deposit Increase'),
    shown('SecurityDepositAadharScreen', 'Aadhaar Verification'),
    hidden('SecurityDepositThankyouScreen', 'Payment'),
    shown('ShippingAddressScreen', 'Add Shipping Address'),
    shown('ChangeShippingAddressScreen', 'Change Shipping Address'),
    shown('CreditLimitProposalScreen', 'Credit Limit Proposal'),
    shown('OrderHistoryScreen', 'Order'),
    shown('CartScreen', 'Cart Details'),
    shown('OrderDetailsScreen', 'Order Details'),
    shown('ShipmentTrackingScreen', 'Invoices/Shipment Tracking'),
    shown('ReturnOrderScreen', 'Goods Returns'),
    ...warrantyAndClaimRoutes,
    ...claimRoutes,
    shown('CaseListScreen', 'Case List'),
    shown('CaseScreen', 'New Case'),
    shown('PromotionalListItemsScreen', 'Promotional Items'),
    shown('PromotionalOrderScreen', 'Promotional Items'),
    shown('PromotionalCartScreen', 'Promotional Cart'),
    shown('PromotionalListScreen', 'Promotional Activity'),
    shown('PromotionalActicity', 'Promotional Activity'),
    shown('LeadsScreen', 'Leads'),
    shown('DocumentsScreen', 'Documents'),
    shown('AboutUsScreen', 'About Us'),
  ],
};

// The gate moves forward only: no back swipe on its routes.
export const UserSelectionStackTable: StackTable = {
  name: 'UserSelectionStack',
  routes: [
    { ...hidden('UserSelectionMain'), gestureEnabled: false },
    { ...hidden('ManagerStack'), gestureEnabled: false },
    { ...hidden('DeviceLocationScreen'), gestureEnabled: false },
    { ...shown('OwnerLoginOtpScreen', 'Verify OTP'), gestureEnabled: false },
  ],
};

/**
 * The name is also a route in the gate and root tables. OwnerLoginOtpScreen leaves the back
 * gesture at its default here, while its row in the gate table turns it off.
 */
export const ManagerStackTable: StackTable = {
  name: 'ManagerStack',
  routes: [
    hidden('ManagerDashboardScreen'),
    shown('OwnerLoginOtpScreen', 'Verify OTP'),
    ...warrantyAndClaimRoutes,
    ...claimRoutes,
  ],
};

// The Order tab's stack: the catalogue first, and the review that no other stack holds.
export const OrderStackTable: StackTable = {
  name: 'OrderStack',
  routes: [
    hidden('OrderScreen'),
    shown('CartScreen', 'Cart Details'),
    shown('CartReviewScreen', 'Review Order'),
    shown('PaymentListScreen', 'Payment'),
    shown('PaymentMethodScreen', 'Payment'),
    shown('PaymentScreen', 'Payment'),
    hidden('PaymentThankyouScreen', 'Payment'),
  ],
};

// The root stack: the splash first, then the gate, the manager's stack (no swiping it away), the
// tabs and the device registration.
export const RootStackTable: StackTable = {
  name: 'RootStack',
  routes: [
    hidden('Dashboard'),
    hidden('UserSelectionStack'),
    { ...hidden('ManagerStack'), gestureEnabled: false },
    hidden('AppNav'),
    hidden('DeviceLocationScreen'),
  ],
};

// The change-request forms, one tab each, opening on "Email".
export const ChangeRequestTabsTable: TopTabTable = {
  name: 'ChangeRequestScreen',
  tabs: [
    { name: 'EmailChangeScreen', label: 'Email' },
    { name: 'MobileChangeScreen', label: 'Mobile No' },
    { name: 'SecondaryMobileChangeScreen', label: 'Secondary' },
    { name: 'AddressChangeScreen', label: 'Bill Address' },
  ],
};
