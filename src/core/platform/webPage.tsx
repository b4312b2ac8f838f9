import { StyleSheet } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps };

// Outside pages get no bridge to the app and no file access.
const WEB_ONLY = ['http://*', 'https://*'];

export function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onNavigate,
  testID,
}: WebPageProps) {
  // A frame inside the page cannot move the view, so only the page's own navigation is asked.
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    !onNavigate || request.isTopFrame === false || onNavigate(request.url);
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.page}
      originWhitelist={WEB_ONLY}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldLoad}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
