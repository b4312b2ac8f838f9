import { fireEvent, screen, within } from '@testing-library/react-native';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import { renderWithProviders } from '../../../test/render';
import { MenuStack } from '../navigation/stacks';

const storeAccount = (fields: object) =>
  saveAppData(
    StorageKeys.kAccountData,
    JSON.stringify({ done: true, records: [{ Id: '001', ...fields }] }),
  );

const paramsShown = () => JSON.parse(String(screen.getByTestId('interim.params').props.children));

beforeEach(() => clearLocalStorage());

describe('menu screen', () => {
  it('shows the grid without Service, whose blank opens the about page', async () => {
    await storeAccount({ Is_WarantyAndClaim_Enabled__c: false });
    renderWithProviders(<MenuStack />);
    expect(await screen.findByTestId('menu.grid.Documents')).toBeTruthy();
    expect(screen.queryByTestId('menu.grid.Service')).toBeNull();
    fireEvent.press(screen.getByTestId('menu.grid.blank7'));
    expect(await screen.findByTestId('about.screen')).toBeTruthy();
  });

  it('shows Service for an account with warranty and claim, and opens its entries', async () => {
    await storeAccount({ Is_WarantyAndClaim_Enabled__c: true });
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.grid.Service'));
    fireEvent.press(await screen.findByTestId('menu.subMenu.grid.Draft Warranties'));
    expect(await screen.findByTestId('interim.WarrantyListScreen')).toBeTruthy();
    expect(paramsShown()).toEqual({ details: { data_type: 'Draft' } });
  });

  it('opens the documents of an entry with its own caption as title', async () => {
    await storeAccount({ Channel_Code__r: { Name: 'KPT' } });
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.grid.Documents'));
    expect(within(await screen.findByTestId('menu.subMenu')).getByText('Documents')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.subMenu.grid.TCS/TDS Certificate'));
    expect(await screen.findByTestId('documents.screen')).toBeTruthy();
    const headers = screen.UNSAFE_root.findAll(
      (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
    );
    expect(headers.map((n) => n.props.title)).toContain('TCS/TDS Certificate');
  });

  it.each([
    ['KPT', true],
    ['KPT ', false],
  ])('offers the promotional items to channel %j: %s', async (channel, offered) => {
    await storeAccount({ Channel_Code__r: { Name: channel } });
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.grid.Marketing'));
    expect(await screen.findByTestId('menu.subMenu.grid.Leads')).toBeTruthy();
    expect(screen.queryByTestId('menu.subMenu.grid.Promotional Items') !== null).toBe(offered);
  });

  it('opens the case list without the overlay, and closes the overlay on its button', async () => {
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.grid.Sales'));
    fireEvent.press(await screen.findByTestId('menu.subMenu.close'));
    expect(screen.queryByTestId('menu.subMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('menu.grid.Cases'));
    expect(await screen.findByTestId('interim.CaseListScreen')).toBeTruthy();
    expect(screen.queryByTestId('menu.subMenu')).toBeNull();
  });

  it('closes an open overlay on the back request', async () => {
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.grid.Account'));
    const overlay = await screen.findByTestId('menu.subMenu');
    let modal = overlay.parent;
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    fireEvent(modal!, 'requestClose');
    expect(screen.queryByTestId('menu.subMenu')).toBeNull();
  });
});
