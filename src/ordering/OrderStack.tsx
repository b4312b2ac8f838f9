/*
 * Builds the ordering stack navigator from its table of routes.
 */
import { makeStack } from '../shell/navigation/makeStack';
import { OrderStackTable } from './orderRoutes';

export const OrderStack = makeStack(OrderStackTable);
