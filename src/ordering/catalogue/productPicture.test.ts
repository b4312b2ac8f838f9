/*
 * Pins how a product line's picture address becomes the card's encoded address and the viewer's
 * raw one, and how the viewer adds its time stamp.
 */
import { freshImageAddress } from '../../ui/widgets/PVXImageModalViewer';
import { cardPictureAddress, viewerAddressOf } from './productPicture';

/**
 * Holds just the nested field both helpers read; the cast lets null and other non-text values
 * through.
 */
const line = (Image_Url__c: unknown) =>
  ({ pricebookEntry: { Product2: { Image_Url__c } } }) as never;

describe('the product picture', () => {
  it.each([
    [' x/a b%.png ', 'x/a%20b%25.png'],
    ['http://h/p/KRV-1.svg?view=side#top', 'http://h/p/KRV-1.svg?view=side#top'],
    ["http://h/ä/(1)!~*';:@&=+$,.png", "http://h/%C3%A4/(1)!~*';:@&=+$,.png"],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    ['http://h/\uD800.png', undefined],
  ])('shows %p on the card from %p', (address, expected) => {
    expect(cardPictureAddress(line(address))).toBe(expected);
  });

  it('gives the viewer the address unchanged, made fresh with a time stamp', () => {
    expect(viewerAddressOf(line(' x/a b.png'))).toBe(' x/a b.png');
    expect(freshImageAddress('http://h/p.svg', 1700)).toBe('http://h/p.svg?timestamp=1700');
    // A query already present takes the stamp after &, and a data: address is left as it is.
    expect(freshImageAddress('http://h/p.svg?view=side', 1700)).toBe(
      'http://h/p.svg?view=side&timestamp=1700',
    );
    expect(freshImageAddress('data:image/png;base64,AAAA', 1700)).toBe(
      'data:image/png;base64,AAAA',
    );
  });
});
