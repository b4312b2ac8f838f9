/*
 * Exercises the deposit screen from the Aadhaar consent through the verification and the one-time
 * code to the order, the checkout and the thank-you page. The helpers build on each other:
 * openAadhaar waits for the consent, openOtpPage adds the tick and Submit, and verifyCode types
 * the code and presses the button. The tests judge the screen by the bodies it sent, the alerts,
 * the button title and the options the gateway was opened with. Replies are scripted for each path
 * and must be in place before the step that triggers the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { gateway } from '../../../test/checkout';
import { aadhaarCode, control } from '../../../test/devorg';
import { NavigationRef } from '../../core/navigation/NavigationService';
import type { DepositRouteData } from '../financeBodies';
import { SecurityDepositThankyouScreen } from './SecurityDepositThankyouScreen';
import {
  advance,
  alerts,
  answerWith,
  bodiesSent,
  FULL_NUMBER,
  NORMAL,
  PATHS,
  renderDeposits,
  startDepositsOrgForFile,
  until,
} from './deposits.fixture';

const env = startDepositsOrgForFile();

/**
 * The amount is in rupees; the order request turns it into paise, so 2500.75 becomes "250075". The
 * recordId goes into the consent, verification and code bodies, while the order carries an empty
 * one.
 */
const DATA: DepositRouteData = { amount: 2500.75, recordId: 'a0X1' };
const UNAVAILABLE = 'Aadhaar number is unavailable. Please contact to system administrator.';

const maskedField = () => screen.getByTestId('deposits.aadhaar.number.input');
const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
const tick = () => fireEvent.press(screen.getByTestId('deposits.aadhaar.page.consent.checkbox'));
const submit = () => fireEvent.press(screen.getByTestId('deposits.aadhaar.submit.button'));
/**
 * Null when the code page is not open, which lets tests assert that the flow stopped before it.
 */
const otpPage = () => screen.queryByTestId('deposits.aadhaar.otp');
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('deposits.aadhaar.otp.code.input'), code);
/**
 * Looked up afresh on each call, so buttonTitle reads the current title. That title tells whether
 * a token is held: 'Verify OTP' with one, 'Proceed to Payment' without.
 */
const verifyButton = () => screen.getByTestId('deposits.aadhaar.verify.button');
const buttonTitle = () => verifyButton().props.accessibilityLabel;
const verify = () => fireEvent.press(verifyButton());
const sent = (path: string) => bodiesSent(env.org, path);
/**
 * Reads the params the mounted thank-you screen received, and throws if that screen is not there.
 */
const paymentData = () =>
  screen.UNSAFE_getByType(SecurityDepositThankyouScreen).props.route.params.payment_data;

/**
 * Waits first for the consent request and then for the loader to go. Checking the loader alone
 * could pass too early, before the request had started.
 */
async function openAadhaar(data: DepositRouteData = DATA) {
  renderDeposits({ name: 'SecurityDepositAadharScreen', params: { data } });
  await advance(1000);
  await until(async () => expect(await sent(PATHS.consent)).toHaveLength(1));
  await until(() => expect(loaderShown()).toBe(false));
}

async function openOtpPage(data: DepositRouteData = DATA) {
  await openAadhaar(data);
  tick();
  submit();
  // The page and the loader are awaited separately, so that the next press does not land while the
  // loader is still up.
  await until(() => expect(otpPage()).toBeTruthy());
  await until(() => expect(loaderShown()).toBe(false));
}

// The code devorg sent, typed into the six boxes, then the page's button.
async function verifyCode() {
  typeCode(await aadhaarCode(env.org));
  verify();
}

describe('the consent', () => {
  it('asks one second after opening and after each return, and shows the masked number only', async () => {
    renderDeposits({ name: 'SecurityDepositAadharScreen', params: { data: DATA } });
    // The steps of 999 ms and then 1 ms pin the delay to exactly one second: nothing is sent
    // before it, and the loader is up as soon as it has passed.
    await advance(999);
    expect(await sent(PATHS.consent)).toEqual([]);
    await advance(1);
    expect(loaderShown()).toBe(true);
    await until(() => expect(maskedField().props.value).toBe('XXXXXXXX1234'));
    expect(await sent(PATHS.consent)).toEqual([
      { recordId: 'a0X1', erpCustomerCode: 'KRV100245', module: 'securityDeposit' },
    ]);
    // Searches the whole rendered tree, so the full number may not hide in a prop either.
    expect(JSON.stringify(screen.toJSON())).not.toContain(FULL_NUMBER);
    expect(maskedField().props.editable).toBe(false);
    expect(maskedField().props.placeholder).toBe('Aadhaar');

    // Leaving and coming back counts as a new opening, so a second consent request follows after
    // another second.
    act(() => NavigationRef.navigate('BalConfirmListScreen'));
    act(() => NavigationRef.goBack());
    await advance(1000);
    await until(async () => expect(await sent(PATHS.consent)).toHaveLength(2));
  });

  it('sends an empty record id when the save answered none', async () => {
    await openAadhaar({ amount: 2500.75, recordId: null });
    expect((await sent(PATHS.consent))[0]).toMatchObject({ recordId: '' });
  });

  // Submit needs a successful consent with both maskedAadhar and realAadhar. Each row breaks one
  // of these conditions, and all end in the same alert.
  it.each([
    ['a refused consent', '[result=error]'],
    ['no masked number', '[result=success, realAadhar=123412341234]'],
    ['no full number', '[result=success, maskedAadhar=XXXXXXXX1234]'],
  ])('answers Submit after %s with the unavailable alert and sends nothing', async (_c, reply) => {
    // Has to come before openAadhaar, because the consent is requested while the screen opens.
    await answerWith(env.org, PATHS.consent, reply);
    await openAadhaar();
    tick();
    submit();
    expect(alerts()).toEqual([UNAVAILABLE]);
    // Lets pending work run, so that a request started just after the alert would still be
    // counted.
    await advance(0);
    expect(await sent(PATHS.verification)).toEqual([]);
  });

  it('asks for the tick first, and ticking sends nothing', async () => {
    await openAadhaar();
    submit();
    expect(alerts()).toEqual(['Please accept the terms and condition']);
    // The next press comes after the first has been handled.
    await advance(0);
    // Two ticks cancel out: the first sets the consent and the second clears it, so the next
    // Submit raises the alert again.
    tick();
    tick();
    submit();
    expect(alerts()).toHaveLength(2);
    await advance(0);
    expect(await sent(PATHS.verification)).toEqual([]);
  });
});

describe('the verification', () => {
  it('sends the full number with the consent and opens the code page on success', async () => {
    await openOtpPage();
    expect(await sent(PATHS.verification)).toEqual([
      {
        aadharNumber: FULL_NUMBER,
        consent: 'Y',
        consentMessage: 'I authorise to verify my aadhaar',
        recordId: 'a0X1',
        module: 'securityDeposit',
      },
    ]);
    expect(buttonTitle()).toBe('Verify OTP');
    expect(maskedField().props.value).toBe('XXXXXXXX1234');
    expect(JSON.stringify(screen.toJSON())).not.toContain(FULL_NUMBER);
  });

  // A row with a title expects the code page; a row without one expects an alert and no page. The
  // status is matched regardless of case, and a missing status counts as a failure. Success
  // without a token still opens the page, but the button then reads 'Proceed to Payment'.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['"SUCCESS" in capitals', '[status=SUCCESS, accessTokanOtp=tok1=]', 'Verify OTP', undefined],
    ['no token', '[status=success]', 'Proceed to Payment', undefined],
    ['no status', '[accessTokanOtp=tok1=]', undefined, 'Failed to generate OTP'],
    ['an error', '[status=error]', undefined, 'Failed to generate OTP'],
  ])('reads %s', async (_case, reply, title, alert) => {
    await answerWith(env.org, PATHS.verification, reply);
    await openAadhaar();
    tick();
    submit();
    await until(() => expect(loaderShown()).toBe(false));
    await advance(0);
    if (title) {
      await until(() => expect(otpPage()).toBeTruthy());
      expect(buttonTitle()).toBe(title);
    } else {
      expect(otpPage()).toBeNull();
      expect(alerts()).toEqual([alert]);
    }
  });

  it('stays on the Aadhaar page without a word when the request fails', async () => {
    // A request that fails with status 500 is silent here, unlike an answered '[status=error]',
    // which raises an alert.
    await control(env.org, 'rules', { path: PATHS.verification, status: 500 });
    await openAadhaar();
    tick();
    submit();
    // The request is awaited before the loader, since the loader is also absent before anything is
    // sent.
    await until(async () => expect(await sent(PATHS.verification)).toHaveLength(1));
    await until(() => expect(loaderShown()).toBe(false));
    expect(otpPage()).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

describe('the code', () => {
  it('takes only six filled boxes, and keeps the last complete code', async () => {
    await openOtpPage();
    // Five digits with no complete code before them count as no code at all.
    typeCode('12345');
    verify();
    expect(alerts()).toEqual(['Please enter otp']);
    const code = await aadhaarCode(env.org);
    // Once six digits have been filled in, deleting one does not clear the held code: the check
    // below still receives all six.
    typeCode(code);
    typeCode(code.slice(0, 5));
    verify();
    await until(async () => expect(await sent(PATHS.otp)).toHaveLength(1));
    expect((await sent(PATHS.otp))[0]).toMatchObject({ otpNumber: code });
  });

  it('sends the token whole, then orders the payment and opens the checkout', async () => {
    await openOtpPage();
    await verifyCode();
    await until(() => expect(gateway.opened()).toHaveLength(1));
    const [otp] = await sent(PATHS.otp);
    // The token ends in '=', and the replies are themselves written as key=value pairs, so cutting
    // a pair at every '=' would lose the token's last character.
    expect(otp).toEqual({
      recordId: 'a0X1',
      otpNumber: expect.stringMatching(/^\d{6}$/),
      accessTokan: expect.stringMatching(/^[A-Za-z0-9]+=$/),
      aadharNumber: FULL_NUMBER,
      module: 'securityDeposit',
      email: '',
      phone: '',
    });
    // Both fields are JSON written as strings and are compared as text, so the order of their keys
    // and the quotes around the amount matter.
    expect(await sent(PATHS.order)).toEqual([
      {
        payBodyWithamount: '{"amount":"250075","currency":"INR"}',
        params: `{"platform":"app","accountId":"${NORMAL}","recordId":"","paymentRecordTypeName":"Security Deposit"}`,
      },
    ]);
    // The checkout options keep the amount in rupees, whereas the order above has it in paise.
    expect(gateway.opened()[0]).toMatchObject({
      amount: 2500.75,
      description: 'Security Deposit',
      order_id: expect.stringMatching(/^order_/),
    });
  });

  it('asks for one code for a fast double Submit, then checks it once, orders once and pays once', async () => {
    await openAadhaar();
    tick();
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first is still being handled.
    submit();
    submit();
    await until(() => expect(otpPage()).toBeTruthy());
    expect(await sent(PATHS.verification)).toHaveLength(1);
    typeCode(await aadhaarCode(env.org));
    verify();
    verify();
    verify();
    await until(() => expect(screen.getByTestId('deposits.thankyou.screen')).toBeTruthy());
    expect(await sent(PATHS.otp)).toHaveLength(1);
    expect(await sent(PATHS.order)).toHaveLength(1);
    expect(gateway.opened()).toHaveLength(1);
    // The route names show that the thank-you page was opened once, even after three presses of
    // the button.
    expect(NavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'SecurityDepositAadharScreen',
      'SecurityDepositThankyouScreen',
    ]);
  });

  // Unlike 2500.75, the number 1234.56 has no exact binary form, so this case checks that no stray
  // fraction reaches the paise string.
  it('orders an increase of 1234.56 rupees as 123456 paise', async () => {
    await openOtpPage({ amount: 1234.56, recordId: 'a0X1' });
    await verifyCode();
    await until(async () => expect(await sent(PATHS.order)).toHaveLength(1));
    expect((await sent(PATHS.order))[0]).toMatchObject({
      payBodyWithamount: '{"amount":"123456","currency":"INR"}',
    });
  });

  it('alerts a refused code and keeps the token', async () => {
    await openOtpPage();
    typeCode('000000');
    // Set after the code page has opened and before the press, so it answers the code check. The
    // unchanged title afterwards shows that the token survived the refusal and the user can try
    // another code.
    await answerWith(env.org, PATHS.otp, '[status=error]');
    verify();
    await until(() => expect(alerts()).toEqual(['Failed to verify OTP']));
    expect(buttonTitle()).toBe('Verify OTP');
    expect(await sent(PATHS.order)).toEqual([]);
  });
});

describe('the payment', () => {
  it('shows the thank-you page with the amount added to the gateway result', async () => {
    await openOtpPage();
    await verifyCode();
    await until(() => expect(screen.getByTestId('deposits.thankyou.screen')).toBeTruthy());
    const [options] = gateway.opened();
    // The gateway's result has no amount of its own; the screen adds the rupee value from its
    // route data.
    expect(paymentData()).toEqual({
      razorpay_order_id: options.order_id,
      razorpay_payment_id: 'pay_KRVTEST0000001',
      razorpay_signature: 'signature_test',
      amount: 2500.75,
    });
  });

  // The accepted code uses up the token, so the title changes. Pressing again repeats the code
  // check with an empty token, but opens the checkout with the same order_id instead of ordering
  // twice.
  it('reopens the held order after a cancelled checkout, verifying with an empty token', async () => {
    gateway.failsOnIos(0, 'Payment cancelled by user', 'Payment cancelled');
    await openOtpPage();
    await verifyCode();
    await until(() => expect(alerts()).toEqual(['Payment cancelled by user']));
    expect(buttonTitle()).toBe('Proceed to Payment');

    verify();
    await until(() => expect(gateway.opened()).toHaveLength(2));
    expect(gateway.opened()[1].order_id).toBe(gateway.opened()[0].order_id);
    expect(await sent(PATHS.order)).toHaveLength(1);
    const checks = await sent(PATHS.otp);
    expect(checks.map((body) => (body as { accessTokan: string }).accessTokan)).toEqual([
      expect.stringMatching(/=$/),
      '',
    ]);
    await until(() => expect(screen.getByTestId('deposits.thankyou.screen')).toBeTruthy());
  });

  // The scripts are functions because the table is built before any test runs; calling them inside
  // the test sets the gateway up for that test. The second row matters because the gateway reports
  // success there, yet a result with code 0 must still be treated as a failure.
  it.each<[string, () => void, string]>([
    [
      'an iOS failure',
      () => gateway.failsOnIos(2, 'Something else', 'Payment failed'),
      'Payment failed',
    ],
    [
      'a result of code 0',
      () => gateway.succeeds({ code: 0, description: 'Payment window closed' }),
      'Payment window closed',
    ],
  ])('alerts %s and stays with "Proceed to Payment"', async (_case, script, shown) => {
    script();
    await openOtpPage();
    await verifyCode();
    await until(() => expect(alerts()).toEqual([shown]));
    expect(screen.queryByTestId('deposits.thankyou.screen')).toBeNull();
    expect(buttonTitle()).toBe('Proceed to Payment');
  });

  it('does nothing on an order not "created", and asks again at the next press', async () => {
    await control(env.org, 'rules', {
      path: PATHS.order,
      raw: true,
      contentType: 'application/json;charset=UTF-8',
      body: JSON.stringify(
        JSON.stringify({
          status: 'success',
          message: '',
          data: JSON.stringify({ status: 'attempted', sfdcPaymentRecord: { Order_Id__c: 'o1' } }),
        }),
      ),
    });
    await openOtpPage();
    await verifyCode();
    await until(async () => expect(await sent(PATHS.order)).toHaveLength(1));
    await until(() => expect(loaderShown()).toBe(false));
    expect(gateway.opened()).toEqual([]);
    expect(alerts()).toEqual([]);

    // No order was held this time, so the press repeats both the code check and the order request.
    // After a cancelled checkout the order count stays at one.
    verify();
    await until(() => expect(gateway.opened()).toHaveLength(1));
    expect(await sent(PATHS.otp)).toHaveLength(2);
    expect(await sent(PATHS.order)).toHaveLength(2);
  });

  // The service answers here with an error in its body, and its message goes to the plain alert; a
  // request that fails outright goes to the dialog tested next.
  it("alerts the service's refusal", async () => {
    await control(env.org, 'rules', {
      path: PATHS.order,
      raw: true,
      contentType: 'application/json;charset=UTF-8',
      body: JSON.stringify(JSON.stringify({ status: 'error', message: 'Invalid amount' })),
    });
    await openOtpPage();
    await verifyCode();
    await until(() => expect(alerts()).toEqual(['Invalid amount']));
    expect(gateway.opened()).toEqual([]);
  });

  it('shows a failed order request in the red dialog, and a bare failure not at all', async () => {
    await control(env.org, 'rules', {
      path: PATHS.order,
      status: 500,
      body: [{ message: 'Gateway unavailable', errorCode: 'APEX_ERROR' }],
    });
    await openOtpPage();
    await verifyCode();
    await until(() =>
      expect(screen.getByTestId('deposits.aadhaar.alert.message')).toHaveTextContent(
        'Gateway unavailable',
      ),
    );
    expect(screen.getByTestId('deposits.aadhaar.alert.failure.icon')).toBeTruthy();
    // The dialog is closed first, so that its absence at the end proves the second failure opened
    // nothing.
    fireEvent.press(screen.getByTestId('deposits.aadhaar.alert.ok.button'));
    expect(screen.queryByTestId('deposits.aadhaar.alert.message')).toBeNull();

    // A dropped request brings no message to show, so neither the dialog nor an alert may appear.
    await control(env.org, 'rules', { path: PATHS.order, drop: true });
    verify();
    await until(async () => expect(await sent(PATHS.order)).toHaveLength(2));
    await until(() => expect(loaderShown()).toBe(false));
    expect(screen.queryByTestId('deposits.aadhaar.alert.message')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('keeps the full number out of the stores and the navigation state', async () => {
    // Repeats the steps of openAadhaar by hand, because the store returned by the render is needed
    // later.
    const { store } = renderDeposits({
      name: 'SecurityDepositAadharScreen',
      params: { data: DATA },
    });
    await advance(1000);
    await until(() => expect(maskedField().props.value).toBe('XXXXXXXX1234'));
    tick();
    submit();
    await until(() => expect(otpPage()).toBeTruthy());
    await verifyCode();
    await until(() => expect(screen.getByTestId('deposits.thankyou.screen')).toBeTruthy());
    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
    // Values are also decoded from base64, since an encoded copy of the number would slip past a
    // search of the raw text.
    const decoded = (await AsyncStorage.multiGet(keys)).map(([, value]) =>
      Buffer.from(value ?? '', 'base64').toString('utf8'),
    );
    // The navigation state is included because route params live in it: passing the full number on
    // to the next screen would leave it there.
    for (const held of [
      stored,
      ...decoded,
      JSON.stringify(store.getState()),
      JSON.stringify(NavigationRef.getRootState()),
      JSON.stringify(screen.toJSON()),
    ]) {
      expect(held).not.toContain(FULL_NUMBER);
    }
  });
});
