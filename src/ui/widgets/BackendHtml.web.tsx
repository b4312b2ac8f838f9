import { memo, Suspense, use, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import type { BackendHtml as NativeBackendHtml } from './BackendHtml';
import type { BackendHtmlProps } from './BackendHtmlView';

// The HTML renderer and its parser are a good part of the page's bundle and only a few pages show
// backend HTML, so the web fetches them as a chunk of their own when the first text shows.
type Loaded = { View: typeof NativeBackendHtml } | { failed: true };

let loading: Promise<Loaded> | undefined;

function loadRenderer(): Promise<Loaded> {
  loading ??= import('./BackendHtmlView').then(
    (module) => ({ View: module.BackendHtmlView }),
    () => ({ failed: true }),
  );
  return loading;
}

function LoadedHtml(props: BackendHtmlProps) {
  const loaded = use(loadRenderer());
  if ('failed' in loaded) return <LoadFailed />;
  return <loaded.View {...props} />;
}

// A text that comes again later (another visit of the page) fetches the renderer once more.
function LoadFailed() {
  useEffect(
    () => () => {
      loading = undefined;
    },
    [],
  );
  return (
    <Text style={styles.failed} testID="backendHtml.failed">
      This text could not be loaded.
    </Text>
  );
}

export const BackendHtml: typeof NativeBackendHtml = memo(function BackendHtml(
  props: BackendHtmlProps,
) {
  return (
    <Suspense
      fallback={<ActivityIndicator color={AppColors.PRIMARY_COLOR} testID="backendHtml.loading" />}
    >
      <LoadedHtml {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  failed: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.HEADER },
});
