/*
 * Holds the splash screen until the fonts are settled, then draws the status bar and the root
 * stack inside the app-wide providers.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { fontFiles } from '../../ui/theme/fontFiles';
import { AppProviders } from './AppProviders';
import { RootStack } from './RootStack';

// Called as the module loads, before the first render, because the splash could otherwise hide
// itself while the fonts are still loading.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  // Nothing is drawn before the fonts are installed under their family names.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A font failure counts as ready too; without that the app would stay on the splash for good.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <>
      <StatusBar
        backgroundColor={AppColors.PRIMARY_COLOR}
        barStyle="dark-content"
        translucent={Platform.OS === 'ios'}
      />
      <AppProviders>
        <RootStack />
      </AppProviders>
    </>
  );
}
