import type { ComponentType } from 'react';
import type { AppRoute } from '../../core/navigation/AppParamList';

// One row of a stack's route table: the route and its header.
export type RouteRow = {
  name: AppRoute;
  title?: string;
  headerShown: boolean;
  gestureEnabled?: boolean;
};

export type StackTable = { name: string; routes: readonly RouteRow[] };

// Each screen takes its own route's props.
export type ScreenComponent = ComponentType<any>;

// One tab of a top-tab screen: the route and its label.
export type TabRow = { name: AppRoute; label: string };

// A screen of top tabs registered as a route of a stack; the first tab shows when it opens.
export type TopTabTable = { name: AppRoute; tabs: readonly TabRow[] };
