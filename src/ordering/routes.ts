/*
 * Ties each ordering route's name to its parameters and to the screen that draws it. The parameter
 * interface comes first: it is merged into the app's param list, its keys form the route union,
 * and that union types the screen table at the end. A new route therefore needs an entry in both
 * the interface and the table.
 */
import type { AreaScreens } from '../core/navigation/areaScreens';
import type { OrderHistoryRow } from './history/historyBodies';
import type { CartReviewRouteData, CartRouteData, PromotionalActivityRouteData } from './routeData';
import { CartReviewScreen } from './catalogue/screens/CartReviewScreen';
import { CartScreen } from './catalogue/screens/CartScreen';
import { OrderScreen } from './catalogue/screens/OrderScreen';
import { OrderDetailsScreen } from './history/screens/OrderDetailsScreen';
import { OrderHistoryScreen } from './history/screens/OrderHistoryScreen';
import { ReturnOrderScreen } from './history/screens/ReturnOrderScreen';
import { ShipmentTrackingScreen } from './history/screens/ShipmentTrackingScreen';
import { PromotionalActicity } from './promotions/screens/PromotionalActicity';
import { PromotionalCartScreen } from './promotions/screens/PromotionalCartScreen';
import { PromotionalListItemsScreen } from './promotions/screens/PromotionalListItemsScreen';
import { PromotionalListScreen } from './promotions/screens/PromotionalListScreen';
import { PromotionalOrderScreen } from './promotions/screens/PromotionalOrderScreen';

// The area's routes and their parameters; the app's param list takes them all.
export interface OrderingRouteParams {
  OrderScreen: undefined;
  /**
   * The data sits under a named member here, while the review route takes its record as the whole
   * parameter; callers have to follow the shape of the route they open.
   */
  CartScreen: { cart_data: CartRouteData };
  CartReviewScreen: CartReviewRouteData;
  OrderHistoryScreen: undefined;
  OrderDetailsScreen: { data: OrderHistoryRow };
  ShipmentTrackingScreen: undefined;
  ReturnOrderScreen: undefined;
  PromotionalListItemsScreen: undefined;
  PromotionalOrderScreen: undefined;
  PromotionalCartScreen: undefined;
  PromotionalListScreen: undefined;
  /**
   * The key is also the imported component's identifier, as the table below uses shorthand
   * properties, so the two change together.
   */
  PromotionalActicity: { details: PromotionalActivityRouteData };
}

/**
 * Declaration merging adds these routes to AppRouteParams without an edit in that module. The body
 * is empty because the members are all inherited.
 */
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
