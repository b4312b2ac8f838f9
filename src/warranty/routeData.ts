import type { PageType } from '../core/AppConstants';

export type WarrantyRouteData = { page_type: PageType; [member: string]: unknown };

export type WarrantyListFilter = { data_type: 'Active' | 'Draft' };

export type SearchedCustomer = { name: string; id: string; mobile: string };
