import type { AppRoute } from '../../core/navigation/AppParamList';
import { shellScreens } from '../routes';
import { lazyScreens } from './lazyScreens';
import type { ScreenComponent } from './routeTypes';
import type { screenFor as nativeScreenFor } from './screenRegistry';

// On the web the shell's screens come with the page and the feature areas' screens come in one
// chunk of their own, fetched the first time any of them opens, so the bundle index.html loads
// stays the shell's size however many areas and screens join featureScreens.ts. One chunk, not
// one per area: the export moves modules that two lazy chunks share into a common chunk that
// index.html loads up front (scripts/webSize.ts fails when an area's module is loaded up front).
const featureScreenFor = lazyScreens(() =>
  import('./featureScreens').then((module) => module.featureScreens),
);

const shell: Partial<Record<AppRoute, ScreenComponent>> = shellScreens;

// A route that is neither the shell's nor an area's fails by name once the chunk has come.
export const screenFor: typeof nativeScreenFor = (route) => shell[route] ?? featureScreenFor(route);
