import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps };

export function WebPage({ uri, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.page}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
