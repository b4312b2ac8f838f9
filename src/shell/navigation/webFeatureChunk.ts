import { lazyScreens } from './lazyScreens';

// The web's one chunk of the feature areas' screens, fetched when the first of them opens or
// ahead of it (featurePrefetch.web.ts). One chunk, not one per area: the export moves modules
// that two lazy chunks share into a common chunk that index.html loads up front
// (scripts/webSize.ts fails when an area's module is loaded up front). Only the web twins import
// this module; the phones import featureScreens.ts directly.
export const featureChunk = lazyScreens(() =>
  import('./featureScreens').then((module) => module.featureScreens),
);
