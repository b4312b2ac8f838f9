// An outside web page drawn inside the app, at its address.
export type WebPageProps = {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  // The page could not be loaded (no connection, an error status).
  onLoadError?: () => void;
  // Asked before the view follows a link of the page; false keeps the page as it is.
  onNavigate?: (url: string) => boolean;
  testID?: string;
};
