/*
 * Checks choosing filter dates through Android's system date dialog, which is opened by a call and
 * not drawn in the screen's tree. The test therefore reads the options of the open call and
 * answers through its onChange, so a button has to be pressed before there is a dialog to answer.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dayjs } from '../../../core/dates';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import {
  advance,
  answeredUnderFakeClock,
  loader,
  renderStack,
  signInAs,
  startFakeClock,
  startHistoryOrgForFile,
} from './orderHistoryScreens.fixture';

const env = startHistoryOrgForFile();
beforeEach(() => signInAs(env.org, 'normal'));

/**
 * Looks up the latest call each time, so after the To button is pressed the answer goes to that
 * dialog and not to the earlier From one.
 */
const opened = () => jest.mocked(DateTimePickerAndroid.open).mock.lastCall![0];

// What the dialog reports: the day set, or a dismissal.
const answer = (type: 'set' | 'dismissed', date?: Date) =>
  act(async () => opened().onChange?.({ type, nativeEvent: {} } as never, date));

it("opens the system's date dialog up to today, and a cancelled dialog changes nothing", async () => {
  startFakeClock();
  renderStack({ name: 'OrderHistoryScreen', component: OrderHistoryScreen, title: 'Order' });
  await advance(1000);
  await answeredUnderFakeClock(() => loader() === null);
  fireEvent.press(screen.getByTestId('orderHistory.filter.button'));
  await screen.findByText('Filter By');

  fireEvent.press(screen.getByTestId('orderFilter.from.button'));
  const request = opened();
  expect(request.mode).toBe('date');
  // Compared by day, since the times of day of the two values may differ.
  expect(dayjs(request.maximumDate).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
  expect(request.minimumDate).toBeUndefined();
  // Date counts months from 0, so 2 is March and the button reads 05-03-2024.
  await answer('set', new Date(2024, 2, 5));
  expect(screen.getByTestId('orderFilter.from.title').props.children).toBe('05-03-2024');

  fireEvent.press(screen.getByTestId('orderFilter.to.button'));
  await answer('dismissed');
  expect(screen.getByTestId('orderFilter.to.title').props.children).toBe('dd-mm-yyyy');
});
