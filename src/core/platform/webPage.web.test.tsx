/*
 * Tests the browser's `WebPage`, which shows a page in an iframe. The first test reads the frame's
 * sandbox rights; the second clicks links inside the frame's document and follows how the caller's
 * answer decides between staying and loading.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { WebPage } from './webPage';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a web page inside the app', () => {
  it('may run scripts and open pop-ups but not navigate the app away', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() => root.render(<WebPage testID="page" uri="https://www.korvanta.example/policy" />));

    const frame = container.querySelector('iframe[data-testid="page"]') as HTMLIFrameElement;
    const allowed = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    // Matching by prefix also catches the variants, such as the one that allows top navigation
    // after a user's click.
    expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);

    act(() => root.unmount());
    container.remove();
  });

  it('asks before a link of a readable page is followed, and keeps the page when refused', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    // Accepts only addresses under localhost, so one of the two links below is refused and the
    // other followed.
    const onNavigate = jest.fn((url: string) => url.startsWith('http://localhost/'));
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    act(() =>
      root.render(
        <WebPage
          testID="page"
          uri="http://localhost/page/warranty"
          onNavigate={onNavigate}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />,
      ),
    );
    const frame = container.querySelector('iframe[data-testid="page"]') as HTMLIFrameElement;
    // The component starts watching links when the frame reports its load, so this event must come
    // before any click.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    const page = frame.contentDocument!;
    // Clicks a span inside the link rather than the link itself, so the component has to climb
    // from the target to find the address. It returns whether the click was cancelled: true means
    // the page stays.
    const click = (href: string) => {
      const link = page.createElement('a');
      link.href = href;
      link.appendChild(page.createElement('span'));
      // The frame's document may have no root element yet, so one is made to hold the link.
      (page.documentElement ?? page.appendChild(page.createElement('html'))).appendChild(link);
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.firstChild!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click('https://www.korvanta.example/tyre-care')).toBe(true);
    // A refused link starts no load, so the caller must not be told to show its loader; the
    // accepted link below reports exactly one start.
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(click('http://localhost/page/warranty/claims')).toBe(false);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onNavigate.mock.calls.map(([url]) => url)).toEqual([
      'https://www.korvanta.example/tyre-care',
      'http://localhost/page/warranty/claims',
    ]);
    act(() => root.unmount());
    container.remove();
  });
});
