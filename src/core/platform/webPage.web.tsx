import { useEffect, useRef } from 'react';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps };

// The browser has no web view: the page goes into a frame, which reports only the end of its
// load; the caller shows its loader from the start. The page may run its scripts and open
// pop-ups, but never navigate the app's own window.
const SANDBOX = 'allow-scripts allow-popups allow-forms allow-same-origin';

// The link a click inside the page follows, if any.
function clickedLink(event: MouseEvent): HTMLAnchorElement | undefined {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]');
  return link ? (link as HTMLAnchorElement) : undefined;
}

export function WebPage({ uri, onLoadStart, onLoadEnd, onNavigate, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onLoadStart, onNavigate });
  useEffect(() => {
    latest.current = { onLoadStart, onNavigate };
  }, [onLoadStart, onNavigate]);

  // A page of another site is closed to the app, so only links of a readable page are asked.
  const watchLinks = () => {
    let page: Document | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      page = null;
    }
    page?.addEventListener('click', (event) => {
      const link = clickedLink(event);
      if (!link) return;
      const { onNavigate: ask, onLoadStart: started } = latest.current;
      if (ask && !ask(link.href)) {
        event.preventDefault();
        return;
      }
      started?.();
    });
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={uri}
      src={uri}
      referrerPolicy="no-referrer"
      sandbox={SANDBOX}
      onLoad={() => {
        watchLinks();
        onLoadEnd?.();
      }}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
