import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { AppStore } from '../../core/AppStore';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { DatePickerHost } from '../../core/platform/datePicker';
import { SystemAlertHost } from '../../core/platform/systemAlert';
import { installBackNavigation } from '../../core/useHardwareBack';
import { SheetGestureRoot, SheetHost } from '../../ui/widgets/SheetModalBase';
import { toastConfig } from './toastConfig';

// Presses of the back button that no screen takes go back in this container's navigation.
installBackNavigation();

type Props = { children: ReactNode; store?: typeof AppStore };

// The app-wide providers, from the outside in; the toast host follows the screens. The sheets'
// roots are the phones' gesture root and sheet host, and plain boxes on the web.
export function AppProviders({ children, store = AppStore }: Props) {
  return (
    <SafeAreaProvider>
      <SheetGestureRoot>
        <Provider store={store}>
          <NavigationContainer ref={NavigationRef}>
            <SheetHost>{children}</SheetHost>
            <Toast config={toastConfig} />
            <DatePickerHost />
            <SystemAlertHost />
          </NavigationContainer>
        </Provider>
      </SheetGestureRoot>
    </SafeAreaProvider>
  );
}
