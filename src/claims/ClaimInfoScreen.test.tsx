/*
 * Drives the claim entry form against devorg and checks what it shows, sends, alerts and hands to
 * the detail screen. A claim with warranty goes from search to number to serial; one without goes
 * from customer to vehicle, pattern, size and serial parts. The order matters, because a step
 * offers the choices of the next. "Next" then posts a draft and opens the detail with its id.
 * Tests read the requests back from devorg's log and the detail's route parameters from
 * detailsOpened, and they move the clock themselves to decide when a delayed reply arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { control } from '../../test/devorg';
import { postApex } from '../core/apexCall';
import { APIManager } from '../core/APIManager';
import { EndPoints } from '../core/EndPoints';
import { AppEvents, EventBus, type AppEvent, type AppEventMap } from '../core/EventBus';
import { getAppData } from '../core/LocalStorage';
import { NavigationRef } from '../core/navigation/NavigationService';
import { StorageKeys } from '../core/StorageKeys';
import {
  alerts,
  chooseSerial,
  chooseType,
  drain,
  chooseWarranty,
  DEALER_ID,
  describeTyreWithoutWarranty,
  detailsOpened,
  env,
  FARHAN_MOBILE,
  fixCode,
  lastBody,
  listsOpened,
  loading,
  MEERA_MOBILE,
  NO_WARRANTY,
  offered,
  openEntry,
  PATHS,
  pick,
  pressNext,
  release,
  RAVI_MOBILE,
  searchCustomer,
  searchWarranty,
  sent,
  settled,
  startClaimEntryOrgForFile,
  text,
  tick,
  until,
  WARRANTY,
} from './claimEntry.fixture';
import type { VehicleSearchPayload } from '../warranty/registration/registrationBodies';

// What the add-vehicle screen sends once a vehicle is registered for the customer of `mobile`.
const vehicleAddedFor = (mobile: string): VehicleSearchPayload => ({
  id: '',
  make: '',
  model: '',
  reg_number: '',
  reg_date: '',
  mobile,
});

startClaimEntryOrgForFile();

/**
 * Gives null when the card is absent, where a getBy query would throw, so a test can assert that
 * it is gone.
 */
const card = () => screen.queryByTestId(`${WARRANTY}.customer.card`);
// The dialog's message while it shows.
const dialogShown = () => {
  // Without a dialog the result is undefined, which the table of date rules uses as the expected
  // value for a warranty that breaks no rule.
  const message = screen.queryByTestId('claimEntry.dialog.message');
  return message ? String(message.props.children) : undefined;
};

describe('the warranty search', () => {
  it('asks for a text first and sends nothing', async () => {
    openEntry();
    fireEvent.press(screen.getByTestId(`${WARRANTY}.search.button`));
    expect(alerts()).toEqual(['Please enter warranty number or mobile number']);
    expect(await sent(PATHS.search)).toEqual([]);
  });

  it('sends the text as one value with the dealer, and empties the field at once', async () => {
    // The delay keeps the request out long enough to see the emptied field and the loader before
    // the reply ends the search.
    await control(env.org, 'rules', { path: PATHS.search, delayMs: 300 });
    openEntry();
    expect(screen.getByTestId(`${WARRANTY}.search.input`).props.maxLength).toBe(20);
    fireEvent.changeText(screen.getByTestId(`${WARRANTY}.search.input`), 'KW 24&1');
    fireEvent.press(screen.getByTestId(`${WARRANTY}.search.button`));
    expect(screen.getByTestId(`${WARRANTY}.search.input`).props.value).toBe('');
    expect(loading()).toBe(true);
    await release(PATHS.search, 300);
    const [request] = await sent(PATHS.search);
    // The blank and the ampersand test the escaping: sent as it stands, 'KW 24&1' would end the
    // key at 'KW 24' and start another parameter named 1.
    expect(request.query).toEqual({ searchKey: 'KW 24&1', dealerId: DEALER_ID });
    expect(alerts()).toEqual(['No warranty found for this search']);
    expect(screen.queryByTestId(`${WARRANTY}.number.picker`)).toBeNull();
  });

  it('offers a number twice when two warranties carry it; either takes the first', async () => {
    openEntry();
    await searchWarranty('KW-C-0005');
    // The pickers list an empty entry first, so the real choices start at index 1.
    expect(offered(`${WARRANTY}.number.picker`)).toEqual(['', 'KW-C-0005', 'KW-C-0005']);
    await chooseWarranty('KW-C-0005');
    // Both entries have the same value, so the form cannot tell which was tapped and asks for the
    // details of the first warranty that matches.
    expect((await sent(PATHS.details)).map((r) => r.query.warrantyId)).toEqual([
      '800KV0000000205AAA',
    ]);
    expect(text(`${WARRANTY}.customer.regNo`)).toBe(': MH12KW2401');
  });
});

describe('the date rules', () => {
  // KW-C-0002 is dated 2022-07-09 with an invoice of 2022-07-01, so it is 8 days late where 7 are
  // allowed. KW-C-0004 breaks both rules and ends on the message about the late date, because that
  // check finishes last.
  it.each([
    ['KW-C-0001', 'started 2022-06-30', 'Your warranty has been expired'],
    ['KW-C-0002', 'dated 8 days after its invoice', 'Warranty date over 7 days from invoice date.'],
    ['KW-C-0003', 'without start or invoice date', undefined],
    ['KW-C-0004', 'both expired and late', 'Warranty date over 7 days from invoice date.'],
  ])('%s, %s, shows %s in the failure dialog', async (number, _case, message) => {
    openEntry();
    await searchWarranty(number);
    await chooseWarranty(number);
    expect(dialogShown()).toBe(message);
    if (message) expect(screen.getByTestId('claimEntry.dialog.failure.icon')).toBeTruthy();
    // The rules speak through the form's own dialog and not through a system alert, so a message
    // in both places would fail here.
    expect(alerts()).toEqual([]);
  });

  it('shows the expiry at once and the late date in its place when the dates come', async () => {
    // The dates for the 7-day rule come from a call of their own under /services/data/. Holding
    // that call back separates the two checks: the expiry needs nothing from it.
    await control(env.org, 'rules', { path: '/services/data/*', delayMs: 300 });
    openEntry();
    await searchWarranty('KW-C-0004');
    pick(`${WARRANTY}.number.picker`, 'KW-C-0004');
    expect(dialogShown()).toBe('Your warranty has been expired');
    await release('/services/data/*', 300);
    // There is one dialog, whose message is replaced. A single "OK" therefore closes it, and the
    // expiry message does not come back from behind.
    expect(dialogShown()).toBe('Warranty date over 7 days from invoice date.');
    fireEvent.press(screen.getByTestId('claimEntry.dialog.ok.button'));
    expect(dialogShown()).toBeUndefined();
  });
});

describe('the warranty data', () => {
  it('shows the customer card, a null registration date empty, each serial once', async () => {
    openEntry();
    await searchWarranty(RAVI_MOBILE);
    await chooseWarranty('KW-C-0001');
    expect(
      ['name', 'mobile', 'make', 'model', 'regNo', 'regDate'].map((row) =>
        text(`${WARRANTY}.customer.${row}`),
      ),
    ).toEqual([
      ': Ravi Kulkarni',
      `: ${RAVI_MOBILE}`,
      ': Tata Motors',
      ': Ace Gold',
      ': MH12KW2401',
      ': 10-05-2022',
    ]);
    // The serials are compared as a whole list, so one that came twice in the tyres would show up
    // as an extra entry.
    expect(offered(`${WARRANTY}.serial.picker`)).toEqual([
      '',
      'ABCDE12340524',
      'ABCDE0524',
      'XY12',
      'PQRST5670624',
    ]);
    chooseSerial('PQRST5670624');
    expect(screen.getByTestId(`${WARRANTY}.pattern`).props.value).toBe('KRV Trak');
    // The one spec offered, 567, is what stands in PQRST5670624 between its first five and its
    // last four characters.
    expect(offered(`${WARRANTY}.spec.picker`)).toEqual(['', '567']);

    pick(`${WARRANTY}.number.picker`, 'KW-C-0003');
    await settled();
    // Waits for the other registration number and not just for a card, since the card of the
    // warranty chosen before would satisfy that too early.
    await until(() => card() !== null && text(`${WARRANTY}.customer.regNo`) === ': MH12KW2402');
    // A null date leaves the row with its colon and blank, and the word null must not appear.
    expect(text(`${WARRANTY}.customer.regDate`)).toBe(': ');
    // Without the flag: no serial boxes.
    chooseSerial('ABCDE0524');
    expect(screen.queryByTestId(`${WARRANTY}.serialParts`)).toBeNull();
  });

  it('alerts the refusal of the tyres and offers no serial', async () => {
    openEntry();
    await searchWarranty('KW-C-0007');
    await chooseWarranty('KW-C-0007');
    // The refusal arrives with the reply about the tyres, which may come later than the customer
    // data, so the test waits for the alert itself.
    await until(() => alerts().length > 0);
    expect(alerts()).toEqual(['Tyres of this warranty are not eligible for a claim']);
    expect(offered(`${WARRANTY}.serial.picker`)).toEqual(['']);
  });

  it.each([
    ['fails', { status: 500, body: [{ message: 'boom' }] }],
    ['is not JSON', { body: '<html>busy</html>', raw: true, contentType: 'text/html' }],
  ])('shows nothing when the details reply %s', async (_case, rule) => {
    await control(env.org, 'rules', { path: PATHS.details, ...rule });
    openEntry();
    await searchWarranty('KW-C-0001');
    pick(`${WARRANTY}.number.picker`, 'KW-C-0001');
    await settled();
    // The tyres are asked for even when the details fail. Waiting for that request and then
    // draining makes sure the card is absent because of the bad reply and not because the reply is
    // still on its way.
    await until(async () => (await sent(PATHS.tyres)).length === 1);
    await drain();
    expect(card()).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

describe('the claim without warranty', () => {
  it('asks for a mobile first; its field takes 10 characters', async () => {
    openEntry();
    chooseType('Without Warranty');
    await drain();
    expect(screen.getByTestId(`${NO_WARRANTY}.search.input`).props.maxLength).toBe(10);
    // Drops alerts from opening and switching the form, so the list below holds just what this
    // press raised.
    env.alert.mockClear();
    fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.search.button`));
    expect(alerts()).toEqual(['Please enter mobile number']);
    expect(await sent(PATHS.customer)).toEqual([]);
  });

  it('shows a customer without vehicles by name and "Add New Vehicle" only', async () => {
    openEntry();
    chooseType('Without Warranty');
    await searchCustomer(FARHAN_MOBILE);
    expect(text(`${NO_WARRANTY}.customer.name`)).toBe('Farhan Shaikh');
    expect(screen.getByTestId(`${NO_WARRANTY}.addVehicle.button`)).toBeTruthy();
    expect(screen.queryByTestId(`${NO_WARRANTY}.vehicle.0`)).toBeNull();
    // The tyre fields and "Next" depend on a chosen vehicle. A customer who has none cannot go on
    // before one is registered.
    expect(screen.queryByTestId(`${NO_WARRANTY}.pattern.picker.field`)).toBeNull();
    expect(screen.queryByTestId(`${NO_WARRANTY}.next.button`)).toBeNull();
  });

  it('opens the registration of a customer, and of a vehicle for the found one', async () => {
    openEntry();
    chooseType('Without Warranty');
    fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.addCustomer.button`));
    await drain(5);
    expect(NavigationRef.getCurrentRoute()?.name).toBe('WarrantyAddCustomerScreen');
    // Navigation changes state outside fireEvent, so it needs its own act for the form to be
    // rendered again before the search.
    await act(async () => NavigationRef.goBack());
    await searchCustomer(MEERA_MOBILE);
    fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.addVehicle.button`));
    await drain(5);
    expect(NavigationRef.getCurrentRoute()).toMatchObject({
      name: 'WarrantyAddVehicleScreen',
      params: {
        customer: { name: 'Meera Joshi', id: 'a3CKV0000000102AAA', mobile: MEERA_MOBILE },
      },
    });
  });

  it('asks for the patterns with empty members, and weeks and years of the device', async () => {
    // The clock is set before the form opens because the years offered follow from it: 2026 gives
    // 21 to 26, the current year and the five before it.
    jest.setSystemTime(new Date('2026-03-10T10:00:00+05:30'));
    // The spy lets the call through and keeps the raw URL. Devorg logs the query already parsed,
    // where the escaping can no longer be seen.
    const get = jest.spyOn(APIManager, 'fetchDataInBg');
    openEntry();
    chooseType('Without Warranty');
    await searchCustomer(MEERA_MOBILE);
    fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.vehicle.0`));
    expect(screen.getByTestId(`${NO_WARRANTY}.vehicle.0`).props.accessibilityState).toEqual({
      selected: true,
    });
    // An empty member is sent as two double quotes, escaped as %22%22, and is neither left out nor
    // left blank.
    expect(get.mock.calls[0][0]).toMatch(
      /\/sizepattern\?methodType=Tyre%20Pattern&tyrePattern=%22%22&tyreSize=%22%22$/,
    );
    expect(offered(`${NO_WARRANTY}.pattern.picker`)).toEqual([
      '',
      'KRV Mile',
      'KRV Trak',
      'KRV Grip',
    ]);
    const weeks = offered(`${NO_WARRANTY}.week.picker`);
    // 53 weeks and the empty entry make 54, so index 53 is the last week.
    expect([weeks.length, weeks[1], weeks[53]]).toEqual([54, '01', '53']);
    expect(offered(`${NO_WARRANTY}.year.picker`)).toEqual(['', '21', '22', '23', '24', '25', '26']);
    get.mockRestore();
  });

  it('asks for the patterns again at a second tap, keeping week and year', async () => {
    openEntry();
    await describeTyreWithoutWarranty();
    chooseType('Without Warranty');
    // Describing the tyre makes three requests, for patterns, sizes and serial data. The tap on
    // the type that is already chosen adds the fourth, which asks for the patterns again.
    await until(async () => (await sent(PATHS.sizePattern)).length === 4);
    const patternRequests = (await sent(PATHS.sizePattern)).filter(
      (r) => r.query.methodType === 'Tyre Pattern',
    );
    expect(patternRequests).toHaveLength(2);
    expect(screen.getByTestId(`${NO_WARRANTY}.week.picker.field.text`)).toHaveTextContent('05');
    expect(screen.getByTestId(`${NO_WARRANTY}.year.picker.field.text`)).toHaveTextContent('24');
    expect(text(`${NO_WARRANTY}.plantCode`)).toBe('KMPN1');
  });

  it('asks for the serial data of a size only at "Done" on iOS', async () => {
    openEntry();
    await describeTyreWithoutWarranty();
    const asked = (await sent(PATHS.sizePattern)).length;
    // Without the "Done" tap the picker shows 8.25-16 but the form still works with 7.50-16. Its
    // plant KMPN1 and specs 101 and 102 must stay, and no request may go out.
    pick(`${NO_WARRANTY}.size.picker`, '8.25-16', { withoutDone: true });
    await drain();
    expect(await sent(PATHS.sizePattern)).toHaveLength(asked);
    expect(text(`${NO_WARRANTY}.plantCode`)).toBe('KMPN1');
    expect(offered(`${NO_WARRANTY}.spec.picker`)).toEqual(['', '101', '102']);
  });

  it('empties the size and the serial data at a new pattern', async () => {
    openEntry();
    await describeTyreWithoutWarranty();
    pick(`${NO_WARRANTY}.pattern.picker`, 'KRV Trak');
    // Read before settling: the old size and plant must go in the same moment as the pattern
    // changes, or a quick "Next" could join them with a pattern they do not belong to.
    expect(screen.getByTestId(`${NO_WARRANTY}.size.picker.field.text`)).toHaveTextContent(
      'Select Tyre Size',
    );
    expect(text(`${NO_WARRANTY}.plantCode`)).toBe('Plant');
    await settled();
    expect(offered(`${NO_WARRANTY}.size.picker`)).toEqual(['', '10.00-20', '9.00-20']);
    expect(offered(`${NO_WARRANTY}.spec.picker`)).toEqual(['']);
    // Week and year do not depend on the pattern, so they outlive the change.
    expect(screen.getByTestId(`${NO_WARRANTY}.week.picker.field.text`)).toHaveTextContent('05');
  });
});

describe('a change of what the claim is on', () => {
  it('sends a claim without warranty after a switch with none of the warranty tyre', async () => {
    openEntry();
    await searchWarranty('KW-C-0001');
    await chooseWarranty('KW-C-0001');
    chooseSerial('ABCDE12340524');
    await describeTyreWithoutWarranty();
    await pressNext(NO_WARRANTY);
    // The serial is joined from plant KMPN1, spec 101, week 05 and year 24. The warranty, barcode
    // and asset chosen before the switch have to be empty, or the claim would point at two tyres.
    expect(await lastBody(PATHS.claim)).toMatchObject({
      type: 'Without Warranty',
      warrantyId: '',
      barCode: '',
      assetId: '',
      tyreSerialNo: 'KMPN1101' + '0524',
    });
    expect(detailsOpened[0]).toMatchObject({
      warrantyDate: '',
      invoiceDate: '',
      warranytStartDate: '',
      warrantyOdometerReading: 0,
      customerName: 'Meera Joshi',
    });
  });

  it('hides the card at a new search', async () => {
    openEntry();
    await searchWarranty('KW-C-0001');
    await chooseWarranty('KW-C-0001');
    fireEvent.changeText(screen.getByTestId(`${WARRANTY}.search.input`), 'KW-C-0002');
    fireEvent.press(screen.getByTestId(`${WARRANTY}.search.button`));
    // Checked twice: the card goes at the press, before a reply, and stays away afterwards because
    // the number found has not been chosen yet.
    expect(card()).toBeNull();
    await settled();
    expect(card()).toBeNull();
    expect(offered(`${WARRANTY}.number.picker`)).toEqual(['', 'KW-C-0002']);
  });

  it('drops a late answer to an earlier warranty choice', async () => {
    // Holds back the tyres of the first warranty so that they arrive after the second one has been
    // chosen and loaded.
    await control(env.org, 'rules', { path: PATHS.tyres, delayMs: 500 });
    openEntry();
    await searchWarranty(RAVI_MOBILE);
    pick(`${WARRANTY}.number.picker`, 'KW-C-0001');
    await settled();
    await chooseWarranty('KW-C-0002');
    await until(() => offered(`${WARRANTY}.serial.picker`).length > 1);
    // Lets the late reply arrive. Were it not dropped, the serials of KW-C-0001 would now replace
    // those of KW-C-0002 under the wrong warranty.
    await tick(500);
    await drain();
    expect(offered(`${WARRANTY}.serial.picker`)).toEqual(['', 'ABCDE0524', 'KRV1230624', 'KRV77']);
    // Both requests did go out, so the list above is right because a reply was ignored and not
    // because it was never asked for.
    expect((await sent(PATHS.tyres)).map((r) => r.query.warrantyId)).toEqual([
      '800KV0000000201AAA',
      '800KV0000000202AAA',
    ]);
  });
});

const OTP = `${WARRANTY}.otp`;
/**
 * The two claim types have a code card each, told apart by the prefix of their test ids; the
 * default is the one with warranty. The result is undefined while no countdown shows.
 */
const countdown = (card = OTP) => screen.queryByTestId(`${card}.countdown`)?.props.children;
const sendLink = (card = OTP) => screen.queryByTestId(`${card}.send.button`);
const typeCode = (digits: string, card = OTP) =>
  fireEvent.changeText(screen.getByTestId(`${card}.code.input`), digits);

/**
 * The default serial brings its own spec, so "Next" passes without a further pick. With ABCDE0524
 * a spec has to be picked first on this warranty.
 */
async function warrantyWithTyre(number = 'KW-C-0001', serial = 'ABCDE12340524') {
  openEntry();
  await searchWarranty(number);
  await chooseWarranty(number);
  chooseSerial(serial);
}

async function sendCode(card = OTP) {
  fireEvent.press(sendLink(card)!);
  // The countdown stands at 0 from the press until the answer sets it to 120. Leaving that text is
  // therefore the sign that the answer was handled.
  expect(countdown(card)).toBe('Try again in 0 seconds');
  await until(() => countdown(card) !== 'Try again in 0 seconds', 'the code answer');
}

describe('the code card', () => {
  it("posts the claim code body for the warranty customer's mobile and counts down", async () => {
    await fixCode('4321');
    await warrantyWithTyre();
    await sendCode();
    // Compares the JSON text and not the parsed object, which also fixes the order of the members
    // and the empty ones that must still be sent.
    expect((await sent(PATHS.otp)).map((r) => JSON.stringify(r.body))).toEqual([
      `{"name":"","mobile":"${RAVI_MOBILE}","dateVal":"","orderNo":"","invoiceNo":"","type":"Claim"}`,
    ]);
    expect(alerts()).toEqual(['An OTP has been sent to your registered mobile number.']);
    expect(countdown()).toBe('Try again in 120 seconds');
    await tick(1000);
    expect(countdown()).toBe('Try again in 119 seconds');
    // One second has passed already, so 119 more complete the 120, after which the link takes the
    // countdown's place.
    for (let i = 0; i < 119; i += 1) await tick(1000);
    expect(countdown()).toBeUndefined();
    expect(sendLink()).toBeTruthy();
  });

  it('shows a refusal and still counts from 120', async () => {
    await fixCode('', 'error', 'Unable to send OTP to this mobile number');
    await warrantyWithTyre();
    await sendCode();
    expect(alerts()).toEqual(['Unable to send OTP to this mobile number']);
    // A refusal is still an answer and starts the full wait, unlike a request that gets no reply
    // at all.
    expect(countdown()).toBe('Try again in 120 seconds');
  });

  it('gives the link back at once after a transport failure', async () => {
    await control(env.org, 'rules', { path: PATHS.otp, drop: true });
    await warrantyWithTyre();
    fireEvent.press(sendLink()!);
    // With no reply there is no wait to count, so the customer need not sit through 120 seconds to
    // ask again.
    await until(() => sendLink() !== null);
    expect(alerts()).toEqual([]);
  });

  it('ends the countdown at a tap on a claim type', async () => {
    await fixCode('4321');
    openEntry();
    chooseType('Without Warranty');
    await searchCustomer(MEERA_MOBILE);
    fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.vehicle.0`));
    await sendCode(`${NO_WARRANTY}.otp`);
    expect((await lastBody(PATHS.otp))?.mobile).toBe(MEERA_MOBILE);
    // The type tapped is the one already chosen: the tap itself resets the card, not a change of
    // type.
    chooseType('Without Warranty');
    expect(countdown(`${NO_WARRANTY}.otp`)).toBeUndefined();
    expect(sendLink(`${NO_WARRANTY}.otp`)).toBeTruthy();
  });
});

describe('what the draft records of the code', () => {
  // The flag is true when a code was sent and the same one typed. A code typed without one sent
  // stays false, as there is nothing to match it against, and a new search forgets both.
  it.each<[string, { sent?: string; typed?: string; searchAgain?: boolean }, boolean]>([
    ['no code sent or typed', {}, false],
    ['the code typed as sent', { sent: '4321', typed: '4321' }, true],
    ['another code typed', { sent: '4321', typed: '1234' }, false],
    ['a code typed, none sent', { typed: '4321' }, false],
    [
      'a code sent and typed, then a new search',
      { sent: '4321', typed: '4321', searchAgain: true },
      false,
    ],
  ])('%s gives otpValidation %s', async (_case, { sent: code, typed, searchAgain }, valid) => {
    // The code is fixed before the form asks for one, so that the test knows which digits to type.
    if (code) await fixCode(code);
    await warrantyWithTyre();
    if (code) await sendCode();
    if (typed) typeCode(typed);
    if (searchAgain) {
      // Choosing the same warranty and serial again leaves the search as the one difference from
      // the row that gives true.
      await searchWarranty('KW-C-0001');
      await chooseWarranty('KW-C-0001');
      chooseSerial('ABCDE12340524');
    }
    await pressNext(WARRANTY);
    // The same flag goes into the draft and into the detail's route, and the two must agree.
    expect((await lastBody(PATHS.claim))?.otpValidation).toBe(valid);
    expect(detailsOpened[0].otpValidation).toBe(valid);
  });

  it('keeps the code through the search after a vehicle is registered, and for a second "Next"', async () => {
    const card = `${NO_WARRANTY}.otp`;
    await fixCode('4321');
    openEntry();
    await describeTyreWithoutWarranty();
    await sendCode(card);
    typeCode('4321', card);
    // The event repeats the customer search for a vehicle just registered. Unlike a search made by
    // hand, it must keep the code, since the customer has already confirmed the mobile. It runs in
    // act because its listener changes the form's state.
    await act(() =>
      EventBus.getInstance().emit(AppEvents.vehicleSearch, vehicleAddedFor(MEERA_MOBILE)),
    );
    await settled();
    fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.vehicle.0`));
    // The remaining seconds are left open, because the steps in between may move the clock.
    expect(countdown(card)).toMatch(/^Try again in \d+ seconds$/);
    await pressNext(NO_WARRANTY);
    fireEvent.press(screen.getByTestId('detail.back.button'));
    await drain(5);
    await pressNext(NO_WARRANTY);
    expect(
      (await sent(PATHS.claim)).map((r) => (r.body as { otpValidation: boolean }).otpValidation),
    ).toEqual([true]);
    // One claim was posted but two details opened: the second "Next" reuses the draft and has to
    // hand on the same flag.
    expect(detailsOpened.map((d) => d.otpValidation)).toEqual([true, true]);
  });

  it('forgets the code at a new customer search, with the link active at once', async () => {
    const card = `${NO_WARRANTY}.otp`;
    await fixCode('4321');
    openEntry();
    await describeTyreWithoutWarranty();
    await sendCode(card);
    typeCode('4321', card);
    // The search is for the same mobile as before, so it is the search by hand that ends the code
    // and not another customer.
    await searchCustomer(MEERA_MOBILE);
    fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.vehicle.0`));
    expect(countdown(card)).toBeUndefined();
    expect(sendLink(card)).toBeTruthy();
    await pressNext(NO_WARRANTY);
    expect((await lastBody(PATHS.claim))?.otpValidation).toBe(false);
  });

  it('keeps the code out of the store, the route and the log', async () => {
    // The spies are set before the form opens, so output from the search and the code request
    // counts as well as that from "Next".
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    await fixCode('8642');
    // warrantyWithTyre does not return what it rendered, so its steps are repeated here to get
    // hold of the store.
    const { store } = await (async () => {
      const rendered = openEntry();
      await searchWarranty('KW-C-0001');
      await chooseWarranty('KW-C-0001');
      chooseSerial('ABCDE12340524');
      return rendered;
    })();
    await sendCode();
    typeCode('8642');
    await pressNext(WARRANTY);
    expect(JSON.stringify(detailsOpened)).not.toContain('8642');
    expect(JSON.stringify(store.getState())).not.toContain('8642');
    // Reads back what is stored under every key in StorageKeys, so a code saved under an
    // unexpected one of them is found too.
    const stored = await Promise.all(
      Object.values(StorageKeys).map((key) => getAppData(key as never)),
    );
    expect(JSON.stringify(stored)).not.toContain('8642');
    expect([...log.mock.calls, ...warn.mock.calls].flat().join(' ')).not.toContain('8642');
    log.mockRestore();
    warn.mockRestore();
  });
});

describe('"Next"', () => {
  // "Next" shows once a warranty is chosen and loaded, so its first check is the rules' alone.
  it.each<[string, string | undefined, string]>([
    ['no serial', undefined, 'Please select tyre serial number'],
    ['a KWB serial without its spec code', 'ABCDE0524', 'Please select the serial number'],
  ])('with warranty and %s alerts only the first failing check', async (_case, serial, message) => {
    openEntry();
    await searchWarranty('KW-C-0001');
    await chooseWarranty('KW-C-0001');
    if (serial) chooseSerial(serial);
    await pressNext(WARRANTY);
    expect(alerts()).toEqual([message]);
    expect(await sent(PATHS.claim)).toEqual([]);
    if (serial) {
      // Spec 201 completes the serial, and the next press posts the draft: the alert left the form
      // usable and nothing else was missing.
      pick(`${WARRANTY}.spec.picker`, '201');
      await pressNext(WARRANTY);
      expect(await sent(PATHS.claim)).toHaveLength(1);
    }
  });

  it('skips the parts without the KWB flag and sends their join, even empty', async () => {
    await warrantyWithTyre('KW-C-0002', 'KRV77');
    await pressNext(WARRANTY);
    // KRV77 gives no parts to join, so tyreSerialNumber is empty and the asset id identifies the
    // tyre. The empty join must not block the draft.
    expect(await lastBody(PATHS.claim)).toMatchObject({
      tyreSerialNumber: '',
      assetId: '02iKV0000000213AAA',
      warrantyId: '800KV0000000202AAA',
    });
    expect(detailsOpened).toHaveLength(1);
  });

  // The checks run in the order pattern, size, serial parts. A missing week and a missing spec
  // give the same message, because the parts are judged together.
  it.each<[string, Record<string, string>, string]>([
    ['no pattern', {}, 'Please select tyre pattern'],
    ['no size', { pattern: 'KRV Mile' }, 'Please select tyre size'],
    [
      'no week',
      { pattern: 'KRV Mile', size: '7.50-16', spec: '101', year: '24' },
      'Please select the serial number',
    ],
    [
      'no spec',
      { pattern: 'KRV Mile', size: '7.50-16', week: '05', year: '24' },
      'Please select the serial number',
    ],
  ])(
    'without warranty and %s alerts only the first failing check',
    async (_case, choices, message) => {
      openEntry();
      chooseType('Without Warranty');
      await searchCustomer(MEERA_MOBILE);
      fireEvent.press(screen.getByTestId(`${NO_WARRANTY}.vehicle.0`));
      // The sizes come with the pattern and the specs with the size, so both picks have to settle
      // before the next list has anything to offer.
      if (choices.pattern) {
        pick(`${NO_WARRANTY}.pattern.picker`, choices.pattern);
        await settled();
      }
      if (choices.size) {
        pick(`${NO_WARRANTY}.size.picker`, choices.size);
        await settled();
      }
      for (const name of ['spec', 'week', 'year'])
        if (choices[name]) pick(`${NO_WARRANTY}.${name}.picker`, choices[name]);
      env.alert.mockClear();
      await pressNext(NO_WARRANTY);
      expect(alerts()).toEqual([message]);
      expect(await sent(PATHS.claim)).toEqual([]);
    },
  );
});

describe('the draft', () => {
  it('opens the detail with the warranty add form and empties the warranty choices', async () => {
    // The dates carry stray blanks and the page says that more records follow. The form must trim
    // the dates, ' 2022-06-30 ' to 2022-06-30, and be content with the first record.
    await control(env.org, 'rules', {
      path: '/services/data/*',
      body: {
        totalSize: 2,
        done: false,
        nextRecordsUrl: '/services/data/v59.0/query/01g-2000',
        records: [
          {
            attributes: { type: 'Contract' },
            Warranty_Date__c: ' 2022-06-30 ',
            Invoice_Date__c: '2022-06-24 ',
          },
        ],
      },
    });
    await warrantyWithTyre();
    await pressNext(WARRANTY);
    const body = (await lastBody(PATHS.claim))!;
    expect(body).toMatchObject({
      type: 'With Warranty',
      oeReplacement: 'Replacement',
      dealerId: DEALER_ID,
      tyreSerialNumber: 'ABCDE12340524',
      assetId: '02iKV0000000201AAA',
      customer: { id: 'a3CKV0000000101AAA' },
      vehicle: { vehicleId: 'a3VKV0000000101AAA' },
    });
    // Compares the whole route, so a member added, lost or renamed fails here. serialNo is the
    // serial chosen and tyreSerialNumber the join of its parts; they are equal because this serial
    // is complete. odoReading is a text while warrantyOdometerReading is a number.
    expect(detailsOpened).toEqual([
      {
        page_type: 'add',
        claimId: expect.stringMatching(/^a5K/),
        warrantyDate: '2022-06-30',
        warranytStartDate: '2022-06-30',
        oeReplacement: 'Replacement',
        type: 'With Warranty',
        ogd: 18,
        warrantyId: '800KV0000000201AAA',
        warrantyOdometerReading: 18250,
        assetId: '02iKV0000000201AAA',
        barCode: 'KRVQR0001',
        customerId: 'a3CKV0000000101AAA',
        customerName: 'Ravi Kulkarni',
        vehicleId: 'a3VKV0000000101AAA',
        otpValidation: false,
        make: 'Tata Motors',
        model: 'Ace Gold',
        regNo: 'MH12KW2401',
        regDate: '10-05-2022',
        serialNo: 'ABCDE12340524',
        tyrePatterns: 'KRV Trak',
        tyreSizes: '10.00-20',
        odoReading: '0',
        invoiceDate: '2022-06-24',
        tyreSerialNumber: 'ABCDE12340524',
      },
    ]);
    fireEvent.press(screen.getByTestId('detail.back.button'));
    await drain(5);
    // Coming back does not restore the old choices: the number picker is gone until another search
    // fills it.
    expect(screen.queryByTestId(`${WARRANTY}.number.picker.field`)).toBeNull();
  });

  it('gives no start date to a warranty started on 2022-07-01', async () => {
    await warrantyWithTyre('KW-C-0002', 'ABCDE0524');
    await pressNext(WARRANTY);
    // The day decides: a start on 2022-06-30 is handed on as warranytStartDate, as in the test
    // above, while one on 2022-07-01, a day later, leaves it empty.
    expect(detailsOpened[0]).toMatchObject({
      warranytStartDate: '',
      warrantyDate: '2022-07-09',
      invoiceDate: '2022-07-01',
    });
  });

  it('opens the detail with the asset and serial of a claim without warranty, once per form', async () => {
    openEntry();
    await describeTyreWithoutWarranty();
    await pressNext(NO_WARRANTY);
    const [first] = await sent(PATHS.claim);
    expect(first.body).toMatchObject({
      tyreSerialNo: 'KMPN11010524',
      tyrePattern: 'KRV Mile',
      tyreSize: '7.50-16',
      customer: { id: 'a3CKV0000000102AAA' },
    });
    // A draft without warranty carries the serial as tyreSerialNo, one with warranty as
    // tyreSerialNumber, and the body must not hold both. The detail's route uses the latter name
    // for either type.
    expect(first.body).not.toHaveProperty('tyreSerialNumber');
    // The form has no asset of its own for such a claim and sends an empty one, so the id in the
    // route comes from the answer to the draft.
    expect(detailsOpened[0]).toMatchObject({
      assetId: expect.stringMatching(/^02i/),
      serialNo: 'KMPN11010524',
      tyreSerialNumber: 'KMPN11010524',
      warrantyOdometerReading: 0,
      ogd: 14.5,
      regDate: '2021-11-03',
    });

    fireEvent.press(screen.getByTestId('detail.back.button'));
    await drain(5);
    await pressNext(NO_WARRANTY);
    // An unchanged form reuses the draft it holds, so going back and forth leaves one claim behind
    // and opens the same detail.
    expect(await sent(PATHS.claim)).toHaveLength(1);
    expect(detailsOpened[1]).toEqual(detailsOpened[0]);

    fireEvent.press(screen.getByTestId('detail.back.button'));
    await drain(5);
    // Week 06 turns the serial into KMPN11010624. The held draft no longer fits the form, so a
    // second one is made with another claim id.
    pick(`${NO_WARRANTY}.week.picker`, '06');
    await pressNext(NO_WARRANTY);
    expect(await sent(PATHS.claim)).toHaveLength(2);
    expect(detailsOpened[2].claimId).not.toBe(detailsOpened[0].claimId);
    expect(detailsOpened[2].serialNo).toBe('KMPN11010624');
  });

  it.each([WARRANTY, NO_WARRANTY])(
    '%s: a fast double press and a press while the draft is out make one draft, one detail',
    async (page) => {
      // The long delay keeps the draft out while the third press comes in.
      await control(env.org, 'rules', { path: PATHS.claim, delayMs: 4000, times: -1 });
      if (page === WARRANTY) await warrantyWithTyre();
      else {
        openEntry();
        await describeTyreWithoutWarranty();
      }
      const next = () => fireEvent.press(screen.getByTestId(`${page}.next.button`));
      // The first two presses follow each other without a wait, so the second arrives before the
      // request can be seen. The third comes once it is out, which covers both moments at which a
      // second draft could start.
      next();
      next();
      await until(async () => (await sent(PATHS.claim)).length > 0, 'the draft request');
      expect(loading()).toBe(true);
      next();
      await release(PATHS.claim, 4000);
      await drain();
      expect([(await sent(PATHS.claim)).length, detailsOpened.length]).toEqual([1, 1]);
      expect(detailsOpened[0].claimId).toMatch(/^a5K/);
    },
  );

  it('alerts a refusal and keeps the form', async () => {
    // The service answers a JSON text inside its JSON body, hence the double encoding; raw keeps
    // it from being encoded once more.
    await control(env.org, 'rules', {
      path: PATHS.claim,
      body: JSON.stringify(JSON.stringify({ status: 'error', message: 'Claim already open' })),
      raw: true,
      contentType: 'application/json',
    });
    await warrantyWithTyre();
    await pressNext(WARRANTY);
    expect(alerts()).toEqual(['Claim already open']);
    expect(detailsOpened).toEqual([]);
    // After a refusal the card and the serial parts are still there, so the user can correct the
    // form without searching again.
    expect(card()).not.toBeNull();
    expect(text(`${WARRANTY}.plantCode`)).toBe('ABCDE');
  });

  it('ends the loader silently after a transport failure', async () => {
    await control(env.org, 'rules', { path: PATHS.claim, drop: true });
    await warrantyWithTyre();
    await pressNext(WARRANTY);
    expect(alerts()).toEqual([]);
    expect(detailsOpened).toEqual([]);
    // The loader has to end on this path too, or it would go on covering the form with no message
    // to explain it.
    expect(loading()).toBe(false);
  });
});

describe('the events', () => {
  // The type parameter ties the payload to the event, so a payload of another event does not
  // compile.
  const emit = <E extends AppEvent>(event: E, payload: AppEventMap[E]) =>
    act(() => EventBus.getInstance().emit(event, payload));

  it('runs the customer search again at "vehicleSearch", the new vehicle not chosen', async () => {
    openEntry();
    chooseType('Without Warranty');
    await searchCustomer(FARHAN_MOBILE);
    // Registers the vehicle straight with devorg, in place of the add-vehicle screen, so that the
    // repeated search has something new to find.
    const answer = await postApex(EndPoints.WarrantyVehicle, {
      id: '',
      name: 'MH31FS0001',
      customerId: 'a3CKV0000000103AAA',
      odometerReading: 12345,
      registrationNumber: 'MH31FS0001',
      companyName: 'Eicher',
      modelName: 'Pro',
      registrationDate: '',
      chassisNumber: '',
    });
    expect(answer.kind).toBe('answered');
    await emit(AppEvents.vehicleSearch, vehicleAddedFor(FARHAN_MOBILE));
    await settled();
    expect(screen.getByTestId(`${NO_WARRANTY}.vehicle.0`).props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.queryByTestId(`${NO_WARRANTY}.pattern.picker.field`)).toBeNull();

    chooseType('With Warranty');
    await emit(AppEvents.vehicleSearch, vehicleAddedFor(RAVI_MOBILE));
    await emit(AppEvents.vehicleSearch, vehicleAddedFor(''));
    await settled();
    // One search by hand and three events lead to three requests: the event with an empty mobile
    // sends nothing, while the one for Ravi runs although the form is set to "With Warranty".
    expect((await sent(PATHS.customer)).map((r) => r.query.mobile)).toEqual([
      FARHAN_MOBILE,
      FARHAN_MOBILE,
      RAVI_MOBILE,
    ]);
  });

  it('opens the claim list 300 ms after "BackToDraftList" with "add", not before', async () => {
    openEntry();
    await emit(AppEvents.BackToDraftList, { page_type: 'add' });
    // The ticks of 299 and 1 meet the limit of 300 ms exactly, so both a shorter and a longer wait
    // would fail.
    await tick(299);
    expect(screen.queryByTestId('claimList.standIn')).toBeNull();
    await tick(1);
    expect(screen.getByTestId('claimList.standIn')).toBeTruthy();
  });

  it('goes back at "BackToDraftList" with "edit"', async () => {
    openEntry();
    await describeTyreWithoutWarranty();
    await pressNext(NO_WARRANTY);
    expect(screen.queryByTestId('detail.back.button')).not.toBeNull();
    // The back button of the detail keeps the draft for another "Next"; this event closes the same
    // screen but gives the draft up.
    await emit(AppEvents.BackToDraftList, { page_type: 'edit' });
    await drain(5);
    // The held draft is forgotten: the same form makes a new one.
    await pressNext(NO_WARRANTY);
    expect(await sent(PATHS.claim)).toHaveLength(2);
  });

  it('does nothing after the screen is gone', async () => {
    const { unmount } = openEntry();
    await emit(AppEvents.BackToDraftList, { page_type: 'add' });
    // The form goes away 100 ms into the wait of 300, so the timer is still pending. The next tick
    // runs past its end and would open the list if leaving the form had not cancelled it.
    await tick(100);
    unmount();
    await tick(300);
    await emit(AppEvents.vehicleSearch, vehicleAddedFor(RAVI_MOBILE));
    await drain(5);
    expect(listsOpened).toEqual([]);
    expect(await sent(PATHS.customer)).toEqual([]);
    // An empty list, and not a missing one, shows that the form did subscribe and took its
    // listener away when it was unmounted.
    expect(EventBus.getInstance().events.get(AppEvents.vehicleSearch)).toEqual([]);
  });
});
