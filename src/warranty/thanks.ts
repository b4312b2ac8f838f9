import { PAGE_TYPE_ADD, PAGE_TYPE_EDIT, type PageType } from '../core/PageMode';
import type { WarrantyThanksData } from './routeData';

// "edit" only when the record says so; every activation sends "add".
export function thanksPageType(customer: WarrantyThanksData): PageType {
  return customer.page_type === PAGE_TYPE_EDIT ? PAGE_TYPE_EDIT : PAGE_TYPE_ADD;
}
