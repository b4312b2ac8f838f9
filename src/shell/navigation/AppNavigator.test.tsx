/*
 * Renders the whole tab navigator and drives it by test ids: into a menu entry and back, to the
 * first screens of the other tabs, and to the room left at the end of the scrolling bodies. Every
 * test starts from a store that holds one cached account and nothing else.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { clearLocalStorage, saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import { renderWithProviders } from '../../../test/render';
import { AppNavigator } from './AppNavigator';
import { tabBarCover } from './tabBar';

beforeEach(async () => {
  // Clearing has to come before saving, or the account just written would be lost.
  await clearLocalStorage();
  await saveAppData(
    StorageKeys.kAccountData,
    JSON.stringify({
      done: true,
      records: [
        { Id: '001', Is_WarantyAndClaim_Enabled__c: false, Channel_Code__r: { Name: 'RPL' } },
      ],
    }),
  );
});

// The native header is drawn by the platform; its arrow reaches the screen as this event.
const pressHeaderBack = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'headerBackButtonClicked');

/**
 * Climbs from the screen until an ancestor's subtree holds a native header, then reads that
 * header's title. Stopping at the nearest such ancestor matters, since higher up the first header
 * found could belong to another screen. Gives undefined when no ancestor has one.
 */
const headerTitleOf = (testID: string): unknown => {
  let node = screen.getByTestId(testID).parent;
  while (node && !node.findAll((n) => n.type === ('RNSScreenStackHeaderConfig' as never)).length) {
    node = node.parent;
  }
  return node?.findAll((n) => n.type === ('RNSScreenStackHeaderConfig' as never))[0]?.props.title;
};

describe('the tabs', () => {
  it('opens the menu, a sub-menu and an entry, and comes back with the header arrow', async () => {
    renderWithProviders(<AppNavigator />);
    expect(await screen.findByTestId('home.screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab.menu'));
    fireEvent.press(await screen.findByTestId('menu.account.tile'));
    const overlay = await screen.findByTestId('menu.subMenu');
    expect(within(overlay).getByText('Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.subMenu.myAccount.tile'));

    expect(await screen.findByTestId('account.screen')).toBeTruthy();
    expect(headerTitleOf('account.screen')).toBe('My Account');
    expect(screen.queryByTestId('menu.subMenu')).toBeNull();

    pressHeaderBack('account.screen');
    expect(screen.queryByTestId('account.screen')).toBeNull();
    expect(screen.getByTestId('menu.account.tile')).toBeTruthy();
  });

  // The Menu tab is not in this table because the test above already opens it.
  it.each([
    ['tab.home', 'home.screen'],
    ['tab.news', 'news.screen'],
    ['tab.order', 'order.screen'],
    ['tab.more', 'more.screen'],
  ])('%s shows its stack', async (tab, first) => {
    renderWithProviders(<AppNavigator />);
    fireEvent.press(await screen.findByTestId(tab));
    expect(await screen.findByTestId(first)).toBeTruthy();
  });

  // The bar and its raised Order button lie over the screens' bottom (no inset in jest).
  it.each([
    ['tab.home', 'home.scroll'],
    ['tab.news', 'news.list'],
    ['tab.menu', 'menu.grid'],
    ['tab.more', 'more.screen'],
  ])('%s scrolls on past its content by the height the bar covers', async (tab, body) => {
    renderWithProviders(<AppNavigator />);
    fireEvent.press(await screen.findByTestId(tab));
    // Searches inside the one body, because the Home tab opened at the start may still be mounted
    // with an end room of its own, and getByTestId throws on two matches.
    const room = within(await screen.findByTestId(body)).getByTestId('scrollEndRoom');
    // The expected height comes from the function the navigator itself uses, here with a bottom
    // inset of 0, so a change of the bar's size needs no new number.
    expect(room).toHaveStyle({ height: tabBarCover(0) });
  });
});
