import { sanitizeNumber } from '../../core/AppUtils';
import type { DiscountStep, ProductLine } from './catalogueBodies';

// The catalogue's decisions: the checks before adding a line, the search, the variant picker and
// the texts a card shows.

export const QUANTITY_REFUSAL = 'Quantity must be greater than zero';

const cap = (line: ProductLine) =>
  typeof line.maximumCappingQuantity === 'number' ? line.maximumCappingQuantity : undefined;

function isItemExistInCart(line: ProductLine, cartLines: readonly ProductLine[]): boolean {
  return cartLines.some(
    (held) =>
      held.pricebookEntry?.Product2?.Name === line.productName &&
      held.variantCode === line.variantCode,
  );
}

type Check = {
  refuses: (line: ProductLine, quantity: number, cart: readonly ProductLine[]) => boolean;
  message: (line: ProductLine) => string;
};

// In this order; the first that refuses names the reason. A typed negative quantity is refused
// with zero; a line without a cap has none.
const ADD_TO_CART_CHECKS: Check[] = [
  { refuses: (_line, quantity) => !(quantity > 0), message: () => QUANTITY_REFUSAL },
  {
    refuses: (line) => line.lockingSKUAccount === true,
    message: () => 'Product is locked for customer',
  },
  {
    refuses: (line) => line.lockingSKULocation === true,
    message: () => 'Product is locked for customer location',
  },
  {
    refuses: (line, quantity) => quantity > (cap(line) ?? Infinity),
    message: (line) => `You can add only ${cap(line)} quantity for this product`,
  },
  {
    refuses: (line) => sanitizeNumber(line.eprRate) === 0,
    message: (line) =>
      `Selected product have an invalid PRC rate: ${line.pricebookEntry?.Product2?.Product_Code__c ?? ''}`,
  },
  {
    refuses: (line, _quantity, cart) => isItemExistInCart(line, cart),
    message: () => 'This product already exist in your cart',
  },
];

// Why the line as shown cannot be added; nothing when it can.
export function addToCartRefusal(
  line: ProductLine,
  cartLines: readonly ProductLine[],
): string | undefined {
  const quantity = typeof line.quantity === 'number' ? line.quantity : 0;
  return ADD_TO_CART_CHECKS.find((check) => check.refuses(line, quantity, cartLines))?.message(
    line,
  );
}

// Lower case without any whitespace, so "R 14" finds "175/65 R14" and "175/65 r 14".
const normalised = (text: unknown): string =>
  (typeof text === 'string' ? text : '').toLowerCase().replace(/\s/g, '');

export function lineMatches(line: ProductLine, text: string): boolean {
  const wanted = normalised(text);
  return [line.pricebookEntry?.Name, line.productSize, line.productPattern].some((field) =>
    normalised(field).includes(wanted),
  );
}

export type CatalogueView = {
  loaded: readonly ProductLine[];
  shown: readonly ProductLine[];
  // '' while no variant is chosen.
  variant: string;
  variantLines: readonly ProductLine[];
};

// Without a variant every change searches the whole loaded list; with one, it narrows what is
// shown and an empty text brings the variant's lines back.
export function searchedLines(view: CatalogueView, text: string): ProductLine[] {
  if (view.variant === '') {
    return text === '' ? [...view.loaded] : view.loaded.filter((line) => lineMatches(line, text));
  }
  return text === ''
    ? [...view.variantLines]
    : view.shown.filter((line) => lineMatches(line, text));
}

export const VARIANT_PLACEHOLDER = 'select';

export const linesOfVariant = (lines: readonly ProductLine[], code: string) =>
  lines.filter((line) => line.variantCode === code);

// The distinct variant codes, highest number first; codes that are no number keep their place.
export function variantItems(lines: readonly ProductLine[]): string[] {
  const codes: string[] = [];
  for (const line of lines) {
    const code = line.variantCode;
    if (typeof code === 'string' && code !== '' && !codes.includes(code)) codes.push(code);
  }
  return codes.sort((a, b) => {
    const difference = Number(b) - Number(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

export const discountText = (step: DiscountStep) =>
  `Save ${step.discountPercentage} % on min ${step.minimumOrderQuantity} Quantity`;

type StockPicture = 'status_in_stock' | 'status_limited_stock' | 'status_out_stock';

export function stockPicture(line: ProductLine): StockPicture {
  if (line.isInStock === true) return 'status_in_stock';
  if (line.isLimitedStock === true) return 'status_limited_stock';
  return 'status_out_stock';
}

// Each card's key: its price-book entry and variant, so a card keeps its place in the list as a
// search narrows it; a line without an entry keeps its place by index, and a repeated entry is
// told apart by its count.
export function catalogueKeys(
  lines: readonly { pricebookEntry?: { Id?: string } | null; variantId?: string | null }[],
): string[] {
  const seen = new Map<string, number>();
  return lines.map((line, index) => {
    const id = line.pricebookEntry?.Id;
    if (!id) return `line.${index}`;
    const key = `${id}.${line.variantId ?? ''}`;
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}
