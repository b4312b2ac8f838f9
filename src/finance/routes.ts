/*
 * Ties each finance route name to the parameters it takes and the screen it shows. The parameter
 * interface is the source: its keys form `FinanceRoute`, which in turn types the screen map, and a
 * module declaration adds the same entries to the app's own parameter list. The map uses shorthand
 * properties, so a component's imported name is also its route name, and renaming one changes the
 * route.
 */
import type { AreaScreens } from '../core/navigation/areaScreens';
import { CreditLimitProposalScreen } from './screens/CreditLimitProposalScreen';
import { LedgerScreen } from './screens/LedgerScreen';
import { PaymentListScreen } from './screens/PaymentListScreen';
import { PaymentMethodScreen } from './screens/PaymentMethodScreen';
import { PaymentScreen } from './screens/PaymentScreen';
import { PaymentThankyouScreen } from './screens/PaymentThankyouScreen';
import { BalConfirmationScreen } from './screens/BalConfirmationScreen';
import { BalConfirmListScreen } from './screens/BalConfirmListScreen';
import { SecurityDepositAadharScreen } from './screens/SecurityDepositAadharScreen';
import { SecurityDepositListScreen } from './screens/SecurityDepositListScreen';
import { SecurityDepositScreen } from './screens/SecurityDepositScreen';
import { SecurityDepositThankyouScreen } from './screens/SecurityDepositThankyouScreen';
import type {
  BalanceConfirmationRow,
  DepositRouteData,
  PaymentMethodRouteData,
  PaymentResultData,
  PaymentRouteData,
} from './financeBodies';

// The area's routes and their parameters; the app's param list takes them all.
export interface FinanceRouteParams {
  /**
   * `undefined` marks a route that is opened without parameters.
   */
  LedgerScreen: undefined;
  PaymentListScreen: undefined;
  PaymentMethodScreen: PaymentMethodRouteData;
  /**
   * The record sits under `data` here, while the method route takes its fields directly.
   */
  PaymentScreen: { data: PaymentRouteData };
  PaymentThankyouScreen: { payment_data: PaymentResultData };
  SecurityDepositListScreen: undefined;
  SecurityDepositScreen: undefined;
  SecurityDepositAadharScreen: { data: DepositRouteData };
  /**
   * Same parameter shape as the payment's thank-you route, so a deposit also hands over a checkout
   * result with its amount.
   */
  SecurityDepositThankyouScreen: { payment_data: PaymentResultData };
  BalConfirmListScreen: undefined;
  /**
   * Carries the whole list row, not just its id.
   */
  BalConfirmationScreen: { data: BalanceConfirmationRow };
  CreditLimitProposalScreen: undefined;
}

/**
 * Merges into the existing interface, which is why `AppRouteParams` has to be an interface: a type
 * alias cannot be extended from another module.
 */
declare module '../core/navigation/AppParamList' {
  interface AppRouteParams extends FinanceRouteParams {}
}

export type FinanceRoute = keyof FinanceRouteParams;

// The area's screens by route.
export const financeScreens: AreaScreens<FinanceRoute> = {
  LedgerScreen,
  PaymentListScreen,
  PaymentMethodScreen,
  PaymentScreen,
  PaymentThankyouScreen,
  SecurityDepositListScreen,
  SecurityDepositScreen,
  SecurityDepositAadharScreen,
  SecurityDepositThankyouScreen,
  BalConfirmListScreen,
  BalConfirmationScreen,
  CreditLimitProposalScreen,
};
