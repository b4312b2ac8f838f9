import { idPart } from '../../ui/widgets/testIds';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import * as LocalStorage from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { oauth } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import { renderWithProviders } from '../../../test/render';
import { ManagerStack, UserSelectionStack } from '../navigation/stacks';
import * as deviceRegistration from './deviceRegistration';

const { clearLocalStorage, getAppData, saveAppData } = LocalStorage;

beforeEach(() => clearLocalStorage());

describe('role picker', () => {
  // The position never comes here: the registration the screen starts is tried in its own tests.
  beforeEach(() => {
    jest.spyOn(deviceRegistration, 'obtainPosition').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Owner', '1'],
    ['Manager', '2'],
  ])(
    '"%s" stores %s, drops a stale authentication and opens device registration',
    async (tile, role) => {
      await saveAppData(StorageKeys.kLoginUserType, '1');
      await saveAppData(StorageKeys.kMultiLoginAuthenticated, 'true');
      renderWithProviders(<UserSelectionStack />);
      expect(screen.getByText('Select Dashboard Type')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`userSelection.${idPart(tile)}.tile`));
      expect(await screen.findByTestId('deviceLocation.screen')).toBeTruthy();
      expect(await getAppData(StorageKeys.kLoginUserType)).toBe(role);
      expect(await getAppData(StorageKeys.kMultiLoginAuthenticated)).toBeUndefined();
    },
  );

  it('opens nothing when the role cannot be stored', async () => {
    const save = jest
      .spyOn(LocalStorage, 'saveAppData')
      .mockRejectedValueOnce(new Error('disk full'));
    renderWithProviders(<UserSelectionStack />);
    fireEvent.press(screen.getByTestId('userSelection.manager.tile'));
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(screen.queryByTestId('deviceLocation.screen')).toBeNull();
    save.mockRestore();
  });
});

// The screen each tile opens, by the testID it shows.
const BUILT: Record<string, string> = {
  NewWarrantyScreen: 'newWarranty.screen',
  WarrantyListScreen: 'warrantyList.screen',
  WarrantyPolicyScreen: 'warrantyPolicy.screen',
  ClaimInfoScreen: 'claimInfo.screen',
  ClaimListScreen: 'claimList.screen',
};

describe('manager console', () => {
  // The console reads the app version as it opens; its tests start once it is shown.
  async function renderConsole() {
    renderWithProviders(<ManagerStack />);
    await waitFor(() =>
      expect(screen.getByTestId('managerConsole.version')).toHaveTextContent(/\(\S+\)$/),
    );
  }

  it.each([
    ['New Warranty', 'NewWarrantyScreen', { warranty_data: { page_type: 'add' } }],
    ['Active Warranties', 'WarrantyListScreen', { details: { data_type: 'Active' } }],
    ['Draft Warranties', 'WarrantyListScreen', { details: { data_type: 'Draft' } }],
    ['New Claim', 'ClaimInfoScreen', { claim_data: { page_type: 'add' } }],
    ['Claim List', 'ClaimListScreen', {}],
    ['Warranty Policy', 'WarrantyPolicyScreen', {}],
  ])('"%s" opens %s with %j', async (tile, route, params) => {
    await renderConsole();
    fireEvent.press(await screen.findByTestId(`managerConsole.${idPart(tile)}.tile`));
    expect(await screen.findByTestId(BUILT[route])).toBeTruthy();
    expect(NavigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
  });

  it('shows the app version and build', async () => {
    renderWithProviders(<ManagerStack />);
    await waitFor(() =>
      expect(screen.getByTestId('managerConsole.version')).toHaveTextContent(
        /^App Version \S+ \(\S+\)$/,
      ),
    );
  });

  it('keeps the manager role when "Switch to Owner" is cancelled', async () => {
    await saveAppData(StorageKeys.kLoginUserType, '2');
    await renderConsole();
    fireEvent.press(screen.getByTestId('managerConsole.switchToOwner'));
    expect(await screen.findByTestId('ownerOtp.screen')).toBeTruthy();
    // The code view is where Cancel lives; the header arrow goes back the same way.
    fireEvent(screen.getByTestId('ownerOtp.screen'), 'headerBackButtonClicked');
    expect(await screen.findByTestId('managerConsole.screen')).toBeTruthy();
    expect(await getAppData(StorageKeys.kLoginUserType)).toBe('2');
  });

  it('logs out after the question, and stays when the SDK logout fails', async () => {
    await saveAppData(StorageKeys.kAccountId, '001');
    const logout = jest.spyOn(oauth, 'logout').mockRejectedValueOnce({ message: 'offline' });
    await renderConsole();
    fireEvent.press(screen.getByTestId('managerConsole.logout'));
    expect(screen.getByText('Are you sure you want to Logout from App?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('managerConsole.logoutDialog.confirm.button'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(await getAppData(StorageKeys.kAccountId)).toBe('001');
    expect(RNRestart.restart).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('managerConsole.logout'));
    fireEvent.press(screen.getByTestId('managerConsole.logoutDialog.confirm.button'));
    await waitFor(() => expect(RNRestart.restart).toHaveBeenCalledTimes(1));
    expect(await getAppData(StorageKeys.kAccountId)).toBeUndefined();
    logout.mockRestore();
  });
});
