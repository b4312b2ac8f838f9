import type { AppRoute } from '../src/core/navigation/AppParamList';

// The routes that still show the interim screen until their areas land. This list must be
// empty: the route walk fails on a route here that has its own screen, and the browser sweep
// expects the interim screen on exactly these.
export const PENDING_ROUTES: readonly AppRoute[] = [];
