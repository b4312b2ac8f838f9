import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { AppParamList, AppRoute } from './AppParamList';

export type ScreenProps<R extends AppRoute> = NativeStackScreenProps<AppParamList, R>;

// An area's built screens by route name, each typed by its route's parameters.
export type AreaScreens<R extends AppRoute> = { [K in R]?: ComponentType<ScreenProps<K>> };
