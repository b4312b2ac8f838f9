/*
 * Tests the thank-you page in real navigation stacks, first alone and then on top of the real
 * new-warranty screen. The first group uses a probe screen that prints its route params, so what
 * "Home" passes on can be compared as text, next to the event it emits and the storage it empties.
 * The second group follows that event into the new-warranty screen, whose delayed opening of the
 * list is run with fake timers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppEvents, EventBus } from '../../core/EventBus';
import { clearLocalStorage, getAppData, saveAppData } from '../../core/LocalStorage';
import type { AppParamList } from '../../core/navigation/AppParamList';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/StorageKeys';
import { renderWithProviders } from '../../../test/render';
import type { WarrantyThanksData } from '../routeData';
import { NewWarrantyScreen } from './NewWarrantyScreen';
import { WarrantyThankyouScreen } from './WarrantyThankyouScreen';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Stands in for the real screen and draws its params as JSON, so the tests can see what "Home"
 * handed over without running the form.
 */
function NewWarranty({ route }: ScreenProps<'NewWarrantyScreen'>) {
  return <Text testID="newWarranty.params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Has no page_type, so "Home" treats it as an activation and sends "add".
 */
const CUSTOMER = {
  customerId: 'a3CKV0000000001AAA',
  customerName: 'Arjun Mehta',
  warrantyId: '800KV0000000102AAA',
  warrantyNo: 'KW-N-00001',
};

async function openThanks(customer: WarrantyThanksData) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="WarrantyThankyouScreen">
      <Stack.Screen name="NewWarrantyScreen" component={NewWarranty} />
      <Stack.Screen
        name="WarrantyThankyouScreen"
        component={WarrantyThankyouScreen}
        initialParams={{ customer }}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
  await screen.findByTestId('warrantyThanks.screen');
}

// The paragraph's text as it is drawn, blanks and line breaks kept.
function drawnText(node: unknown): string {
  // The paragraph nests bold Text elements among plain strings, so the walk takes a string as it
  // is, joins an array and otherwise goes down into the children. 'Dear ' followed by a Text
  // holding 'Arjun Mehta' gives 'Dear Arjun Mehta'. A null node or an element without children
  // gives ''.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : drawnText(children);
}
const paragraph = () => drawnText(screen.getByTestId('warrantyThanks.paragraph'));

beforeEach(async () => {
  await clearLocalStorage();
  // The dealer name expected in the paragraph comes from this stored account; the route params
  // carry only the customer and the warranty.
  await saveAppData(
    StorageKeys.kAccountData,
    JSON.stringify({ records: [{ Id: '001KV0000000001AAA', Name: 'Shree Ganesh Auto Agencies' }] }),
  );
  // Both tyre keys start filled, so finding '[]' in them later proves that "Home" wrote it.
  await saveAppData(StorageKeys.kTyreAssets, '[{"barCode":"KRV750A0000001"}]');
  await saveAppData(StorageKeys.kTempTyreAssets, '[{"barCode":"KRV750A0000001"}]');
});

function ActiveList({ route }: ScreenProps<'WarrantyListScreen'>) {
  return <Text testID="warrantyList.params">{JSON.stringify(route.params)}</Text>;
}

describe('the thank-you page', () => {
  it('thanks the customer by name, names the dealer and the registration number', async () => {
    await openThanks(CUSTOMER);
    // The page is first drawn with empty names and filled once the account has been read, so the
    // dealer name has to appear before the whole text is compared.
    await waitFor(() => expect(paragraph()).toMatch(/Shree Ganesh/));
    expect(paragraph()).toBe(
      'Dear Arjun Mehta, thank you for buying Korvanta Tyres.\n\nYour purchase has been registered under the Korvanta protection program through Shree Ganesh Auto Agencies T&C*. \nYour warranty registration number is KW-N-00001',
    );
    expect(screen.getByText('Thank you')).toBeTruthy();
  });

  it('keeps the blank of an empty name', async () => {
    await openThanks({ ...CUSTOMER, customerName: '' });
    await waitFor(() => expect(paragraph()).toMatch(/Shree Ganesh/));
    expect(paragraph()).toMatch(/^Dear , thank you/);
  });

  it.each<[string, WarrantyThanksData, string]>([
    ['an activation', CUSTOMER, 'add'],
    ['a record that says "edit"', { ...CUSTOMER, page_type: 'edit' }, 'edit'],
  ])(
    '"Home" after %s empties both tyre keys, tells the entry screens and opens the new warranty',
    async (_case, customer, pageType) => {
      const heard: unknown[] = [];
      const listener = (payload: unknown) => heard.push(payload);
      EventBus.getInstance().subscribe(AppEvents.BackToDraftList, listener);
      await openThanks(customer);
      fireEvent.press(screen.getByTestId('warrantyThanks.home.button'));
      expect(await screen.findByTestId('newWarranty.params')).toHaveTextContent(
        JSON.stringify({ warranty_data: { page_type: pageType } }),
      );
      // Comparing the whole array also proves that the event came exactly once.
      expect(heard).toEqual([{ page_type: pageType }]);
      expect([
        await getAppData(StorageKeys.kTyreAssets),
        await getAppData(StorageKeys.kTempTyreAssets),
      ]).toEqual(['[]', '[]']);
      // The bus is shared with the screen and outlives the test, so the listener has to be taken
      // off by hand.
      EventBus.getInstance().unsubscribe(AppEvents.BackToDraftList, listener);
    },
  );
});

describe('"Home" over the new-warranty screen', () => {
  afterEach(() => jest.useRealTimers());

  it('returns to it in add mode, and the Active list opens 300 ms later', async () => {
    // The timers are faked before the render, so the screen's 300 ms wait is held until the test
    // moves the clock. The three exceptions stay real, which lets promises and rendering go on
    // meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderWithProviders(
      <Stack.Navigator initialRouteName="NewWarrantyScreen">
        <Stack.Screen
          name="NewWarrantyScreen"
          component={NewWarrantyScreen}
          initialParams={{ warranty_data: { page_type: 'add' } }}
        />
        <Stack.Screen name="WarrantyListScreen" component={ActiveList} />
        <Stack.Screen name="WarrantyThankyouScreen" component={WarrantyThankyouScreen} />
      </Stack.Navigator>,
    );
    await screen.findByTestId('newWarranty.screen');
    // The new-warranty screen stays mounted underneath, so its subscription to the event is still
    // alive when "Home" is pressed.
    act(() => NavigationRef.navigate('WarrantyThankyouScreen', { customer: CUSTOMER }));
    fireEvent.press(await screen.findByTestId('warrantyThanks.home.button'));
    // Moving the clock by 0 ms lets the awaited saves in the press handler finish without reaching
    // the list's delay, so the new-warranty screen can be seen on its own first.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(NavigationRef.getCurrentRoute()?.name).toBe('NewWarrantyScreen');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(await screen.findByTestId('warrantyList.params')).toHaveTextContent(
      JSON.stringify({ details: { data_type: 'Active' } }),
    );
  });
});
