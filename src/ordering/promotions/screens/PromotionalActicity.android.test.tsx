/*
 * Drives the activity form on Android from first render to the posted request: it picks names
 * through the drop-down's change event alone, presses Submit and compares the product id in the
 * body. Fake time covers the form's first second, then the real clock lets the requests finish. A
 * last pick of the empty choice must stop the request altogether.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  loader,
  renderStack,
  settled,
  signInAs,
  startFakeClock,
  startHistoryOrgForFile,
} from '../../history/screens/orderHistoryScreens.fixture';
import { PromotionalActicity } from './PromotionalActicity';
import { ACTIVITY, postedJson, requestsTo } from './promotionalScreens.fixture';

// Android takes the activity's id from the drop-down's change at once, without a "Done".
const env = startHistoryOrgForFile();

it.each<[string[], string]>([
  [['Dealer Meet'], '01tKV0000000202AAA'],
  [['Wall Painting', 'Shop Branding'], '01tKV0000000206AAA'],
  // The empty choice keeps the id picked before, but the name is gone.
  [['Wall Painting', ''], ''],
])('picking %j sends the activity id "%s" (nothing for "")', async (names, productId) => {
  await signInAs(env.org, 'kpt');
  startFakeClock();
  renderStack({
    name: 'PromotionalActicity',
    component: PromotionalActicity,
    params: { details: { mode: 'add' } },
  });
  await advance(1000);
  jest.useRealTimers();
  const picker = () => screen.getByTestId('promotionalActivity.activity.picker');
  // Picking waits until the names are in and the loader is gone.
  await settled(() => picker().props.items.length > 1 && loader() === null);
  for (const name of names) fireEvent(picker(), 'valueChange', name);
  await act(async () => {
    fireEvent.press(screen.getByTestId('promotionalActivity.submit.button'));
  });
  // The refused row ends here, since the wait below is for one POST and none comes without a name.
  if (productId === '') {
    expect(await requestsTo(env.org, ACTIVITY, 'POST')).toHaveLength(0);
    return;
  }
  await settled(async () => (await requestsTo(env.org, ACTIVITY, 'POST')).length === 1);
  const [sent] = await postedJson(env.org, ACTIVITY, 'orderJson');
  expect(sent.orderProduct).toMatchObject({ productId });
});
