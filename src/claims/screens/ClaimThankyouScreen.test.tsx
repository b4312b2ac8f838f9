import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { AppEvents, EventBus } from '../../core/EventBus';
import type { AppParamList } from '../../core/navigation/AppParamList';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import type { ClaimThanksData } from '../claimRecords';
import { REMARK_OLD_PURCHASE } from '../claimThanks';
import { ClaimThankyouScreen } from './ClaimThankyouScreen';

const Stack = createNativeStackNavigator<AppParamList>();

const entryParams: unknown[] = [];
function EntryStandIn({ route }: ScreenProps<'ClaimInfoScreen'>) {
  entryParams.push(route.params);
  return <Text testID="entry.standIn">entry</Text>;
}

/**
 * The changes are spread last, so a test's values win over these defaults.
 */
const claim = (changes: Partial<ClaimThanksData>) =>
  ({
    wearPercent: 37.5,
    amount: 1234.5,
    claimId: 'a5K1',
    claimNo: 'KCL-1',
    ...changes,
  }) as ClaimThanksData;

function renderThanks(customer: ClaimThanksData) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ClaimThankyouScreen"
        component={ClaimThankyouScreen}
        initialParams={{ customer }}
      />
      <Stack.Screen name="ClaimInfoScreen" component={EntryStandIn} />
    </Stack.Navigator>,
  );
}

beforeEach(() => entryParams.splice(0));

describe('the claim thank-you page', () => {
  it('shows the wear and the amount as received', async () => {
    renderThanks(claim({}));
    expect(await screen.findByText('Thank you')).toBeTruthy();
    const text = String(screen.getByTestId('claims.thankyou.text').props.children);
    // Both numbers keep their single decimal: 37.5 and 1234.5 are neither rounded nor padded.
    expect(text).toContain('Percentage Wear : 37.5% ');
    expect(text).toContain('Chargeable Amount : INR 1234.5 Inclusive all taxes T&C.');
    expect(screen.getByTestId('claims.thankyou.text').props.selectable).toBe(true);
  });

  it('shows a remark in place of the amount', async () => {
    // The start date is the only difference from the test above, so it alone swaps the amount for
    // the remark.
    renderThanks(claim({ warranytStartDate: '2022-06-30' } as Partial<ClaimThanksData>));
    const text = String((await screen.findByTestId('claims.thankyou.text')).props.children);
    expect(text).toContain(REMARK_OLD_PURCHASE);
    expect(text).not.toContain('Chargeable Amount');
  });

  it('"Home" tells the entry to open the claim list, then opens the entry in add mode', async () => {
    const heard: unknown[] = [];
    const handler = (payload: unknown) => heard.push(payload);
    // Subscribed before the press so the event is not missed, and removed afterwards because the
    // bus is one shared instance that outlives the test.
    EventBus.getInstance().subscribe(AppEvents.BackToDraftList, handler);
    renderThanks(claim({}));
    fireEvent.press(await screen.findByTestId('claims.thankyou.home.button'));
    await waitFor(() => expect(screen.getByTestId('entry.standIn')).toBeTruthy());
    EventBus.getInstance().unsubscribe(AppEvents.BackToDraftList, handler);
    expect(heard).toEqual([{ page_type: 'add' }]);
    expect(entryParams.at(-1)).toEqual({ claim_data: { page_type: 'add' } });
  });

  it('"Home" returns to an entry beneath, closing the page, rather than opening another', async () => {
    // Counts runs of the entry's effect, which opens the thank-you page on mounting. A second
    // entry would mount too and raise it to 2, so 1 at the end means the same entry was returned
    // to.
    let mounts = 0;
    function Entry({ navigation }: ScreenProps<'ClaimInfoScreen'>) {
      useEffect(() => {
        mounts += 1;
        navigation.navigate('ClaimThankyouScreen', { customer: claim({}) });
      }, [navigation]);
      return <Text testID="entry.beneath">entry</Text>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ClaimInfoScreen">
        <Stack.Screen name="ClaimInfoScreen" component={Entry} />
        <Stack.Screen name="ClaimThankyouScreen" component={ClaimThankyouScreen} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByTestId('claims.thankyou.home.button'));
    // The page must be gone from the tree, not merely covered by another.
    await waitFor(() => expect(screen.queryByTestId('claims.thankyou.screen')).toBeNull());
    expect(screen.getByTestId('entry.beneath')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
