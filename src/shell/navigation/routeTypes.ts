import type { ComponentType } from 'react';

// One row of a stack's route table: the route (its screen's component name), its header.
export type RouteRow = {
  name: string;
  title?: string;
  headerShown: boolean;
  gestureEnabled?: boolean;
  // Only where the component's name differs from the route's.
  component?: string;
};

export type StackTable = { name: string; routes: readonly RouteRow[] };

export type ScreenComponent = ComponentType<any>;
