import type { PageType } from '../core/AppConstants';

export type CartRouteData = { page_type: PageType; [member: string]: unknown };
