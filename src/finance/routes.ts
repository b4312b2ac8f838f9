import type { AreaScreens } from '../core/navigation/areaScreens';
import { CreditLimitProposalScreen } from './screens/CreditLimitProposalScreen';

export type PaymentMethodRouteData = { comingFrom: 'pay' | 'cart' };

export type PaymentRouteData = { [member: string]: unknown };

export type PaymentResultData = {
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  amount?: number | string;
  [member: string]: unknown;
};

export type DepositRouteData = { amount: number | string; recordId: string };

export type BalanceConfirmationRow = { [member: string]: unknown };

declare module '../core/navigation/AppParamList' {
  interface AppRouteParams {
    LedgerScreen: undefined;
    PaymentListScreen: undefined;
    PaymentMethodScreen: PaymentMethodRouteData;
    PaymentScreen: { data: PaymentRouteData };
    PaymentThankyouScreen: { payment_data: PaymentResultData };
    SecurityDepositListScreen: undefined;
    SecurityDepositScreen: undefined;
    SecurityDepositAadharScreen: { data: DepositRouteData };
    SecurityDepositThankyouScreen: { payment_data: PaymentResultData };
    BalConfirmListScreen: undefined;
    BalConfirmationScreen: { data: BalanceConfirmationRow };
    CreditLimitProposalScreen: undefined;
  }
}

export type FinanceRoute =
  | 'LedgerScreen'
  | 'PaymentListScreen'
  | 'PaymentMethodScreen'
  | 'PaymentScreen'
  | 'PaymentThankyouScreen'
  | 'SecurityDepositListScreen'
  | 'SecurityDepositScreen'
  | 'SecurityDepositAadharScreen'
  | 'SecurityDepositThankyouScreen'
  | 'BalConfirmListScreen'
  | 'BalConfirmationScreen'
  | 'CreditLimitProposalScreen';

export const financeScreens: AreaScreens<FinanceRoute> = { CreditLimitProposalScreen };
