import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppRoute } from '../../core/navigation/AppParamList';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { FullScreenLoader } from '../../ui/widgets/FullScreenLoader';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import type { FeatureScreens } from './featureScreens';
import type { ScreenComponent } from './routeTypes';

type Loaded = { screens: FeatureScreens } | { failed: true };

export type LazyScreens = ((route: AppRoute) => ScreenComponent) & {
  // Fetches the screens before any of them opens. A failure here is forgotten, so the first open
  // fetches again.
  readonly prefetch: () => void;
};

// Screens by route that render once `load` has given the screens: the app's loader shows until
// then, and a page with a retry when it fails. One load serves every route; a failed one stays
// failed until the retry is pressed, so a render never starts a fetch by itself. The outcome is
// held here and drawn from state, so a screen shows in the commit after its load settles, and at
// once when the load was done before it opened.
export function lazyScreens(load: () => Promise<FeatureScreens>): LazyScreens {
  let loading: Promise<Loaded> | undefined;
  let loaded: Loaded | undefined;
  const loadOnce = (): Promise<Loaded> => {
    if (!loading) {
      const started = load().then(
        (screens): Loaded => ({ screens }),
        (): Loaded => ({ failed: true }),
      );
      loading = started;
      started.then((outcome) => {
        if (loading === started) loaded = outcome;
      });
    }
    return loading;
  };
  const forgetFailure = () => {
    if (loaded && 'failed' in loaded) {
      loaded = undefined;
      loading = undefined;
    }
  };
  const prefetch = () => {
    loadOnce().then((outcome) => {
      if ('failed' in outcome) forgetFailure();
    });
  };

  // The load's outcome for a screen: the one held when it opens, else the one its load gives.
  function useLoaded(): [Loaded | undefined, () => void] {
    const [outcome, setOutcome] = useState(() => loaded);
    useEffect(() => {
      if (outcome) return;
      let mounted = true;
      loadOnce().then((settled) => {
        if (mounted) setOutcome(settled);
      });
      return () => {
        mounted = false;
      };
    }, [outcome]);
    const retry = () => {
      forgetFailure();
      setOutcome(undefined);
    };
    return [outcome, retry];
  }

  function screenOf(route: AppRoute): ScreenComponent {
    function LazyScreen(props: object) {
      const [outcome, retry] = useLoaded();
      if (!outcome) return <Loading />;
      if ('failed' in outcome) return <LoadFailed onRetry={retry} />;
      const Screen = outcome.screens[route];
      if (!Screen) throw new Error(`No screen is registered for ${route}`);
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `Lazy(${route})`;
    return LazyScreen;
  }

  // The stacks ask on every render; a new component each time would remount the screen.
  const made = new Map<AppRoute, ScreenComponent>();
  const screenFor = (route: AppRoute) => {
    let screen = made.get(route);
    if (!screen) {
      screen = screenOf(route);
      made.set(route, screen);
    }
    return screen;
  };
  return Object.assign(screenFor, { prefetch });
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
