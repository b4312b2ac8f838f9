/*
 * Checks which address KRVImage gives its image: the line's own, cleaned up, or the fallback. The
 * address is read from the rendered image's props, and a failed load is played by firing the error
 * event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { productFallbackImageUrl } from '../../../core/AppConfig';
import { KRVImage } from './KRVImage';

const item = (Image_Url__c: unknown) =>
  ({ pricebookEntry: { Product2: { Image_Url__c } } }) as never;
/**
 * The component passes one source object, but the rendered image holds a list of them, hence the
 * first entry.
 */
const shownAddress = () => screen.getByTestId('krvImage').props.source[0].uri;

describe('KRVImage', () => {
  it('loads the address trimmed and encoded', () => {
    render(<KRVImage item={item(' x/a b%.png ')} />);
    expect(shownAddress()).toBe('x/a%20b%25.png');
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('shows the fallback picture for %s', (_case, address) => {
    render(<KRVImage item={item(address)} />);
    expect(shownAddress()).toBe(productFallbackImageUrl());
  });

  it('switches to the fallback when the picture fails, and tries a new line afresh', () => {
    const view = render(<KRVImage item={item('http://h/broken.svg')} />);
    act(() => {
      fireEvent(screen.getByTestId('krvImage'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    });
    expect(shownAddress()).toBe(productFallbackImageUrl());
    // The component stays mounted and still remembers the broken address as failed. The new
    // address differs from it, so the fallback gives way.
    view.rerender(<KRVImage item={item('http://h/other.svg')} />);
    expect(shownAddress()).toBe('http://h/other.svg');
  });

  it('names the fallback by a build setting', () => {
    expect(productFallbackImageUrl()).toMatch(/\/products\/images\/fallback\.svg$/);
  });
});
