/*
 * Types claim route data: page_type is required, other members stay unknown until narrowed.
 */
import type { PageType } from '../core/AppConstants';

export type ClaimRouteData = { page_type: PageType; [member: string]: unknown };
