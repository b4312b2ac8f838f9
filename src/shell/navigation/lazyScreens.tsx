import { Suspense, use, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppRoute } from '../../core/navigation/AppParamList';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { FullScreenLoader } from '../../ui/widgets/FullScreenLoader';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import type { FeatureScreens } from './featureScreens';
import type { ScreenComponent } from './routeTypes';

type Loaded = { screens: FeatureScreens } | { failed: true };

// Screens by route that render once `load` has given the screens: the app's loader shows until
// then, and a page with a retry when it fails. One load serves every route; a failed one stays
// failed until the retry is pressed, so a render never starts a fetch by itself.
export function lazyScreens(
  load: () => Promise<FeatureScreens>,
): (route: AppRoute) => ScreenComponent {
  let loading: Promise<Loaded> | undefined;
  const loadOnce = (): Promise<Loaded> => {
    loading ??= load().then(
      (screens) => ({ screens }),
      () => ({ failed: true }),
    );
    return loading;
  };
  const forgetFailure = () => {
    loading = undefined;
  };

  type LoadedScreenProps = { route: AppRoute; props: object; onRetry: () => void };

  // `use` suspends only until the first load has come; later screens render straight away.
  function LoadedScreen({ route, props, onRetry }: LoadedScreenProps) {
    const loaded = use(loadOnce());
    if ('failed' in loaded) return <LoadFailed onRetry={onRetry} />;
    const Screen = loaded.screens[route];
    if (!Screen) throw new Error(`No screen is registered for ${route}`);
    return <Screen {...props} />;
  }

  function screenOf(route: AppRoute): ScreenComponent {
    function LazyScreen(props: object) {
      const [attempt, setAttempt] = useState(0);
      return (
        <Suspense fallback={<Loading />}>
          <LoadedScreen
            key={attempt}
            route={route}
            props={props}
            onRetry={() => {
              forgetFailure();
              setAttempt((count) => count + 1);
            }}
          />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${route})`;
    return LazyScreen;
  }

  // The stacks ask on every render; a new component each time would remount the screen.
  const made = new Map<AppRoute, ScreenComponent>();
  return (route) => {
    let screen = made.get(route);
    if (!screen) {
      screen = screenOf(route);
      made.set(route, screen);
    }
    return screen;
  };
}

// The app's own loader on the screen's background while the screens come.
function Loading() {
  return (
    <View style={styles.page} testID="lazyScreen.loading">
      <FullScreenLoader />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="lazyScreen.failed">
      <Text style={styles.message}>This page could not be loaded.</Text>
      <SubmitButton title="Retry" onPress={onRetry} testID="lazyScreen.retry.button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: AppColors.BG_COLOR,
  },
  message: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.HEADER },
});
