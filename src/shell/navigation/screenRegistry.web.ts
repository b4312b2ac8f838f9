import type { AppRoute } from '../../core/navigation/AppParamList';
import { shellScreens } from '../routes';
import type { ScreenComponent } from './routeTypes';
import type { screenFor as nativeScreenFor } from './screenRegistry';
import { featureChunk } from './webFeatureChunk';

// On the web the shell's screens come with the page and the feature areas' screens in a chunk of
// their own, so the bundle index.html loads stays the shell's size however many areas and
// screens join featureScreens.ts.
const shell: Partial<Record<AppRoute, ScreenComponent>> = shellScreens;

// A route that is neither the shell's nor an area's fails by name once the chunk has come.
export const screenFor: typeof nativeScreenFor = (route) => shell[route] ?? featureChunk(route);
