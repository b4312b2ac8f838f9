import type { ProductLine } from './catalogueBodies';

// The addresses of a product's picture: on its card, and in the viewer.

const addressOf = (line: ProductLine): string => {
  const address = line.pricebookEntry?.Product2?.Image_Url__c;
  return typeof address === 'string' ? address : '';
};

// Trimmed and encoded as a whole address (the URL's own characters stay); nothing when empty or
// when it cannot be encoded, so the card shows the fallback.
export function cardPictureAddress(line: ProductLine): string | undefined {
  const trimmed = addressOf(line).trim();
  if (trimmed === '') return undefined;
  try {
    return encodeURI(trimmed);
  } catch {
    return undefined;
  }
}

// The viewer takes the address as the line holds it.
export const viewerAddressOf = (line: ProductLine): string => addressOf(line);
