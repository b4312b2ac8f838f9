// Phones load every screen up front: there is nothing to fetch ahead.
export function prefetchFeatureScreens(): void {}
