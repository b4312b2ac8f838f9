/*
 * Runs the claim list in a real native stack against a test org, with a small substitute for the
 * detail screen that records the parameters it is opened with. Each test starts from a reset org,
 * empty local storage and a fresh sign-in, then renders the list and reads its cards by testID.
 * What a press leads to is checked through the recorded parameters or through a spy on Linking, so
 * the detail form itself never has to load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl, Text } from 'react-native';
import { control, signIn, startTestOrg, type TestOrg } from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { clearLocalStorage } from '../../core/LocalStorage';
import type { AppParamList } from '../../core/navigation/AppParamList';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { ClaimListScreen } from './ClaimListScreen';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Filled on each render of the substitute screen, so one opening may add more than one entry; the
 * tests read the first.
 */
const detailParams: unknown[] = [];
function DetailStandIn({ route }: ScreenProps<'ClaimDetailScreen'>) {
  detailParams.push(route.params);
  return <Text testID="detail.standIn">detail</Text>;
}

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());
beforeEach(async () => {
  // Emptied in place, because the substitute screen pushes to this same array.
  detailParams.splice(0);
  await control(org, 'reset');
  await clearLocalStorage();
  // Comes last, so that neither the reset nor the clearing of the storage can undo the sign-in.
  await signIn(org, 'normal', { withAccountId: true });
});

function renderList() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ClaimListScreen" component={ClaimListScreen} />
      <Stack.Screen name="ClaimDetailScreen" component={DetailStandIn} />
    </Stack.Navigator>,
  );
}

const texts = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.children));

/**
 * Six cards are the sign that the load is over; the longer timeout leaves room for the requests
 * behind it. Tests that expect another number of rows have to wait in their own way.
 */
async function loaded() {
  renderList();
  await waitFor(() => expect(texts(/^claimList\.card\.\d+\.status$/)).toHaveLength(6), {
    timeout: 4000,
  });
}

describe('the claim list', () => {
  it('shows the claims other than drafts, newest first, a rejected one as to be corrected', async () => {
    await loaded();
    expect(texts(/^claimList\.card\.\d+\.status$/)).toEqual([
      ': Correction Required',
      ': Approved',
      ': Approved',
      ': Auto Approved',
      ': In Progress',
      ': Rejected Closed',
    ]);
    expect(texts(/^claimList\.card\.4\.warranty$/)).toEqual([': 0']);
    expect(screen.getByTestId('claimList.card.0.edit.icon')).toBeTruthy();
    // The download button does not follow from the status alone: cards 1 and 2 are both approved,
    // but only card 1 has it, and the rejected card 0 offers the edit icon instead.
    expect(screen.queryByTestId('claimList.card.0.downloadCard.button')).toBeNull();
    expect(screen.getByTestId('claimList.card.1.downloadCard.button')).toBeTruthy();
    expect(screen.queryByTestId('claimList.card.2.downloadCard.button')).toBeNull();
  });

  it('opens only an https card', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await loaded();
    // Card 3 has a button too, but pressing it must not reach openURL. Card 1 follows as the
    // counter-check that the spy does see an opening.
    fireEvent.press(screen.getByTestId('claimList.card.3.downloadCard.button'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('claimList.card.1.downloadCard.button'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://cards.korvanta.example/claims/KCL-302.pdf'),
    );
    open.mockRestore();
  });

  it('opens a rejected claim in the edit form; another card only empties the search', async () => {
    await loaded();
    // The text keeps enough rows for card 4 to stay on screen. Pressing it clears the search and
    // opens nothing, as its claim is in progress and not rejected.
    fireEvent.changeText(screen.getByTestId('claimList.search.input'), 'kcl-30');
    fireEvent.press(screen.getByTestId('claimList.card.4'));
    expect(screen.getByTestId('claimList.search.input').props.value).toBe('');
    expect(detailParams).toEqual([]);
    fireEvent.press(screen.getByTestId('claimList.card.0'));
    await waitFor(() => expect(screen.getByTestId('detail.standIn')).toBeTruthy());
    expect(detailParams[0]).toEqual({
      claim_data: expect.objectContaining({
        page_type: 'edit',
        claimId: 'a5KKV0000000301AAA',
        warrantyDate: '',
        customerName: 'Ravi Kulkarni',
      }),
    });
  });

  it('narrows on docket, warranty and mobile; a shorter text keeps the narrower rows', async () => {
    await loaded();
    const search = (text: string) =>
      fireEvent.changeText(screen.getByTestId('claimList.search.input'), text);
    // Lower case finds the upper-case number. Each search works on the rows still shown, so
    // shortening the text to "kw-c-000" brings none back; only an empty text restores all six.
    search('kw-c-0002');
    expect(texts(/^claimList\.card\.\d+\.docket$/)).toEqual([': KCL-302']);
    search('kw-c-000');
    expect(texts(/^claimList\.card\.\d+\.docket$/)).toEqual([': KCL-302']);
    search('');
    expect(texts(/^claimList\.card\.\d+\.docket$/)).toHaveLength(6);
  });
});

describe('the claim list’s answers', () => {
  // Found by its type, and its props are called directly, since a pull gesture is not played out
  // in these tests.
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

  it('a dealer with only drafts sees an empty list, without a message', async () => {
    // Replaces the sign-in made before each test. The wait is for the loader to go, because there
    // is no card to wait for.
    await signIn(org, 'multi', { withAccountId: true });
    renderList();
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull(), {
      timeout: 4000,
    });
    expect(texts(/^claimList\.card\.\d+\.status$/)).toEqual([]);
    expect(screen.queryByText(/no record/i)).toBeNull();
  });

  it('a failed refresh keeps the rows it showed', async () => {
    await loaded();
    // Set only after the first load has succeeded, so that there are rows to lose when the refresh
    // fails.
    await control(org, 'rules', { method: 'GET', path: '/services/data/*', status: 500 });
    await act(async () => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(texts(/^claimList\.card\.\d+\.status$/)).toHaveLength(6);
  });

  it('a rejected card opens the edit form of its fifteen fields', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('claimList.card.0'));
    await waitFor(() => expect(screen.getByTestId('detail.standIn')).toBeTruthy());
    // Compared as a whole, unlike the looser check further up, so a field added to or missing from
    // the edit form's parameters fails here.
    expect(detailParams[0]).toEqual({
      claim_data: {
        page_type: 'edit',
        claimId: 'a5KKV0000000301AAA',
        warrantyDate: '',
        oeReplacement: 'Replacement',
        type: 'With Warranty',
        ogd: 18,
        warrantyId: '800KV0000000201AAA',
        warrantyOdometerReading: 41250,
        assetId: '02iKV0000000201AAA',
        barCode: 'KB0000201',
        customerId: 'a3CKV0000000101AAA',
        customerName: 'Ravi Kulkarni',
        vehicleId: 'a3VKV0000000101AAA',
        otpValidation: true,
        odometerReading: 41250,
      },
    });
  });
});
