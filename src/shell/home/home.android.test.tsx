/*
 * Checks the home screen's Android behaviour: the back button in the tabs, the sub-menu without a
 * close button, and the platform name sent with the push token. The tab tests mount the real
 * navigator above a gate screen, with a cached account and queries that never answer. The token
 * test uses its own test org, because there the request body itself is checked.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Placeholder } from '../../../test/placeholder';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { net } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import { requestLog, startTestOrg, signIn, type TestOrg } from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { AppNavigator } from '../navigation/AppNavigator';
import { updateFCMToken } from './pushToken';

// The tabs open above the gate, as they do in the app: the container is there before them.
const Root = createNativeStackNavigator();

/**
 * The gate is mounted first and the tabs are opened on top of it. A back press that nobody handled
 * would thus have a screen to return to.
 */
function renderTabs() {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Gate" component={Placeholder} />
      <Root.Screen name="AppNav" component={AppNavigator} />
    </Root.Navigator>,
  );
  act(() => NavigationRef.navigate('AppNav'));
}

/**
 * React Native's `BackHandler` listens for this device event on Android, so emitting it acts like
 * the hardware button.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the Android back button in the tabs', () => {
  beforeEach(async () => {
    await clearLocalStorage();
    await saveAppData(
      StorageKeys.kAccountData,
      JSON.stringify({ records: [{ Id: '001', ERP_Customer_Code__c: 'KRV1', Name: 'Dealer' }] }),
    );
    // Keeps the figures at their initial values, so no late reply updates the screen during a
    // test.
    jest.spyOn(net, 'query').mockImplementation(() => new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());
  // `BackHandler` calls `exitApp` when no listener claims the press. An unused spy therefore shows
  // that each press was handled.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

  it('does nothing on the dashboard, on a screen above it and on another tab', async () => {
    renderTabs();
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    // The gate must not come back into view, so the press did not pop the tabs.
    expect(screen.queryByTestId('placeholder.Gate')).toBeNull();

    fireEvent.press(screen.getByTestId('home.quickMenu.account'));
    expect(await screen.findByTestId('account.screen')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('account.screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab.more'));
    expect(await screen.findByTestId('more.screen')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('more.screen')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the sub-menu, which has no close button on Android', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('home.quickMenu.documents'));
    const overlay = await screen.findByTestId('home.subMenu');
    expect(screen.queryByTestId('home.subMenu.close')).toBeNull();
    // While a `Modal` is open, Android reports the back button through `onRequestClose`. The loop
    // climbs from the overlay to the nearest parent with that handler, and the test calls it
    // directly. If there were none, the call would throw and fail the test.
    let modal = overlay.parent;
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    act(() => modal!.props.onRequestClose());
    expect(screen.queryByTestId('home.subMenu')).toBeNull();
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });

  it('opens the documents of a sub-menu entry with its name and type', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('home.quickMenu.documents'));
    fireEvent.press(await screen.findByTestId('home.subMenu.circular.tile'));
    // Lets the navigation settle before the current route is read.
    await act(async () => undefined);
    // Both values come from the pressed entry: its name becomes the title, and its id selects the
    // document type.
    expect(NavigationRef.getCurrentRoute()).toMatchObject({
      name: 'DocumentsScreen',
      params: { title: 'Circular', type: 'Circular' },
    });
  });
});

describe('the push token on Android', () => {
  let org: TestOrg;
  beforeAll(async () => {
    org = await startTestOrg();
  });
  afterAll(() => org.close());

  it('names the platform "Android"', async () => {
    // With storage cleared, no push token is stored, yet the upload must still go out.
    await clearLocalStorage();
    await signIn(org, 'normal');
    await updateFCMToken('uat');
    const start = Date.now();
    // Polls every 10 ms for at most about 3 seconds and stops at the first logged request. If none
    // arrives, reading the body below fails the test.
    while ((await requestLog(org)).length === 0 && Date.now() - start < 3000) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect((await requestLog(org))[0].body).toMatchObject({ Platform: 'Android' });
  });
});
