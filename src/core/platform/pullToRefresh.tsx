/*
 * Uses React Native's own RefreshControl as the pull-to-refresh control.
 */
import { RefreshControl } from 'react-native';
import type { PullToRefreshControl } from './pullToRefreshTypes';

export const PullToRefresh: PullToRefreshControl = RefreshControl;
