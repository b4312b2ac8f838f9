import type { prefetchFeatureScreens as nativePrefetch } from './featurePrefetch';
import { featureChunk } from './webFeatureChunk';

// Longest wait for an idle moment before the fetch goes anyway.
const IDLE_TIMEOUT_MS = 2000;

// Fetches the feature screens' chunk once the page is idle, so their first open draws as soon
// as a later one does. Called when the dashboard has filled; later calls do nothing more.
export const prefetchFeatureScreens: typeof nativePrefetch = () => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(featureChunk.prefetch, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(featureChunk.prefetch, IDLE_TIMEOUT_MS / 4);
  }
};
