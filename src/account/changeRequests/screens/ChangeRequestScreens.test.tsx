/*
 * Drives the list and the tabs through a rendered navigator against a test org, on a fake clock.
 * The cases type and press by testID, wait with `settled` until an answer has taken effect, and
 * then compare what is drawn with the bodies and queries the org logged. The e-mail and mobile
 * flows have to be walked in order, form, Aadhaar page, code page, and toAadhaarPage and toOtpPage
 * make those two moves. Replies that the org would not give by itself are set up through `control`
 * before the request goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { RefreshControl, Text, TextInput } from 'react-native';
import { aadhaarCode, control } from '../../../../test/devorg';
import { NavigationRef } from '../../../core/navigation/NavigationService';
import { makeTopTabs } from '../../../shell/navigation/makeTopTabs';
import { ChangeRequestTabsTable } from '../../../shell/navigation/routeTables';
import {
  advance,
  bodiesSent,
  loader,
  PATHS,
  press,
  queriesSent,
  renderStack,
  settled,
  shown,
  signInAs,
  startAccountOrgForFile,
  startFakeClock,
  textOf,
  toasts,
  type,
  valueOf,
} from '../../account.fixture';
import { ChangeReqListScreen } from './ChangeReqListScreen';

const env = startAccountOrgForFile();

/**
 * The full number is what the verification request carries. The masked one, eight X's and the last
 * four digits, is what the page shows and what the code request carries.
 */
const FULL_NUMBER = '123412341234';
const MASKED = 'XXXXXXXX1234';

/**
 * The tabs come from the app's own route table and sit in the same stack as the list, which is
 * what lets a finished change return to the list already open under them.
 */
function renderRequests() {
  return renderStack([
    { name: 'ChangeReqListScreen', component: ChangeReqListScreen },
    { name: 'ChangeRequestScreen', component: makeTopTabs(ChangeRequestTabsTable) },
  ]);
}

/**
 * The drawn string includes its prefix, so the comparisons read ': Email' and not 'Email'.
 */
const cardTypes = () =>
  screen
    .queryAllByTestId(/^changeRequests\.card\.\d+\.type$/)
    .map((node) => String(node.props.children));

/**
 * The fake clock has to be in place before the render, so that the timers the screen starts belong
 * to it and advance() can move them.
 */
async function openList() {
  startFakeClock();
  const view = renderRequests();
  expect(loader()).toBeTruthy();
  await advance(1000);
  await settled(() => loader() === null);
  return view;
}

// The list, then "+": the tabs open on "Email".
async function openTabs(tab?: 'mobile' | 'secondary') {
  const view = await openList();
  await press('changeRequests.add.button');
  // The e-mail screen is awaited even when another tab is wanted, because a tab can be pressed
  // only once the tabs are mounted.
  await screen.findByTestId('emailChange.screen');
  if (tab === 'mobile') await press('changeRequestScreen.mobileChangeScreen.tab');
  if (tab === 'secondary') await press('changeRequestScreen.secondaryMobileChangeScreen.tab');
  return view;
}

/**
 * Gives undefined when no error is drawn, so a missing message fails as a plain comparison.
 */
const errorLine = (id: string) => (shown(`${id}.error`) ? textOf(`${id}.error`) : undefined);

const requestsSent = () => bodiesSent(env.org, PATHS.changeRequest);

// Everything the screen draws: texts and the values of its fields.
const drawn = () => [
  ...screen.UNSAFE_getAllByType(Text).map((node) => JSON.stringify(node.props.children)),
  ...screen.UNSAFE_getAllByType(TextInput).map((node) => String(node.props.value ?? '')),
];

/**
 * The page opens before the masked number is known to be there, hence two waits. A Submit pressed
 * in between would end in the toast for an unavailable Aadhaar number, not in a verification.
 */
async function toAadhaarPage(kind: 'email' | 'mobile', value: string) {
  await type(`${kind}Change.new.input`, value);
  await press(`${kind}Change.next.button`);
  await settled(() => shown(`${kind}Change.aadhaar`));
  await settled(() => valueOf(`${kind}Change.aadhaar.number.input`) === MASKED);
}

/**
 * Expects the Aadhaar page to be open with its box unticked, since the press toggles it. It waits
 * for exactly one logged verification, so it serves a single trip per case.
 */
async function toOtpPage(kind: 'email' | 'mobile') {
  await press(`${kind}Change.aadhaar.consent.checkbox`);
  await press(`${kind}Change.submit.button`);
  await settled(() => shown(`${kind}Change.otp`));
  await settled(async () => (await bodiesSent(env.org, PATHS.verification)).length === 1);
  // The condition is true from the start; the call is there to let pending updates finish before
  // the case goes on.
  await settled(() => true);
}

describe('the change-request list', () => {
  it('lists the requests newest first with date, name, type and status', async () => {
    await openList();
    // The order is checked through the ORDER BY of the query that was sent; the cards below are
    // checked for their content, not for their places.
    const [query] = await queriesSent(env.org);
    expect(query).toBe(
      "SELECT Id, Name, Type__c, Status__c, CreatedDate FROM KRV_Change_Request__c WHERE Account__c = '001KV0000000001AAA' ORDER BY CreatedDate DESC",
    );
    expect(cardTypes()).toEqual(
      expect.arrayContaining([': Email', ': Phone', ': Secondary Phone']),
    );
    // The card is looked up by its type, so the case does not depend on where the org places it.
    const email = cardTypes().indexOf(': Email');
    expect(textOf(`changeRequests.card.${email}.createdAt`)).toBe('08-01-2024');
    expect(textOf(`changeRequests.card.${email}.name`)).toBe(': CR-000001');
    expect(textOf(`changeRequests.card.${email}.status`)).toBe(': Approved');
  });

  it('shows no rows and no text for a dealer without requests', async () => {
    // The sign-in has to come before the list opens, because the query is built from the stored
    // account id.
    await signInAs(env.org, 'kpt');
    await openList();
    expect(cardTypes()).toEqual([]);
    expect(screen.queryByText('No Record found!')).toBeNull();
  });

  it('does nothing on a tap of a card; a pull shows the spinner, not the loader', async () => {
    await openList();
    // The card is a plain View, so neither a press handler nor a role may be present.
    const card = screen.getByTestId('changeRequests.card.0');
    expect(card.props.onPress).toBeUndefined();
    expect(card.props.accessibilityRole).toBeUndefined();
    // Looks the control up again on each call, as the props of an earlier render would keep the
    // old value.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBe(true);
    expect(loader()).toBeNull();
    await settled(() => spinner() === false);
    // One query from opening the list and one from the pull.
    expect(await queriesSent(env.org)).toHaveLength(2);
  });

  it('opens the tabs on "Email" and reloads a second after the way back', async () => {
    await openTabs();
    expect(screen.getByTestId('changeRequestScreen.emailChangeScreen.tab')).toBeTruthy();
    expect(screen.getByTestId('emailChange.form')).toBeTruthy();
    await press('changeRequestScreen.secondaryMobileChangeScreen.tab');
    expect(await screen.findByTestId('secondaryChange.screen')).toBeTruthy();
    await press('changeRequestScreen.addressChangeScreen.tab');
    expect(await screen.findByTestId('billingAddress.screen')).toBeTruthy();
    // Back returns to the first tab, then closes the tabs.
    await act(async () => NavigationRef.goBack());
    expect(NavigationRef.getCurrentRoute()?.name).toBe('EmailChangeScreen');
    await act(async () => NavigationRef.goBack());
    expect(NavigationRef.getCurrentRoute()?.name).toBe('ChangeReqListScreen');
    // The Bill Address tab reads the billing address; only the list's own loads count here.
    const listLoads = async () =>
      (await queriesSent(env.org)).filter((q) => q.includes('FROM KRV_Change_Request__c'));
    // One load is counted 999 ms after the return and a second one at 1000 ms, which pins the
    // delay to a full second.
    await advance(999);
    expect(await listLoads()).toHaveLength(1);
    await advance(1);
    await settled(async () => (await listLoads()).length === 2);
  });
});

describe('the e-mail change', () => {
  it.each([
    ['', 'Please enter email'],
    ['dealer@mail', 'Please enter valid email id'],
    ['dea ler@mail.in', 'Please enter valid email id'],
  ])('refuses %j with "%s", sending nothing', async (email, message) => {
    await openTabs();
    await type('emailChange.new.input', email);
    await press('emailChange.next.button');
    // The check runs on the device before any request, so the message can be read straight after
    // the press, without waiting.
    expect(errorLine('emailChange.new.input')).toBe(message);
    expect(await requestsSent()).toEqual([]);
  });

  // Follows one request id through the whole flow: the change request creates the record, and
  // consent, verification and code each have to name it as recordId. At the end it looks for
  // traces of the full Aadhaar number and for the new request in the list.
  it('goes through the request, the Aadhaar consent and the code, then back to the reloaded list', async () => {
    const { store } = await openTabs();
    expect(valueOf('emailChange.old.input')).toBe('sanjay.kulkarni@shreeganeshauto.example');
    await toAadhaarPage('email', 'a@b.c');
    const [request] = await requestsSent();
    expect(request).toMatchObject({
      type: 'Email',
      erpCustomerCode: 'KRV100245',
      emailId: 'a@b.c',
    });
    const [consent] = await bodiesSent(env.org, PATHS.consent);
    expect(consent).toEqual({
      recordId: expect.stringMatching(/^a1C/),
      erpCustomerCode: 'KRV100245',
      module: 'changeRequest',
    });

    // Submit with the box still unticked: the consent check answers with a toast and no
    // verification goes out.
    await press('emailChange.submit.button');
    expect(toasts()).toEqual([['Please accept the terms & condition', 'error']]);
    expect(await bodiesSent(env.org, PATHS.verification)).toEqual([]);

    await toOtpPage('email');
    const [verification] = await bodiesSent(env.org, PATHS.verification);
    // toEqual compares the whole body, so an extra field fails the case too. The full number is
    // expected here, whereas the code request further down has to carry the masked one.
    expect(verification).toEqual({
      recordId: consent.recordId,
      aadharNumber: FULL_NUMBER,
      module: 'changeRequest',
      consent: 'Y',
    });
    expect(valueOf('emailChange.otp.new.input')).toBe('a@b.c');

    // An empty code is stopped on the device and reported under the field, not as a toast.
    await press('emailChange.submit.button');
    expect(errorLine('emailChange.otp.code.input')).toBe('Please enter otp');
    expect(await bodiesSent(env.org, PATHS.otp)).toEqual([]);

    // The code is fetched from the org, since it has to match the one the service will accept.
    await type('emailChange.otp.code.input', await aadhaarCode(env.org));
    await press('emailChange.submit.button');
    await settled(() => shown('emailChange.alert.message'));
    const [otp] = await bodiesSent(env.org, PATHS.otp);
    // The body spells the key accessTokan, and the unused contact value goes out as an empty
    // string instead of being left out.
    expect(otp).toMatchObject({
      recordId: consent.recordId,
      accessTokan: expect.stringMatching(/^[A-Za-z0-9]+=$/),
      aadharNumber: MASKED,
      module: 'changeRequest',
      email: 'a@b.c',
      phone: '',
    });
    expect(textOf('emailChange.alert.message')).toBe(
      'The request to change the email has been successfully processed.',
    );
    // The form is emptied as soon as the dialog appears, before OK is pressed.
    expect(valueOf('emailChange.new.input')).toBe('');

    // By now the full number has been used for the verification. The checks cover the places where
    // it could linger: drawn texts and field values, AsyncStorage, the secure store mock and the
    // app's store.
    expect(drawn().some((text) => text.includes(FULL_NUMBER))).toBe(false);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(FULL_NUMBER);
    const secure = jest.requireMock('expo-secure-store').__items as Map<string, string>;
    expect(JSON.stringify([...secure])).not.toContain(FULL_NUMBER);
    expect(JSON.stringify(store.getState())).not.toContain(FULL_NUMBER);

    // Counted before OK is pressed, so the reload shows as exactly one query more, whatever the
    // earlier steps sent.
    const before = (await queriesSent(env.org)).length;
    await press('emailChange.alert.ok.button');
    await settled(() => !shown('emailChange.screen'));
    await advance(1000);
    await settled(async () => (await queriesSent(env.org)).length === before + 1);
    // This dealer has an e-mail request from the start, so the type alone would prove nothing; the
    // number of cards has to grow as well.
    await settled(() => cardTypes().includes(': Email') && cardTypes().length > 3);
  });

  // A refused edit leaves the code as it stood: '12a' keeps 12, and a seventh digit keeps 123456.
  it('keeps the code field to digits, six at most', async () => {
    await openTabs();
    await toAadhaarPage('email', 'a@b.c');
    await toOtpPage('email');
    await type('emailChange.otp.code.input', '12');
    await type('emailChange.otp.code.input', '12a');
    expect(valueOf('emailChange.otp.code.input')).toBe('12');
    await type('emailChange.otp.code.input', '123456');
    await type('emailChange.otp.code.input', '1234567');
    expect(valueOf('emailChange.otp.code.input')).toBe('123456');
  });

  it('stays on the code page for a code the service does not confirm', async () => {
    await openTabs();
    await toAadhaarPage('email', 'a@b.c');
    await toOtpPage('email');
    // A code of one digit is sent as it is. The device asks only that a code is present; whether
    // it is right is for the service to decide.
    await type('emailChange.otp.code.input', '1');
    await press('emailChange.submit.button');
    await settled(async () => (await bodiesSent(env.org, PATHS.otp)).length === 1);
    await settled(() => loader() === null);
    expect((await bodiesSent(env.org, PATHS.otp))[0]).toMatchObject({ otpNumber: '1' });
    // Without a confirmation there is no dialog, and the typed code stays in the field for another
    // try.
    expect(shown('emailChange.otp')).toBe(true);
    expect(shown('emailChange.alert.message')).toBe(false);
    expect(valueOf('emailChange.otp.code.input')).toBe('1');
  });

  it('after "Cancel" shows the held e-mail, which "Next" sends in a new request', async () => {
    await openTabs();
    await toAadhaarPage('email', 'new@dealer.in');
    // Ticked before Cancel on purpose: the check further down then shows that the tick does not
    // carry over into the second pass.
    await press('emailChange.aadhaar.consent.checkbox');
    await press('emailChange.cancel.button');
    expect(valueOf('emailChange.new.input')).toBe('new@dealer.in');
    expect(screen.getByTestId('emailChange.new.input').props.editable).toBe(true);
    await toAadhaarPage('email', 'new@dealer.in');
    expect(
      screen.getByTestId('emailChange.aadhaar.consent.checkbox').props.accessibilityState,
    ).toMatchObject({ checked: false });
    // Cancel does not take back the first request, so pressing Next again with the same e-mail
    // raises a second one.
    expect((await requestsSent()).map((body) => body.emailId)).toEqual([
      'new@dealer.in',
      'new@dealer.in',
    ]);
  });

  // The first three replies arrive with status 200, so the outcome has to be read from the body;
  // the last one fails in transport. Only a message sent by the service is shown in its own words,
  // and the other cases share one fallback text.
  it.each([
    [
      'a refusal',
      200,
      JSON.stringify({ status: 'error', message: 'Request already pending' }),
      'Request already pending',
    ],
    [
      'a refusal without a message',
      200,
      JSON.stringify({ status: 'error', message: '' }),
      'Something went wrong',
    ],
    ['an unreadable reply', 200, 'not json', 'Something went wrong'],
    ['a failed request', 500, [], 'Something went wrong'],
  ])('toasts %s and stays on the form', async (_case, status, body, message) => {
    // The rule is limited to the change-request path and to one use, so the sign-in and the list
    // load before it are answered as usual.
    await control(env.org, 'rules', { path: PATHS.changeRequest, status, body, times: 1 });
    await openTabs();
    await type('emailChange.new.input', 'a@b.c');
    await press('emailChange.next.button');
    await settled(() => toasts().length === 1);
    expect(toasts()).toEqual([[message, 'error']]);
    expect(shown('emailChange.form')).toBe(true);
    // The field has to be editable again after the failure, or the dealer could not correct the
    // e-mail and retry.
    expect(screen.getByTestId('emailChange.new.input').props.editable).toBe(true);
  });

  it('sends no verification without an Aadhaar number held for the dealer', async () => {
    await signInAs(env.org, 'multi');
    await openTabs();
    // These steps are written out because toAadhaarPage waits for the masked number, which does
    // not appear for this dealer.
    await type('emailChange.new.input', 'a@b.c');
    await press('emailChange.next.button');
    await settled(() => shown('emailChange.aadhaar'));
    await settled(async () => (await bodiesSent(env.org, PATHS.consent)).length === 1);
    await settled(() => true);
    // The box is ticked to rule out missing consent as the reason for the toast.
    await press('emailChange.aadhaar.consent.checkbox');
    await press('emailChange.submit.button');
    expect(toasts()).toEqual([
      ['Aadhaar number is unavailable. Please contact to system administrator.', 'error'],
    ]);
    expect(shown('emailChange.aadhaar')).toBe(true);
    expect(await bodiesSent(env.org, PATHS.verification)).toEqual([]);
  });
});

describe('the mobile change', () => {
  it.each([
    ['', 'Please enter mobile number'],
    ['982204123', 'Invalid mobile number. Please enter a 10-digit number'],
  ])('refuses %j with "%s"', async (digits, message) => {
    await openTabs('mobile');
    await type('mobileChange.new.input', digits);
    await press('mobileChange.next.button');
    // The nine digits of the second row are one short, and the message appears under the field
    // without a request being sent.
    expect(errorLine('mobileChange.new.input')).toBe(message);
    expect(await requestsSent()).toEqual([]);
  });

  it('keeps digits only, confirms the number and opens the list', async () => {
    await openTabs('mobile');
    // Separators are dropped as the text is entered. toAadhaarPage then enters the same text
    // again, which replaces the field's content and does not add to it.
    await type('mobileChange.new.input', '98-220 41235');
    expect(valueOf('mobileChange.new.input')).toBe('9822041235');
    await toAadhaarPage('mobile', '98-220 41235');
    expect((await requestsSent())[0]).toMatchObject({ type: 'Phone', phoneNo: '9822041235' });
    await toOtpPage('mobile');
    expect(valueOf('mobileChange.otp.new.input')).toBe('9822041235');
    await type('mobileChange.otp.code.input', await aadhaarCode(env.org));
    await press('mobileChange.submit.button');
    await settled(() => shown('mobileChange.alert.message'));
    // The reverse of the e-mail flow: `phone` is filled and `email` goes out empty.
    expect((await bodiesSent(env.org, PATHS.otp))[0]).toMatchObject({
      aadharNumber: MASKED,
      email: '',
      phone: '9822041235',
    });
    expect(textOf('mobileChange.alert.message')).toBe(
      'The request to change the mobile number has been successfully processed.',
    );
    await press('mobileChange.alert.ok.button');
    await settled(() => !shown('mobileChange.screen'));
    expect(shown('changeRequests.screen')).toBe(true);
  });

  it('clears the number on "Cancel"', async () => {
    await openTabs('mobile');
    await toAadhaarPage('mobile', '9822041235');
    // Unlike the e-mail tab, which keeps the typed value on Cancel, this one starts again from an
    // empty field.
    await press('mobileChange.cancel.button');
    expect(valueOf('mobileChange.new.input')).toBe('');
  });
});

describe('the secondary phone change', () => {
  it('asks for a number', async () => {
    await openTabs('secondary');
    // The number held for the dealer is shown above the field, but it does not stand in for a new
    // one.
    expect(valueOf('secondaryChange.old.input')).toBe('9890112233');
    await press('secondaryChange.submit.button');
    expect(errorLine('secondaryChange.new.input')).toBe('Please enter secondary phone number');
    expect(await requestsSent()).toEqual([]);
  });

  it('sends the number as phoneNo1 and empties the field under the dialog; OK opens the list', async () => {
    await openTabs('secondary');
    // The space and the letter are dropped on entry, leaving the ten digits that the request has
    // to carry.
    await type('secondaryChange.new.input', '98220 41235x');
    await press('secondaryChange.submit.button');
    await settled(() => shown('secondaryChange.alert.message'));
    // Comparing the whole array also proves that one press makes one request.
    expect(await requestsSent()).toEqual([
      expect.objectContaining({ type: 'Secondary Phone', phoneNo: '', phoneNo1: '9822041235' }),
    ]);
    expect(textOf('secondaryChange.alert.message')).toBe(
      'The request to change the secondary phone number has been successfully processed.',
    );
    expect(valueOf('secondaryChange.new.input')).toBe('');
    await press('secondaryChange.alert.ok.button');
    await settled(() => !shown('secondaryChange.screen'));
    expect(shown('changeRequests.screen')).toBe(true);
  });

  it('ends the loader when the backend never answers, once the time limit has passed', async () => {
    const extra = Constants.expoConfig?.extra;
    if (!extra) throw new Error('the build carries no settings');
    const limit = extra.gatewayTimeoutMs;
    // Shortens the limit to 300 ms, so that the case does not have to sit through the configured
    // one.
    extra.gatewayTimeoutMs = 300;
    try {
      // With `hang` the org takes the request and leaves it unanswered, so only the time limit can
      // end the wait.
      await control(env.org, 'rules', { path: PATHS.changeRequest, hang: true, times: 1 });
      await openTabs('secondary');
      await type('secondaryChange.new.input', '9822041235');
      await press('secondaryChange.submit.button');
      expect(loader()).toBeTruthy();
      await settled(() => loader() === null);
      expect(toasts()).toEqual([['Fail to update the secondary phone number', 'error']]);
      expect(valueOf('secondaryChange.new.input')).toBe('9822041235');
      // The timeout does not cause a second attempt, which could raise the same change twice.
      expect(await requestsSent()).toHaveLength(1);
    } finally {
      // The settings object is shared within the file, so the old limit goes back even when an
      // expectation above has failed.
      extra.gatewayTimeoutMs = limit;
    }
  });

  // A refusal shows the service's own message; a transport failure has none and takes the fallback
  // text. In both cases the number stays, so the dealer can submit it again.
  it.each([
    [
      'a refusal',
      { status: 200, body: JSON.stringify({ status: 'error', message: 'phoneNo1 is required' }) },
      'phoneNo1 is required',
    ],
    ['a transport failure', { status: 500, body: [] }, 'Fail to update the secondary phone number'],
  ])('keeps the number after %s and says why', async (_case, rule, message) => {
    await control(env.org, 'rules', { path: PATHS.changeRequest, ...rule, times: 1 });
    await openTabs('secondary');
    await type('secondaryChange.new.input', '9822041235');
    await press('secondaryChange.submit.button');
    await settled(() => toasts().length === 1);
    expect(toasts()).toEqual([[message, 'error']]);
    expect(shown('secondaryChange.alert.message')).toBe(false);
    expect(valueOf('secondaryChange.new.input')).toBe('9822041235');
    expect(loader()).toBeNull();
  });
});
