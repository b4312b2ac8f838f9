// An outside web page drawn inside the app, at its address.
export type WebPageProps = {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
};
