/*
 * Runs the one-time-code hook and its card together against a test backend, from the press on the
 * link to the verdict on the typed digits. A small probe form exposes the hook's functions as
 * buttons and its verdict as text, so the tests work through the screen alone. Timers are faked
 * while replies still arrive in real time: `until` waits for the backend, `tick` moves the
 * countdown. Each test sets the backend's reply first, then renders, then sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text, View } from 'react-native';
import { Base64 } from 'js-base64';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../../test/devorg';
import { renderScreen } from '../../../test/render';
import { useOneTimeCode } from '../../core/useOneTimeCode';
import { CodeCard } from './CodeCard';

const OTP_PATH = '/services/apexrest/krv/otp';

/**
 * One org serves the whole run; it is started once and reset before each test.
 */
let org: TestOrg;
let alert: jest.SpyInstance;

/**
 * Stands in for a real form. "Check" writes both results into one text, for example 'accepted
 * true': the verdict first, then whether a sent and a typed code are both present.
 */
function Probe() {
  const code = useOneTimeCode('Warranty');
  const [check, setCheck] = useState('');
  return (
    <View>
      <CodeCard testID="probe.otp" code={code} onSendPress={() => code.send('9876543210')} />
      <Pressable
        testID="probe.check.button"
        onPress={() => setCheck(`${code.check()} ${code.bothPresent()}`)}
      />
      <Pressable testID="probe.clear.button" onPress={code.clear} />
      <Pressable testID="probe.keepSame.button" onPress={() => code.keepFor('9876543210')} />
      <Pressable testID="probe.keepOther.button" onPress={() => code.keepFor('9123456780')} />
      <Pressable testID="probe.stop.button" onPress={code.stopCountdown} />
      <Text testID="probe.check">{check}</Text>
    </View>
  );
}

/**
 * Encoded twice on purpose: the reply is a JSON string whose content is JSON again. The inner call
 * turns the object into text, the outer one puts that text in quotes, and `raw` goes with a body
 * that is already encoded.
 */
const fixCode = (otp: string, status = 'success', message = 'OTP sent successfully') =>
  control(org, 'rules', {
    path: OTP_PATH,
    body: JSON.stringify(JSON.stringify({ status, message, otp })),
    raw: true,
    contentType: 'application/json',
  });

/**
 * Null while a send or a countdown is running, because the card then draws the grey label in place
 * of the link.
 */
const sendLink = () => screen.queryByTestId('probe.otp.send.button');
/**
 * Undefined when no countdown is drawn, which is how the tests recognise an idle card.
 */
const countdown = () => screen.queryByTestId('probe.otp.countdown')?.props.children;
const typeCode = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('probe.otp.code.input'), digits);
/**
 * The verdict is worked out at the press, so call this again after each change; an earlier result
 * is not refreshed.
 */
const checked = () => {
  fireEvent.press(screen.getByTestId('probe.check.button'));
  return screen.getByTestId('probe.check').props.children;
};

// Lets the backend answer in real time while the timers stay still.
async function until(check: () => boolean) {
  const deadline = process.hrtime.bigint() + 3_000_000_000n;
  while (!check()) {
    if (process.hrtime.bigint() > deadline) throw new Error('condition not met in time');
    // Gives the event loop one turn inside `act`, so a reply that has arrived is in React's state
    // before the condition is tested again.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * The text reads 0 seconds from the press until the reply is handled, so any other value, 120 or
 * none at all, means that the send is over.
 */
async function send() {
  fireEvent.press(sendLink()!);
  await until(() => countdown() !== 'Try again in 0 seconds');
}

/**
 * The async `act` lets React finish the update caused by the timer before the caller looks at the
 * screen.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());

beforeEach(async () => {
  // The org outlives a test, so it is reset before the next one sets its own rules.
  await control(org, 'reset');
  await signIn(org, 'normal');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Comes last, after the reset and the sign-in are done with real timers. The three functions
  // left real are the ones that replies and `until` need to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Real timers return here because the next `beforeEach` talks to the org before faking them again.
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('sending the code', () => {
  it('posts the body for the mobile, greys the link, then counts down from 120', async () => {
    await fixCode('4321');
    renderScreen(Probe);
    expect(screen.getByText('Enter 4-digit code')).toBeTruthy();
    expect(countdown()).toBeUndefined();
    await send();
    expect(alert).toHaveBeenCalledWith(
      'An OTP has been sent to your registered mobile number.',
      undefined,
      undefined,
    );
    // Other requests may be in the log as well, so only those to the code's path are compared.
    const sent = (await requestLog(org)).filter((r) => r.path === OTP_PATH);
    // Compared as text, which makes the order of the fields and the empty ones part of the check.
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual([
      '{"name":"","mobile":"9876543210","dateVal":"","orderNo":"","invoiceNo":"","type":"Warranty"}',
    ]);
    expect(countdown()).toBe('Try again in 120 seconds');
    expect(sendLink()).toBeNull();
    expect(screen.getByTestId('probe.otp.send.disabled')).toBeTruthy();
    await tick(1000);
    expect(countdown()).toBe('Try again in 119 seconds');
    // One second at a time, so each step is rendered before the next. With the tick above that
    // makes 1 + 119 = 120 seconds, after which the link is back.
    for (let i = 0; i < 119; i += 1) await tick(1000);
    expect(countdown()).toBeUndefined();
    expect(sendLink()).toBeTruthy();
  });

  it('counts down from 120 after a refusal too, showing its message', async () => {
    await fixCode('', 'error', 'Unable to send OTP to this mobile number');
    renderScreen(Probe);
    await send();
    expect(alert).toHaveBeenCalledWith(
      'Unable to send OTP to this mobile number',
      undefined,
      undefined,
    );
    expect(countdown()).toBe('Try again in 120 seconds');
    // A refusal starts the wait but leaves no code to compare with, and nothing has been typed
    // either.
    expect(checked()).toBe('empty false');
  });

  it.each<[string, object]>([
    ['a transport failure', { drop: true }],
    ['a reply that is no JSON', { body: 'Service Unavailable', raw: true }],
    [
      'a cut-off reply',
      { body: '"{\\"status\\":\\"success\\",\\"ot', raw: true, contentType: 'application/json' },
    ],
    ['a reply without a status', { body: JSON.stringify({ otp: '4321' }) }],
  ])('gives the link back at once after %s, showing nothing', async (_case, rule) => {
    // Unlike a refusal, these cases bring no usable status, so no wait is started and the user can
    // try again immediately.
    await control(org, 'rules', { path: OTP_PATH, ...rule });
    renderScreen(Probe);
    fireEvent.press(sendLink()!);
    // The state while the request is under way: the link is already gone, but the count has not
    // begun.
    expect(countdown()).toBe('Try again in 0 seconds');
    await until(() => sendLink() !== null);
    expect(countdown()).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends a running countdown when the form asks', async () => {
    await fixCode('4321');
    renderScreen(Probe);
    await send();
    fireEvent.press(screen.getByTestId('probe.stop.button'));
    // No timer is advanced before this, so the link's return comes from the stop itself.
    expect(sendLink()).toBeTruthy();
  });

  it('keeps the code in memory only', async () => {
    await fixCode('4321');
    renderScreen(Probe);
    await send();
    typeCode('4321');
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Stored values are Base64, so they are decoded before the search; a plain search for the
    // digits would miss them.
    const texts = stored.map(([, value]) => (value ? Base64.decode(value) : ''));
    expect(texts.some((text) => text.includes('4321'))).toBe(false);
  });
});

describe('the check', () => {
  // The columns are the case, the code sent, the digits typed and the expected text. An undefined
  // code means that no send takes place. Three digits count as nothing typed, because the boxes
  // report a code only when all four are filled: '432' gives 'empty', not 'invalid'.
  it.each([
    ['nothing typed, nothing sent', undefined, '', 'empty false'],
    ['a code typed before any was sent', undefined, '4321', 'invalid false'],
    ['nothing typed after a send', '4321', '', 'empty false'],
    ['another code typed', '4321', '1234', 'invalid true'],
    ['the code that was sent', '4321', '4321', 'accepted true'],
    ['three digits of it', '4321', '432', 'empty false'],
  ])('%s', async (_case, sentCode, typed, expected) => {
    renderScreen(Probe);
    if (sentCode !== undefined) {
      await fixCode(sentCode);
      await send();
    }
    if (typed) typeCode(typed);
    expect(checked()).toBe(expected);
  });

  it('forgets both codes and empties the boxes when cleared', async () => {
    await fixCode('4321');
    renderScreen(Probe);
    await send();
    typeCode('4321');
    expect(checked()).toBe('accepted true');
    fireEvent.press(screen.getByTestId('probe.clear.button'));
    expect(screen.getByTestId('probe.otp.code.input').props.value).toBe('');
    expect(checked()).toBe('empty false');
    // Typing the old code again must not pass: 'invalid false' shows that the sent code was
    // forgotten along with the typed one.
    typeCode('4321');
    expect(checked()).toBe('invalid false');
  });

  it('ends the countdown when cleared, so the link is active at once', async () => {
    await fixCode('4321');
    renderScreen(Probe);
    await send();
    fireEvent.press(screen.getByTestId('probe.clear.button'));
    expect(countdown()).toBeUndefined();
    expect(sendLink()).toBeTruthy();
  });

  it.each([
    [
      'keeps both codes and the countdown for the mobile they were sent to',
      'keepSame',
      'accepted true',
    ],
    ['forgets them for another mobile', 'keepOther', 'empty false'],
  ])('%s', async (_case, button, expected) => {
    await fixCode('4321');
    renderScreen(Probe);
    await send();
    typeCode('4321');
    fireEvent.press(screen.getByTestId(`probe.${button}.button`));
    expect(checked()).toBe(expected);
    // The link stays away only for the same mobile, whose countdown runs on; for another mobile it
    // is back at once.
    expect(sendLink() === null).toBe(button === 'keepSame');
  });

  it('keeps a complete code when a box is emptied again', async () => {
    await fixCode('4321');
    renderScreen(Probe);
    await send();
    typeCode('4321');
    // Going from four digits to three reports nothing new, so the form still holds 4321 and the
    // check accepts it.
    typeCode('432');
    expect(checked()).toBe('accepted true');
  });
});
