import type { prefetchFeatureScreens as nativePrefetch } from './featurePrefetch';
import { loadIconFonts } from '../../ui/icons/AppIcons';
import { featureChunk } from './webFeatureChunk';

// Longest wait for an idle moment before the fetch goes anyway.
const IDLE_TIMEOUT_MS = 2000;

// A font that fails to load now is tried again when an icon first needs it.
const prefetch = () => {
  featureChunk.prefetch();
  loadIconFonts().catch(() => undefined);
};

// Fetches the feature screens' chunk and the icon fonts once the page is idle, so their first
// open draws as soon as a later one does. Called when the dashboard has filled; later calls do
// nothing more.
export const prefetchFeatureScreens: typeof nativePrefetch = () => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(prefetch, IDLE_TIMEOUT_MS / 4);
  }
};
