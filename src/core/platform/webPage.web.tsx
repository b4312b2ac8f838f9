import type { WebPageProps } from './webPageTypes';

export type { WebPageProps };

// The browser has no web view: the page goes into a frame, which reports only the end of its
// load; the caller shows its loader from the start.
export function WebPage({ uri, onLoadEnd, testID }: WebPageProps) {
  return (
    <iframe
      data-testid={testID}
      title={uri}
      src={uri}
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
