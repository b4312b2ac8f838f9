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
    expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);

    act(() => root.unmount());
    container.remove();
  });
});
