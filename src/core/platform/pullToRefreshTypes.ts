import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

// The refresh control of a scrolling list: a pull down at the list's top shows the spinner and
// calls `onRefresh`; the spinner stays while `refreshing` is true. `colors` colour the spinner
// (the web draws the first).
export type PullToRefreshProps = Pick<
  RefreshControlProps,
  'refreshing' | 'onRefresh' | 'colors' | 'testID'
>;

export type PullToRefreshControl = ComponentType<PullToRefreshProps>;
