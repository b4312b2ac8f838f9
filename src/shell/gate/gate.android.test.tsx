import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Placeholder } from '../../../test/placeholder';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../test/render';
import { ManagerStack, UserSelectionStack } from '../navigation/stacks';

// The stacks open above a first screen, as they do above the splash screen in the app.
const Root = createNativeStackNavigator();

// Async, so the console's version read lands inside act.
async function renderAbove(name: 'UserSelectionStack' | 'ManagerStack') {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Dashboard" component={Placeholder} />
      <Root.Screen name="UserSelectionStack" component={UserSelectionStack} />
      <Root.Screen name="ManagerStack" component={ManagerStack} />
    </Root.Navigator>,
  );
  await act(async () => NavigationRef.navigate(name));
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the Android back button in the gate', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

  it.each([
    ['UserSelectionStack', 'userSelection.screen'],
    ['ManagerStack', 'managerConsole.screen'],
  ] as const)('does nothing on %s', async (stack, testID) => {
    await renderAbove(stack);
    expect(screen.getByTestId(testID)).toBeTruthy();
    pressBack();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('placeholder.Dashboard')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each(['DeviceLocationScreen', 'OwnerLoginOtpScreen'])(
    'does nothing on %s in the gate',
    async (route) => {
      await renderAbove('UserSelectionStack');
      const navigate = NavigationRef.navigate as (name: string, params: object) => void;
      act(() => navigate('UserSelectionStack', { screen: route }));
      const testID = route === 'DeviceLocationScreen' ? 'deviceLocation.screen' : 'ownerOtp.screen';
      expect(screen.getByTestId(testID)).toBeTruthy();
      pressBack();
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  it('does nothing on a screen above the console either', async () => {
    await renderAbove('ManagerStack');
    const navigate = NavigationRef.navigate as (name: string, params: object) => void;
    act(() => navigate('ManagerStack', { screen: 'ClaimListScreen' }));
    expect(screen.getByTestId('claimList.screen')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('claimList.screen')).toBeTruthy();
  });
});
