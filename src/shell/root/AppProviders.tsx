import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { AppStore } from '../../core/AppStore';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { DatePickerHost } from '../../core/platform/datePicker';
import { SystemAlertHost } from '../../core/platform/systemAlert';
import { toastConfig } from './toastConfig';
import { installBackNavigation } from '../../core/useHardwareBack';

// Presses of the back button that no screen takes go back in this container's navigation.
installBackNavigation();

type Props = { children: ReactNode; store?: typeof AppStore };

// The app-wide providers, from the outside in; the toast host follows the screens.
export function AppProviders({ children, store = AppStore }: Props) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <NavigationContainer ref={NavigationRef}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            <Toast config={toastConfig} />
            <DatePickerHost />
            <SystemAlertHost />
          </NavigationContainer>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
