/*
 * Describes the order stack as data: route names, header titles and whether a header shows.
 * Several payment routes share the title "Payment", so tell routes apart by name, not by title.
 */
import type { StackTable } from '../shell/navigation/routeTypes';

export const OrderStackTable: StackTable = {
  name: 'OrderStack',
  routes: [
    { name: 'OrderScreen', headerShown: false },
    { name: 'CartScreen', title: 'Cart Details', headerShown: true },
    { name: 'CartReviewScreen', title: 'Review Order', headerShown: true },
    { name: 'PaymentListScreen', title: 'Payment', headerShown: true },
    { name: 'PaymentMethodScreen', title: 'Payment', headerShown: true },
    { name: 'PaymentScreen', title: 'Payment', headerShown: true },
    { name: 'PaymentThankyouScreen', title: 'Payment', headerShown: false },
  ],
};
