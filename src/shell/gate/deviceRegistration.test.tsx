import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppParamList } from '../../core/navigation/AppParamList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Placeholder } from '../../../test/placeholder';
import * as LocalStorage from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/StorageKeys';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { DeviceLocationScreen } from './DeviceLocationScreen';
import { registerDevice } from './deviceRegistration';

const { clearLocalStorage, getAppData, saveAppData } = LocalStorage;

const FIELDS = [
  'Account__c',
  'Platform__c',
  'MacAddress__c',
  'Device_Ip_Address__c',
  'Device_ID__c',
  'Device_Name__c',
  'Device_Brand__c',
  'Device_Model__c',
  'App_Version__c',
  'App_Built_Number__c',
  'OS_Version__c',
  'Address__c',
  'Carrier__c',
  'Device_Type__c',
  'Device_User_Agent__c',
  'Total_Memory__c',
  'Is_Tablet__c',
  'Device_Location_Enabled__c',
  'Location__Latitude__s',
  'Location__Longitude__s',
];

const POSITION = { latitude: 18.5204, longitude: 73.8567, address: 'Shivajinagar, Pune' };

let org: TestOrg;

beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'multi');
  await saveAppData(
    StorageKeys.kAccountData,
    JSON.stringify({ records: [{ Id: '001KV0000000002AAA' }] }),
  );
});

const deviceLogins = async () =>
  (await requestLog(org)).filter((r) => r.path === '/services/apexrest/dealerLoginApi');

describe('device registration', () => {
  it('sends the 20 fields in order', async () => {
    await registerDevice(POSITION);
    const [request] = await deviceLogins();
    expect(Object.keys(request.body as object)).toEqual(FIELDS);
    expect(request.body).toMatchObject({
      Account__c: '001KV0000000002AAA',
      Platform__c: 'ios',
      Address__c: 'Shivajinagar, Pune',
      Device_Location_Enabled__c: true,
      Location__Latitude__s: 18.5204,
      Location__Longitude__s: 73.8567,
      Total_Memory__c: expect.stringMatching(/^\d+\.\d{2} GB$/),
    });
  });

  it.each([
    ['2', { kind: 'open', route: 'ManagerStack' }, 'true'],
    ['1', { kind: 'open', route: 'OwnerLoginOtpScreen' }, undefined],
    ['0', { kind: 'open', route: 'AppNav' }, undefined],
    [undefined, { kind: 'open', route: 'AppNav' }, undefined],
  ])('an accepted device of role %j goes on as %j', async (role, outcome, authenticated) => {
    if (role) await saveAppData(StorageKeys.kLoginUserType, role);
    expect(await registerDevice(POSITION)).toEqual(outcome);
    expect(await getAppData(StorageKeys.kMultiLoginAuthenticated)).toBe(authenticated);
  });

  it('reports a refusal with its message, and a failed request as a failure', async () => {
    await control(org, 'rules', {
      path: '/services/apexrest/dealerLoginApi',
      status: 200,
      body: { success: false, message: 'Device blocked' },
    });
    expect(await registerDevice(POSITION)).toEqual({ kind: 'refused', message: 'Device blocked' });
    await control(org, 'rules', { path: '/services/apexrest/dealerLoginApi', drop: true });
    expect(await registerDevice(POSITION)).toEqual({ kind: 'failed' });
  });

  it.each([
    ['a refusal without a message', { status: 200, body: { success: false } }],
    ['a reply that is not JSON', { status: 200, body: 'Service Unavailable', raw: true }],
  ])('takes %s as a failure, which shows nothing', async (_case, rule) => {
    await control(org, 'rules', { path: '/services/apexrest/dealerLoginApi', ...rule });
    expect(await registerDevice(POSITION)).toEqual({ kind: 'failed' });
  });

  it('sends nothing without a cached account', async () => {
    await saveAppData(StorageKeys.kAccountData, '');
    expect(await registerDevice(POSITION)).toEqual({ kind: 'failed' });
    expect(await deviceLogins()).toEqual([]);
  });
});

describe('device registration screen', () => {
  const Stack = createNativeStackNavigator<AppParamList>();
  const renderScreenInStack = () => {
    renderWithProviders(
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Placeholder} />
        <Stack.Screen name="DeviceLocationScreen" component={DeviceLocationScreen} />
        <Stack.Screen name="ManagerStack" component={Placeholder} />
        <Stack.Screen name="AppNav" component={Placeholder} />
      </Stack.Navigator>,
    );
    act(() => NavigationRef.navigate('DeviceLocationScreen'));
  };

  it('registers on opening and opens the manager console for a manager', async () => {
    await saveAppData(StorageKeys.kLoginUserType, '2');
    renderScreenInStack();
    expect(screen.getByText('Location Access Required')).toBeTruthy();
    expect(
      await screen.findByTestId('placeholder.ManagerStack', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(await getAppData(StorageKeys.kMultiLoginAuthenticated)).toBe('true');
  });

  it('shows a refusal in a system alert and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await control(org, 'rules', {
      path: '/services/apexrest/dealerLoginApi',
      status: 200,
      body: { success: false, message: 'Device blocked' },
    });
    renderScreenInStack();
    await waitFor(
      () => expect(alert).toHaveBeenCalledWith('Device blocked', undefined, undefined),
      {
        timeout: 4000,
      },
    );
    expect(screen.getByTestId('deviceLocation.screen')).toBeTruthy();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });

  it('hides the loader and shows nothing when the request fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await control(org, 'rules', {
      path: '/services/apexrest/dealerLoginApi',
      drop: true,
      times: 2,
    });
    renderScreenInStack();
    await waitFor(async () => expect((await deviceLogins()).length).toBe(1), { timeout: 4000 });
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
    fireEvent.press(screen.getByTestId('deviceLocation.enable.button'));
    await waitFor(async () => expect((await deviceLogins()).length).toBe(2), { timeout: 4000 });
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('deviceLocation.screen')).toBeTruthy();
  });
});

describe('obtaining the position', () => {
  it('says so and gives nothing when location permission is refused', async () => {
    const Location = jest.requireMock('expo-location');
    const refused = { status: 'denied', granted: false, canAskAgain: false };
    Location.requestForegroundPermissionsAsync.mockResolvedValueOnce(refused);
    Location.getForegroundPermissionsAsync.mockResolvedValueOnce(refused);
    const alert = jest.spyOn(Alert, 'alert');
    const { obtainPosition } = jest.requireActual('./deviceRegistration');
    expect(await obtainPosition()).toBeUndefined();
    expect(alert).toHaveBeenLastCalledWith(
      'Permission Denied',
      'Location permission is required to continue.',
      undefined,
    );
  });
});
