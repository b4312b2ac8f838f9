import type { WebPageProps } from './webPageTypes';

export type { WebPageProps };

// The browser has no web view: the page goes into a frame, which reports only the end of its
// load; the caller shows its loader from the start. The page may run its scripts and open
// pop-ups, but never navigate the app's own window.
const SANDBOX = 'allow-scripts allow-popups allow-forms allow-same-origin';

export function WebPage({ uri, onLoadEnd, testID }: WebPageProps) {
  return (
    <iframe
      data-testid={testID}
      title={uri}
      src={uri}
      referrerPolicy="no-referrer"
      sandbox={SANDBOX}
      onLoad={onLoadEnd}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
