import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppParamList } from '../../core/navigation/AppParamList';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { APIManager } from '../../core/APIManager';
import { Placeholder } from '../../../test/placeholder';
import * as LocalStorage from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/StorageKeys';
import {
  control,
  requestLog,
  startTestOrg,
  signIn,
  waitFor as waitUntil,
  type TestOrg,
} from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { OwnerLoginOtpScreen } from './OwnerLoginOtpScreen';

const { clearLocalStorage, getAppData, saveAppData } = LocalStorage;

const Stack = createNativeStackNavigator<AppParamList>();

function renderOtpScreen() {
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName="DeviceLocationScreen">
      <Stack.Screen name="DeviceLocationScreen" component={Placeholder} />
      <Stack.Screen name="OwnerLoginOtpScreen" component={OwnerLoginOtpScreen} />
      <Stack.Screen name="AppNav" component={Placeholder} />
    </Stack.Navigator>,
  );
  act(() => NavigationRef.navigate('OwnerLoginOtpScreen'));
  return rendered;
}

const storeAccountPhone = (Phone: string) =>
  saveAppData(StorageKeys.kAccountData, JSON.stringify({ records: [{ Id: '001', Phone }] }));

let alert: jest.SpyInstance;

beforeEach(async () => {
  await clearLocalStorage();
  alert = jest.spyOn(Alert, 'alert');
});

describe('sending the code over the network', () => {
  let org: TestOrg;
  beforeAll(async () => {
    org = await startTestOrg();
  });
  afterAll(() => org.close());

  it('posts exactly the owner login body to the code service', async () => {
    await control(org, 'reset');
    await signIn(org, 'multi');
    await storeAccountPhone('9876543210');
    await control(org, 'rules', {
      path: '/services/apexrest/krv/otp',
      status: 200,
      body: JSON.stringify({ status: 'success', message: 'sent', otp: '4321' }),
    });
    renderOtpScreen();
    await waitFor(() =>
      expect(screen.getByTestId('ownerOtp.mobile.input').props.value).toBe('9876543210'),
    );
    fireEvent.press(screen.getByTestId('ownerOtp.send.button'));
    expect(await screen.findByTestId('ownerOtp.code.input')).toBeTruthy();
    await waitUntil(async () => (await requestLog(org)).length === 1);
    const [request] = await requestLog(org);
    expect(request.method).toBe('POST');
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        name: '',
        mobile: '9876543210',
        dateVal: '',
        orderNo: '',
        invoiceNo: '',
        type: 'MULTLOGOTP',
      }),
    );
    expect(alert).toHaveBeenCalledWith(
      'An OTP has been sent to your registered mobile number.',
      undefined,
      undefined,
    );
  });
});

describe('the code screen', () => {
  let replies: (string | null)[];
  beforeEach(() => {
    replies = [];
    jest.useFakeTimers();
    jest
      .spyOn(APIManager, 'processDataInBg')
      .mockImplementation(async (_path, _body, onSuccess, onError) => {
        const reply = replies.shift();
        if (reply === null || reply === undefined) onError({ message: 'Network Error' });
        else onSuccess(reply);
      });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const sent = (otp: string) => JSON.stringify({ status: 'success', message: '', otp });
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // A send answers once its promise has settled.
  const pressSend = async (testID: string) => {
    press(testID);
    await act(async () => undefined);
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('ownerOtp.code.input'), text);
  // One second at a time: each tick's timer is set once the screen has drawn the last one.
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  async function openCodeView(otp = '4321') {
    await storeAccountPhone('9876543210');
    replies.push(sent(otp));
    renderOtpScreen();
    await act(async () => undefined);
    press('ownerOtp.send.button');
    await screen.findByTestId('ownerOtp.code.input');
  }

  it('counts down from 120 after a reply, then offers the resend link', async () => {
    await openCodeView();
    expect(screen.getByTestId('ownerOtp.countdown')).toHaveTextContent('Try again in 120 seconds');
    expect(screen.queryByTestId('ownerOtp.resend.link')).toBeNull();
    tick(1);
    expect(screen.getByTestId('ownerOtp.countdown')).toHaveTextContent('Try again in 119 seconds');
    tick(119);
    expect(screen.queryByTestId('ownerOtp.countdown')).toBeNull();
    expect(screen.getByTestId('ownerOtp.resend.link')).toBeTruthy();
  });

  it('starts the countdown after a refused send too, and re-enables at once after a failed one', async () => {
    await openCodeView();
    tick(120);
    replies.push(JSON.stringify({ status: 'error', message: 'Number not registered' }));
    await pressSend('ownerOtp.resend.link');
    expect(alert).toHaveBeenLastCalledWith('Number not registered', undefined, undefined);
    expect(screen.getByTestId('ownerOtp.countdown')).toHaveTextContent('Try again in 120 seconds');
    tick(120);
    replies.push(null);
    await pressSend('ownerOtp.resend.link');
    expect(screen.queryByTestId('ownerOtp.countdown')).toBeNull();
    expect(screen.getByTestId('ownerOtp.resend.link')).toBeTruthy();
  });

  it.each([
    ['', 'Please enter otp'],
    ['1234', 'Invalid OTP'],
  ])('refuses %j with "%s"', async (typed, message) => {
    await openCodeView('4321');
    type(typed);
    press('ownerOtp.submit.button');
    expect(screen.getByTestId('ownerOtp.code.input.error')).toHaveTextContent(message);
    expect(await getAppData(StorageKeys.kLoginUserType)).toBeUndefined();
  });

  it('ignores a letter typed into the code field', async () => {
    await openCodeView();
    type('12');
    type('12a');
    expect(screen.getByTestId('ownerOtp.code.input').props.value).toBe('12');
  });

  it('accepts only the code of the latest send', async () => {
    await openCodeView('1111');
    tick(120);
    replies.push(sent('2222'));
    await pressSend('ownerOtp.resend.link');
    type('1111');
    press('ownerOtp.submit.button');
    expect(screen.getByTestId('ownerOtp.code.input.error')).toHaveTextContent('Invalid OTP');
  });

  it('stores the owner, then the authentication, then opens the tabs', async () => {
    const save = jest.spyOn(LocalStorage, 'saveAppData');
    await openCodeView('4321');
    type('4321');
    press('ownerOtp.submit.button');
    expect(await screen.findByTestId('placeholder.AppNav')).toBeTruthy();
    expect(save.mock.calls.slice(-2)).toEqual([
      ['kLoginUserType', '1'],
      ['kMultiLoginAuthenticated', 'true'],
    ]);
  });

  it('goes back on Cancel without storing anything', async () => {
    await openCodeView();
    press('ownerOtp.cancel.button');
    await act(async () => undefined);
    expect(screen.queryByTestId('ownerOtp.screen')).toBeNull();
    expect(await getAppData(StorageKeys.kMultiLoginAuthenticated)).toBeUndefined();
  });
});
