import type { ProductLine } from './catalogue/catalogueBodies';
import type { PageType } from '../core/PageMode';
import type { PromotionalActivityRow } from './promotions/promotionsBodies';

// The route records of the ordering screens.

// The cart reads `page_type` and, for "edit" (an open order of the history), `Id`.
export type CartRouteData = { page_type: PageType; Id?: string; [member: string]: unknown };

// What a successful dry run hands to the review: the chosen ship-to's code, the dry run's `data`
// parsed once (the JSON text of {Submitted, Open}) and the cart's lines as sent.
export type CartReviewRouteData = {
  shippingAccountCode: string;
  cartResult: string;
  cartArray: ProductLine[];
};

// A new request, or the row of an approved one to answer.
export type PromotionalActivityRouteData =
  { mode: 'add' } | ({ mode: 'edit' } & PromotionalActivityRow);
