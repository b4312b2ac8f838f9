/*
 * Pins the catalogue's rules on plain objects, with no screen involved: which check refuses a
 * line, what a search shows, how variants, discounts and stock are worded, and how cards are
 * keyed. The expected values also fix the order of checks and of results, so reordering either one
 * breaks a case here.
 */
import type { ProductLine } from './catalogueBodies';
import {
  addToCartRefusal,
  catalogueKeys,
  discountText,
  lineMatches,
  searchedLines,
  stockPicture,
  variantItems,
  type CatalogueView,
} from './catalogueRules';

/**
 * This line passes each check: quantity 2 is under the cap of 4, nothing is locked and the PRC
 * rate is 5. A case overrides just the fields it wants to fail.
 */
const line = (extra: Partial<ProductLine> = {}): ProductLine => ({
  productName: 'Urban Grip 175/65 R14',
  variantCode: '14',
  quantity: 2,
  maximumCappingQuantity: 4,
  lockingSKUAccount: false,
  lockingSKULocation: false,
  eprRate: 5,
  pricebookEntry: {
    Name: 'Urban Grip 175/65 R14 82T',
    Product2: { Name: 'Urban Grip 175/65 R14', Product_Code__c: 'KRV-UG-17565R14' },
  },
  ...extra,
});

/**
 * A cart line with nothing but a product name and variant code, so a duplicate has to be
 * recognised from those two.
 */
const carted = (name: string, variantCode: string): ProductLine => ({
  variantCode,
  pricebookEntry: { Product2: { Name: name } },
});

describe('adding a line to the cart', () => {
  // Several rows break two rules at once to fix the order: quantity before the dealer lock, dealer
  // lock before location lock, location lock before the cap, cap before the PRC rate. For example,
  // quantity 5 with rate 0 reports the cap of 4. An expected undefined means the line is accepted.
  it.each<[string, Partial<ProductLine>, string | undefined]>([
    [
      'a quantity of 0',
      { quantity: 0, lockingSKUAccount: true },
      'Quantity must be greater than zero',
    ],
    ['a typed negative quantity', { quantity: -3 }, 'Quantity must be greater than zero'],
    [
      'a line locked for the dealer',
      { lockingSKUAccount: true, lockingSKULocation: true },
      'Product is locked for customer',
    ],
    [
      'a line locked for the location',
      { lockingSKULocation: true, quantity: 9 },
      'Product is locked for customer location',
    ],
    [
      'more than the cap',
      { quantity: 5, eprRate: 0 },
      'You can add only 4 quantity for this product',
    ],
    ['the cap itself', { quantity: 4 }, undefined],
    ['a line without a cap', { quantity: 50, maximumCappingQuantity: undefined }, undefined],
    [
      'a PRC rate of 0',
      { eprRate: 0 },
      'Selected product have an invalid PRC rate: KRV-UG-17565R14',
    ],
    [
      'a missing PRC rate',
      { eprRate: undefined },
      'Selected product have an invalid PRC rate: KRV-UG-17565R14',
    ],
    [
      'a PRC rate that is no number',
      { eprRate: 'n/a' },
      'Selected product have an invalid PRC rate: KRV-UG-17565R14',
    ],
  ])('refuses %s, naming the first failing check', (_case, extra, message) => {
    expect(addToCartRefusal(line(extra), [])).toBe(message);
  });

  it('refuses a product whose name and variant are in the cart, but not another variant', () => {
    // Same name but variant 12 against the line's 14, so this cart alone does not block it.
    const cart = [carted('Urban Grip 175/65 R14', '12')];
    expect(addToCartRefusal(line(), cart)).toBeUndefined();
    expect(addToCartRefusal(line(), [...cart, carted('Urban Grip 175/65 R14', '14')])).toBe(
      'This product already exist in your cart',
    );
  });
});

describe('the catalogue search', () => {
  const byName = (
    name: string,
    size: string,
    pattern: string,
    variantCode = '14',
  ): ProductLine => ({
    productSize: size,
    productPattern: pattern,
    variantCode,
    pricebookEntry: { Name: name },
  });
  const r14 = byName('Urban Grip 175/65 R14 82T', '14', 'Urban Grip');
  // Written "r 14" in lower case with a blank, so that finding it by "R 14" alongside "R14" shows
  // both sides are normalised.
  const r14Spaced = byName('Urban Grip Touring 175/65 r 14 84H', '14', 'Urban Grip Touring');
  const r12 = byName('Metro Star 155/80 R12 79S', '12', 'Metro Star', '12');
  const loaded = [r14, r14Spaced, r12];

  it.each([
    ['R 14', [r14, r14Spaced]],
    ['  urbangrip', [r14, r14Spaced]],
    ['METRO', [r12]],
    ['12', [r12]],
    ['', loaded],
  ])('finds %p ignoring case and blanks', (text, expected) => {
    // shown starts empty, so matches here can come just from loaded.
    const view: CatalogueView = { loaded, shown: [], variant: '', variantLines: [] };
    expect(searchedLines(view, text)).toEqual(expected);
  });

  it('widens as characters are deleted while no variant is chosen', () => {
    const view: CatalogueView = { loaded, shown: [r14], variant: '', variantLines: [] };
    // The result is not in shown, which proves that without a variant the search starts again from
    // all loaded lines.
    expect(searchedLines(view, 'Urban Grip T')).toEqual([r14Spaced]);
    expect(searchedLines({ ...view, shown: [r14Spaced] }, 'Urban')).toEqual([r14, r14Spaced]);
  });

  it('narrows what is shown while a variant is chosen, and the empty text brings its lines back', () => {
    const view: CatalogueView = {
      loaded,
      shown: [r14Spaced],
      variant: '14',
      variantLines: [r14, r14Spaced],
    };
    // r14 matches "urban" too but is not in shown, so it stays out until the text is emptied and
    // variantLines return.
    expect(searchedLines(view, 'urban')).toEqual([r14Spaced]);
    expect(searchedLines(view, '')).toEqual([r14, r14Spaced]);
  });

  it('counts a missing field as empty', () => {
    expect(lineMatches({}, 'x')).toBe(false);
    expect(lineMatches({}, '')).toBe(true);
  });
});

describe('the variant picker and the card texts', () => {
  // The order is numeric: compared as text, 9 would come before 14. A line without a variant code
  // adds no item.
  it('lists the distinct variants highest first; a code that is no number keeps its place', () => {
    const lines = ['9', '14', '12', '14', '9'].map((variantCode) => ({ variantCode }));
    expect(variantItems(lines)).toEqual(['14', '12', '9']);
    expect(variantItems([{ variantCode: 'XL' }, { variantCode: 'A' }, {}])).toEqual(['XL', 'A']);
  });

  it('words a discount step', () => {
    expect(discountText({ discountPercentage: 5, minimumOrderQuantity: 10 })).toBe(
      'Save 5 % on min 10 Quantity',
    );
  });

  // In stock wins when both flags are set, and a null or missing flag counts as false.
  it.each<[Partial<ProductLine>, string]>([
    [{ isInStock: true, isLimitedStock: true }, 'status_in_stock'],
    [{ isInStock: false, isLimitedStock: true }, 'status_limited_stock'],
    [{ isInStock: null, isLimitedStock: false }, 'status_out_stock'],
    [{}, 'status_out_stock'],
  ])('shows the stock picture of %p', (flags, picture) => {
    expect(stockPicture(flags)).toBe(picture);
  });
});

describe('catalogue card keys', () => {
  // Called without an id it gives a line with a null price-book entry, the case that falls back to
  // the line's place.
  const entry = (id?: string, variantId?: string | null) => ({
    pricebookEntry: id === undefined ? null : { Id: id },
    variantId,
  });

  // A missing variant leaves nothing after the dot. The first of a repeated entry keeps the plain
  // key and the second gets #2, so keys stay distinct within a list.
  it.each<[string, ReturnType<typeof entry>[], string[]]>([
    ['by entry and variant', [entry('01u1', 'V1'), entry('01u2')], ['01u1.V1', '01u2.']],
    ['a line without an entry by its place', [entry(), entry('01u1')], ['line.0', '01u1.']],
    ['a repeated entry by its count', [entry('01u1'), entry('01u1')], ['01u1.', '01u1.#2']],
  ])('keys the cards %s', (_, lines, keys) => {
    expect(catalogueKeys(lines)).toEqual(keys);
  });

  it('keeps a card its key when the search narrows the list before it', () => {
    const all = [entry('01u1'), entry('01u2'), entry('01u3')];
    const [, , third] = catalogueKeys(all);
    // Alone in the list the third line moves from place 2 to 0, yet its key must stay "01u3.",
    // since React would otherwise treat it as a different card.
    expect(catalogueKeys([all[2]])).toEqual([third]);
  });
});
