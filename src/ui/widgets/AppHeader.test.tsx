/*
 * Follows the header's logout from the icon through the dialog to the SDK call, the stored data
 * and the app restart. The SDK logout is spied on in the tests that need it, while the store is
 * written and read through LocalStorage. An account id is saved before each test, so finding it or
 * not afterwards tells whether the store was cleared.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import { getAppData, saveAppData } from '../../core/LocalStorage';
import { oauth } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import { AppHeader } from './AppHeader';

const QUESTION = 'Are you sure you want to Logout from App?';

// `RNRestart.restart` is one mock shared by the tests; clearing its calls here lets
// `toHaveBeenCalledTimes(1)` count a single test.
beforeEach(async () => {
  jest.clearAllMocks();
  await saveAppData(StorageKeys.kAccountId, '001KEPT');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Once the dialog is open, its confirm button is named "Logout" like the icon, so the tests find
 * that one by test id.
 */
function openDialog() {
  render(<AppHeader showLogout />);
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(screen.getByText(QUESTION)).toBeTruthy();
}

describe('AppHeader', () => {
  it.each([[{}], [{ showLogout: false }]])('with %j shows logo and bell only', (props) => {
    render(<AppHeader {...props} />);
    expect(screen.getByTestId('appHeader.logo')).toBeTruthy();
    expect(screen.getByTestId('appHeader.notification')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks before logging out, with "Logout" on the confirm button', () => {
    openDialog();
    const confirm = screen.getByTestId('appHeader.logoutDialog.confirm.button');
    expect(within(confirm).getByText('Logout')).toBeTruthy();
  });

  it('closes on "Cancel" and does nothing else', async () => {
    // The spy has no implementation of its own, so it only watches for a call.
    const logout = jest.spyOn(oauth, 'logout');
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(await getAppData(StorageKeys.kAccountId)).toBe('001KEPT');
  });

  it('closes at once on "Logout", then clears the store and restarts', async () => {
    // Holding the resolver keeps the SDK logout pending, which lets the test look at the screen
    // between the press and the end of the logout.
    let finishLogout = () => {};
    jest
      .spyOn(oauth, 'logout')
      .mockImplementation(() => new Promise<void>((resolve) => (finishLogout = resolve)));
    openDialog();
    fireEvent.press(screen.getByTestId('appHeader.logoutDialog.confirm.button'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(RNRestart.restart).not.toHaveBeenCalled();

    await act(async () => finishLogout());
    await waitFor(() => expect(RNRestart.restart).toHaveBeenCalledTimes(1));
    expect(await getAppData(StorageKeys.kAccountId)).toBeUndefined();
  });

  it('keeps the store and the page when the SDK logout fails', async () => {
    const logout = jest.spyOn(oauth, 'logout').mockRejectedValue({ message: 'Network Error' });
    openDialog();
    fireEvent.press(screen.getByTestId('appHeader.logoutDialog.confirm.button'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // Lets the callbacks of the rejected promise run first; without this the "not called" check
    // below could pass merely because it came too early.
    await act(async () => {});

    expect(RNRestart.restart).not.toHaveBeenCalled();
    expect(await getAppData(StorageKeys.kAccountId)).toBe('001KEPT');
    expect(screen.getByTestId('appHeader.logo')).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
