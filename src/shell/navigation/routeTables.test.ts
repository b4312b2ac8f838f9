/*
 * Pins the stack tables row by row and checks that the registry gives the expected components for
 * their routes. rowsOf turns a table into strings that carry name, title and header state, and
 * EXPECTED holds the same strings written out by hand, so a moved, renamed or retitled row shows
 * up in the failure. Later tests cover what those strings leave out: the back gesture, and whether
 * screenFor returns the very components in accountScreens and financeScreens.
 */
import { accountScreens } from '../../account/routes';
import { financeScreens } from '../../finance/routes';
import { UserSelectionScreen } from '../gate/UserSelectionScreen';
import {
  HomeStackTable,
  ManagerStackTable,
  MenuStackTable,
  MoreStackTable,
  NewsSurveyStackTable,
  OrderStackTable,
  UserSelectionStackTable,
} from './routeTables';
import type { AppRoute } from '../../core/navigation/AppParamList';
import type { StackTable } from './routeTypes';
import { screenFor } from './screenRegistry';

// "Route: Title" for a shown header, "Route (Title)" or "Route" for a hidden one.
const rowsOf = (table: StackTable) =>
  table.routes.map(({ name, title, headerShown }) =>
    headerShown ? `${name}: ${title}` : title ? `${name} (${title})` : name,
  );

/**
 * Twelve rows, seven for warranty and five for claims, spread into both the Menu and the manager
 * list; their order must match the order in the tables.
 */
const WARRANTY_AND_CLAIMS = [
  'WarrantyListScreen: Warranty',
  'NewWarrantyScreen: New Warranty',
  'WarrantyFillScreen: Warranty',
  'WarrantyThankyouScreen (Korvanta)',
  'WarrantyAddCustomerScreen: Add New Customer',
  'WarrantyAddVehicleScreen: Add New Vehicle',
  'WarrantyPolicyScreen: Warranty Policy',
  'ClaimListScreen: Claim List',
  'ClaimInfoScreen: Warranty Claim',
  'ClaimDetailScreen: Warranty Claim',
  'ClaimReviewScreen: Warranty Claim',
  'ClaimThankyouScreen (Warranty Claim)',
];

/**
 * Table, row count, and rows as rowsOf prints them. A colon means a shown header and brackets a
 * hidden one, so 'PaymentThankyouScreen (Payment)' has a title but no header, and 'HomeScreen' has
 * neither. The count is written separately: the manager stack has 2 rows of its own plus the 12
 * shared ones, which makes 14.
 */
const EXPECTED: [StackTable, number, string[]][] = [
  [
    HomeStackTable,
    13,
    [
      'HomeScreen',
      'AccountScreen: Account',
      'PaymentListScreen: Payment',
      'PaymentMethodScreen: Payment',
      'PaymentScreen: Payment',
      'PaymentThankyouScreen (Payment)',
      'CaseListScreen: Case List',
      'CaseScreen: New Case',
      'OrderHistoryScreen: Order',
      'CartScreen: Cart Details',
      'OrderDetailsScreen: Order Details',
      'ShipmentTrackingScreen: Invoices/Shipment Tracking',
      'DocumentsScreen: Documents',
    ],
  ],
  [NewsSurveyStackTable, 1, ['NewsSurveyScreen']],
  [MoreStackTable, 3, ['MoreScreen', 'AboutUsScreen: About Us', 'KRVPoliciesScreen: Policies']],
  [
    OrderStackTable,
    7,
    [
      'OrderScreen',
      'CartScreen: Cart Details',
      'CartReviewScreen: Review Order',
      'PaymentListScreen: Payment',
      'PaymentMethodScreen: Payment',
      'PaymentScreen: Payment',
      'PaymentThankyouScreen (Payment)',
    ],
  ],
  [
    MenuStackTable,
    46,
    [
      'MenuScreen',
      'AccountScreen: My Account',
      'ChangeRequestScreen: Change Request',
      'ChangeReqListScreen: Change Request List',
      'ShippingListScreen: Shipping',
      'BalConfirmListScreen: Balance Confirmation',
      'BalConfirmationScreen: Balance Confirmation',
      'LedgerScreen: Ledger',
      'PaymentListScreen: Payment',
      'PaymentMethodScreen: Payment',
      'PaymentScreen: Payment',
      'PaymentThankyouScreen (Payments)',
      'SecurityDepositListScreen: Security Deposit Increase',
      'SecurityDepositScreen: Security Deposit Increase',
      'SecurityDepositAadharScreen: Aadhaar Verification',
      'SecurityDepositThankyouScreen (Payment)',
      'ShippingAddressScreen: Add Shipping Address',
      'ChangeShippingAddressScreen: Change Shipping Address',
      'CreditLimitProposalScreen: Credit Limit Proposal',
      'OrderHistoryScreen: Order',
      'CartScreen: Cart Details',
      'OrderDetailsScreen: Order Details',
      'ShipmentTrackingScreen: Invoices/Shipment Tracking',
      'ReturnOrderScreen: Goods Returns',
      ...WARRANTY_AND_CLAIMS,
      'CaseListScreen: Case List',
      'CaseScreen: New Case',
      'PromotionalListItemsScreen: Promotional Items',
      'PromotionalOrderScreen: Promotional Items',
      'PromotionalCartScreen: Promotional Cart',
      'PromotionalListScreen: Promotional Activity',
      'PromotionalActicity: Promotional Activity',
      'LeadsScreen: Leads',
      'DocumentsScreen: Documents',
      'AboutUsScreen: About Us',
    ],
  ],
  [
    ManagerStackTable,
    14,
    ['ManagerDashboardScreen', 'OwnerLoginOtpScreen: Verify OTP', ...WARRANTY_AND_CLAIMS],
  ],
  [
    UserSelectionStackTable,
    4,
    [
      'UserSelectionMain',
      'ManagerStack',
      'DeviceLocationScreen',
      'OwnerLoginOtpScreen: Verify OTP',
    ],
  ],
];

describe('route tables', () => {
  // The name goes first because %s in the test title takes it; the callback itself ignores it.
  it.each(EXPECTED.map(([table, count, rows]) => [table.name, count, table, rows] as const))(
    '%s holds %i routes with their titles',
    (_name, count, table, rows) => {
      expect(table.routes).toHaveLength(count);
      // toEqual on arrays compares order too, and the first row matters most, because a stack
      // opens on it.
      expect(rowsOf(table)).toEqual(rows);
    },
  );

  it('registers the QR scanner, the claim step wrapper and the deposit decrease list nowhere', () => {
    // Gathers the names from the tables listed in EXPECTED. A match appears by name in the
    // failure, as the filtered list is compared with an empty one.
    const all = EXPECTED.flatMap(([table]) => table.routes.map((row) => row.name));
    expect(all.filter((name) => /QRScanner|ClaimStep|Decrease/i.test(name))).toEqual([]);
  });

  it.each([MenuStackTable, ManagerStackTable].map((table) => [table.name, table]))(
    'gives the claim thank-you page no way back in %s',
    (_name, table) => {
      // Both tables spread the same claim rows, but should one lose this row, find gives undefined
      // and the check fails as well.
      const row = table.routes.find((route) => route.name === 'ClaimThankyouScreen');
      expect(row?.gestureEnabled).toBe(false);
    },
  );

  it('names a route without a screen instead of drawing a blank page', () => {
    // screenFor throws at the lookup itself, so the call is wrapped in a function for toThrow to
    // catch it.
    expect(() => screenFor('NoSuchScreen' as AppRoute)).toThrow(
      'No screen is registered for NoSuchScreen',
    );
  });

  it('keeps the gate forward-only and names its first screen apart', () => {
    // A row that leaves gestureEnabled out has undefined, for which makeStack sets no option and
    // the navigator's default applies, so the check asks for false itself.
    expect(UserSelectionStackTable.routes.every((row) => row.gestureEnabled === false)).toBe(true);
    expect(screenFor(UserSelectionStackTable.routes[0].name)).toBe(UserSelectionScreen);
  });

  it('shows the built deposit and balance-confirmation screens in the Menu stack only', () => {
    const routes = [
      'SecurityDepositListScreen',
      'SecurityDepositScreen',
      'SecurityDepositAadharScreen',
      'SecurityDepositThankyouScreen',
      'BalConfirmListScreen',
      'BalConfirmationScreen',
    ] as const;
    for (const route of routes) {
      // toBe compares identity: the registry must hand out the finance area's own component, not a
      // wrapper around it.
      expect(screenFor(route)).toBe(financeScreens[route]);
      expect(MenuStackTable.routes.some((row) => row.name === route)).toBe(true);
      expect(HomeStackTable.routes.some((row) => row.name === route)).toBe(false);
    }
  });

  it.each([MenuStackTable, HomeStackTable, OrderStackTable].map((table) => [table.name, table]))(
    '%s shows the payment screens',
    (_name, table) => {
      const payments = table.routes.filter((row) => row.name.startsWith('Payment'));
      // Titles stay out of this check, as the Menu stack titles its thank-you row 'Payments' and
      // the other two stacks 'Payment'.
      expect(payments.map((row) => row.name)).toEqual([
        'PaymentListScreen',
        'PaymentMethodScreen',
        'PaymentScreen',
        'PaymentThankyouScreen',
      ]);
      for (const row of payments) {
        expect(screenFor(row.name)).toBe(financeScreens[row.name as keyof typeof financeScreens]);
      }
    },
  );

  // The email, mobile and secondary mobile forms are tabs of ChangeRequestTabsTable and not stack
  // rows, so the row lists above do not cover them.
  it('shows the built case and change-request screens', () => {
    const routes = [
      'CaseListScreen',
      'CaseScreen',
      'ChangeReqListScreen',
      'EmailChangeScreen',
      'MobileChangeScreen',
      'SecondaryMobileChangeScreen',
    ] as const;
    for (const route of routes) expect(screenFor(route)).toBe(accountScreens[route]);
  });
});
