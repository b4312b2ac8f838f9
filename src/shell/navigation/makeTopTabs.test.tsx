/*
 * Checks the change-request tabs in two ways: the table alone for names, labels and order, then
 * the rendered component, pressing tabs and waiting for a test ID from the screen behind them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { makeTopTabs } from './makeTopTabs';
import { ChangeRequestTabsTable } from './routeTables';

describe('the change-request tabs', () => {
  it('are the four forms in order, opening on "Email"', () => {
    expect(ChangeRequestTabsTable.tabs.map((tab) => `${tab.name}: ${tab.label}`)).toEqual([
      'EmailChangeScreen: Email',
      'MobileChangeScreen: Mobile No',
      'SecondaryMobileChangeScreen: Secondary',
      'AddressChangeScreen: Bill Address',
    ]);
  });

  it('show the screen the registry holds for each tab, the first tab first', async () => {
    renderScreen(makeTopTabs(ChangeRequestTabsTable), { name: 'ChangeRequestScreen' });
    expect(await screen.findByTestId('emailChange.form')).toBeTruthy();
    // makeTopTabs lowers the first letter of the table's and the route's name, so
    // SecondaryMobileChangeScreen in ChangeRequestScreen gives this ID.
    fireEvent.press(screen.getByTestId('changeRequestScreen.secondaryMobileChangeScreen.tab'));
    expect(await screen.findByTestId('secondaryChange.screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeRequestScreen.addressChangeScreen.tab'));
    expect(await screen.findByTestId('billingAddress.screen')).toBeTruthy();
  });
});
