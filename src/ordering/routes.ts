import type { AreaScreens } from '../core/navigation/areaScreens';
import type {
  CartReviewRouteData,
  CartRouteData,
  OrderListRow,
  PromotionalActivityRouteData,
} from './routeData';
import { CartReviewScreen } from './screens/CartReviewScreen';
import { CartScreen } from './screens/CartScreen';
import { OrderDetailsScreen } from './screens/OrderDetailsScreen';
import { OrderHistoryScreen } from './screens/OrderHistoryScreen';
import { OrderScreen } from './screens/OrderScreen';
import { PromotionalActicity } from './screens/PromotionalActicity';
import { PromotionalCartScreen } from './screens/PromotionalCartScreen';
import { PromotionalListItemsScreen } from './screens/PromotionalListItemsScreen';
import { PromotionalListScreen } from './screens/PromotionalListScreen';
import { PromotionalOrderScreen } from './screens/PromotionalOrderScreen';
import { ReturnOrderScreen } from './screens/ReturnOrderScreen';
import { ShipmentTrackingScreen } from './screens/ShipmentTrackingScreen';

export type { CartReviewRouteData, CartRouteData, OrderListRow, PromotionalActivityRouteData };

// The area's routes and their parameters; the app's param list takes them all.
export interface OrderingRouteParams {
  OrderScreen: undefined;
  CartScreen: { cart_data: CartRouteData };
  CartReviewScreen: CartReviewRouteData;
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

declare module '../core/navigation/AppParamList' {
  interface AppRouteParams extends OrderingRouteParams {}
}

export type OrderingRoute = keyof OrderingRouteParams;

export const orderingScreens: AreaScreens<OrderingRoute> = {
  OrderScreen,
  CartScreen,
  CartReviewScreen,
  OrderHistoryScreen,
  OrderDetailsScreen,
  ShipmentTrackingScreen,
  ReturnOrderScreen,
  PromotionalListItemsScreen,
  PromotionalOrderScreen,
  PromotionalCartScreen,
  PromotionalListScreen,
  PromotionalActicity,
};
