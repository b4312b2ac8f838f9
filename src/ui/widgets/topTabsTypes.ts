import type { ComponentType } from 'react';

// One tab: its route name, its label and the screen it shows.
export type TopTab = { name: string; label: string; component: ComponentType<any>; testID: string };

export type TopTabsLook = {
  barColor: string;
  activeLabelColor: string;
  inactiveLabelColor: string;
  labelSize: number;
  labelFont: string;
  indicatorColor: string;
  indicatorHeight: number;
};

// A navigator of top tabs: each tab is a route of its own, so its screen gets the navigation of
// a screen; the first tab shows first. A tab's screen keeps its state while another shows.
export type TopTabsProps = { tabs: readonly TopTab[]; look: TopTabsLook };
