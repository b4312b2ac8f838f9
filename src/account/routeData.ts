/*
 * Types the parameter of routes that open in a mode.
 */
import type { PageModeValue } from '../core/PageMode';

export type PageModeRouteData = { mode: PageModeValue };
