import type { PageType } from '../core/PageMode';
import type { AreaScreens } from '../core/navigation/areaScreens';

export type CartRouteData = { page_type: PageType; [member: string]: unknown };

export type OrderListRow = { [member: string]: unknown };

export type PromotionalActivityRouteData = { mode: 'add' | 'edit'; [member: string]: unknown };

declare module '../core/navigation/AppParamList' {
  interface AppRouteParams {
    OrderScreen: undefined;
    CartScreen: { cart_data: CartRouteData };
    CartReviewScreen: { [member: string]: unknown } | undefined;
    OrderHistoryScreen: undefined;
    OrderDetailsScreen: { data: OrderListRow };
    ShipmentTrackingScreen: undefined;
    ReturnOrderScreen: undefined;
    PromotionalListItemsScreen: undefined;
    PromotionalOrderScreen: undefined;
    PromotionalCartScreen: undefined;
    PromotionalListScreen: undefined;
    PromotionalActicity: { details: PromotionalActivityRouteData };
  }
}

export type OrderingRoute =
  | 'OrderScreen'
  | 'CartScreen'
  | 'CartReviewScreen'
  | 'OrderHistoryScreen'
  | 'OrderDetailsScreen'
  | 'ShipmentTrackingScreen'
  | 'ReturnOrderScreen'
  | 'PromotionalListItemsScreen'
  | 'PromotionalOrderScreen'
  | 'PromotionalCartScreen'
  | 'PromotionalListScreen'
  | 'PromotionalActicity';

export const orderingScreens: AreaScreens<OrderingRoute> = {};
