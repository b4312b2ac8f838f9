/*
 * Runs the menu inside its navigation stack, from a stored account to the screen that a tap opens.
 * A case that needs an account writes it to local storage first, because the screen reads it on
 * mounting; then it renders, taps tiles by test ID and checks the screen reached, its parameters
 * or its title. Storage is emptied before each case, so one that stores nothing runs without an
 * account.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/StorageKeys';
import { renderWithProviders } from '../../../test/render';
import { MenuStack } from '../navigation/stacks';

/**
 * Wraps the given fields in the stored form, a JSON text with a list of one record. The result has
 * to be awaited before rendering, or the screen could read the account too early.
 */
const storeAccount = (fields: object) =>
  saveAppData(
    StorageKeys.kAccountData,
    JSON.stringify({ done: true, records: [{ Id: '001', ...fields }] }),
  );

beforeEach(() => clearLocalStorage());

describe('menu screen', () => {
  it('shows the grid without Service, whose blank opens the about page', async () => {
    await storeAccount({ Is_WarantyAndClaim_Enabled__c: false });
    renderWithProviders(<MenuStack />);
    expect(await screen.findByTestId('menu.documents.tile')).toBeTruthy();
    expect(screen.queryByTestId('menu.service.tile')).toBeNull();
    // The blank carries id 7, which `mainTileAction` maps to the about page.
    fireEvent.press(screen.getByTestId('menu.blank7.tile'));
    expect(await screen.findByTestId('about.screen')).toBeTruthy();
  });

  it('shows Service for an account with warranty and claim, and opens its entries', async () => {
    await storeAccount({ Is_WarantyAndClaim_Enabled__c: true });
    renderWithProviders(<MenuStack />);
    // The grid starts without Service and changes once the account has been read, so the tile has
    // to be waited for.
    fireEvent.press(await screen.findByTestId('menu.service.tile'));
    fireEvent.press(await screen.findByTestId('menu.subMenu.draftWarranties.tile'));
    expect(await screen.findByTestId('warrantyList.screen')).toBeTruthy();
    // Active and draft warranties share one route; only the parameters tell them apart.
    expect(NavigationRef.getCurrentRoute()?.params).toEqual({ details: { data_type: 'Draft' } });
  });

  it('opens the documents of an entry with its own caption as title', async () => {
    await storeAccount({ Channel_Code__r: { Name: 'KPT' } });
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.documents.tile'));
    // The main tile behind the overlay has the caption "Documents" too, so the search is limited
    // to the overlay.
    expect(within(await screen.findByTestId('menu.subMenu')).getByText('Documents')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.subMenu.tcsTdsCertificate.tile'));
    expect(await screen.findByTestId('documents.screen')).toBeTruthy();
    // The native stack passes the title as a property of its header element and not as a text
    // node, so the element is looked up by its type.
    const headers = screen.UNSAFE_root.findAll(
      (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
    );
    expect(headers.map((n) => n.props.title)).toContain('TCS/TDS Certificate');
  });

  // The channel is compared exactly: one trailing space is enough to lose the promotional items.
  it.each([
    ['KPT', true],
    ['KPT ', false],
  ])('offers the promotional items to channel %j: %s', async (channel, offered) => {
    await storeAccount({ Channel_Code__r: { Name: channel } });
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.marketing.tile'));
    // Leads is offered to both channels, so waiting for it makes sure the overlay is filled before
    // the other tile is looked for.
    expect(await screen.findByTestId('menu.subMenu.leads.tile')).toBeTruthy();
    expect(screen.queryByTestId('menu.subMenu.promotionalItems.tile') !== null).toBe(offered);
  });

  // Neither Sales nor Cases needs the account, so none is stored.
  it('opens the case list without the overlay, and closes the overlay on its button', async () => {
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.sales.tile'));
    fireEvent.press(await screen.findByTestId('menu.subMenu.close'));
    expect(screen.queryByTestId('menu.subMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('menu.cases.tile'));
    expect(await screen.findByTestId('caseList.screen')).toBeTruthy();
    expect(screen.queryByTestId('menu.subMenu')).toBeNull();
  });

  it('closes an open overlay on the back request', async () => {
    renderWithProviders(<MenuStack />);
    fireEvent.press(await screen.findByTestId('menu.account.tile'));
    const overlay = await screen.findByTestId('menu.subMenu');
    // The handler for the back request is on the modal around this view, so the search climbs
    // until it finds it.
    let modal = overlay.parent;
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    fireEvent(modal!, 'requestClose');
    expect(screen.queryByTestId('menu.subMenu')).toBeNull();
  });
});
