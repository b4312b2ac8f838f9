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
