/*
 * Runs the new-warranty screen inside the area's navigation stack, with a test org answering its
 * requests. The main path is: search a customer by mobile, pick a vehicle, type the odometer and
 * monthly km, send and enter a code, then press "Next", which saves a draft and opens the fill
 * screen. The helpers build that path in steps, each relying on the one before, and the tests
 * break or repeat one step at a time. Edit mode starts from a saved draft and skips the code.
 * Outcomes are read from the screen, the recorded alerts, the org's requests and the navigation
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { control, DEALERS } from '../../../test/devorg';
import { AppEvents, EventBus } from '../../core/EventBus';
import { getAppData, saveAppData } from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/StorageKeys';
import { AppColors } from '../../ui/theme/AppColors';
import type { VehicleSearchPayload } from '../registration/registrationBodies';
import type { WarrantyListRow } from '../warrantyBodies';
import { loadWarranties } from '../warrantyService';
import {
  alerts,
  ARJUN,
  holdTimers,
  OTHER_VEHICLE,
  openOnTop,
  pressAndWait,
  probedParams,
  renderWarrantyStack,
  sent,
  settleFor,
  startWarrantyOrgForFile,
  SUNITA,
  tick,
  until,
} from './warrantyScreens.fixture';

const env = startWarrantyOrgForFile();

// What the add-vehicle screen sends once a vehicle is registered for the customer of `mobile`.
const vehicleAddedFor = (mobile: string): VehicleSearchPayload => ({
  id: '',
  make: '',
  model: '',
  reg_number: '',
  reg_date: '',
  mobile,
});

/**
 * `as const` keeps the page type a literal; widened to a plain string it would not fit the route's
 * parameters.
 */
const ADD = { warranty_data: { page_type: 'add' as const } };
const OTP_PATH = '/services/apexrest/krv/otp';
/**
 * The draft that the edit tests open; the save must go out under this same id.
 */
const DRAFT_ID = '800KV0000000101AAA';

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const fieldText = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The newest alert, or undefined when none was raised.
 */
const lastAlert = () => alerts(env.alert).at(-1);
/**
 * Returns the radio's whole accessibility state, so a test can check `selected` and `disabled`
 * together.
 */
const radio = (option: 'newPurchase' | 'claimReplacement') =>
  screen.getByTestId(`newWarranty.type.${option}.radio`).props.accessibilityState;
const errorLine = (field: 'odometer' | 'monthlyKm') =>
  screen.queryByTestId(`newWarranty.${field}.input.error`)?.props.children;
/**
 * Matches part of the text and gives null while the question is not showing.
 */
const question = () => screen.queryByText(/A claim has already been registered/);
const saves = () => sent(env.org, 'POST', '/warranty/contract');

async function openAdd() {
  openOnTop('NewWarrantyScreen', ADD);
  await settleFor(50);
}

// Opened as the stack's first screen with timers that stand still from the start.
async function openAddHeld() {
  // Has to come before the render: timers the screen had already started would otherwise run on
  // the real clock.
  holdTimers();
  // No other screen lies beneath this one, unlike with `openAdd`, so tests that go back need the
  // other helper.
  renderWarrantyStack('NewWarrantyScreen', ADD);
  await tick(10);
}

async function searchFor(mobile: string) {
  typeInto('newWarranty.mobile.input', mobile);
  await pressAndWait('newWarranty.search.button');
}

// The claim check shows nothing for a vehicle without a claim: its answer is given time
// (not under held timers, which keep act from settling while the list's presses animate).
async function pickVehicle(index: number, settle = true) {
  fireEvent.press(screen.getByTestId(`newWarranty.vehicles.${index}.button`));
  if (settle) await settleFor(150);
}

/**
 * Makes the org answer with a known code, so the test knows which digits to type. It must run
 * before the code is asked for; the status and message can be replaced to stage a refusal. The
 * body is encoded twice because the reply is a JSON string that holds JSON.
 */
const fixCode = (otp: string, status = 'success', message = 'OTP sent successfully') =>
  control(env.org, 'rules', {
    path: OTP_PATH,
    body: JSON.stringify(JSON.stringify({ status, message, otp })),
    raw: true,
    contentType: 'application/json',
  });

async function sendCode() {
  fireEvent.press(screen.getByTestId('newWarranty.otp.send.button'));
  // Waits for both signs. An absent loader alone would also hold before the request had started,
  // and the countdown is what shows that the code was answered.
  await until(
    () => shown('newWarranty.otp.countdown') && !shown('fullScreenLoader'),
    'code answered',
  );
}

const countdown = () => screen.queryByTestId('newWarranty.otp.countdown')?.props.children;
const typeCode = (digits: string) => typeInto('newWarranty.otp.code.input', digits);

// Arjun found, his second vehicle (no claim) picked, both readings typed.
async function readyForCode(odometer = '12.5', monthlyKm = '1500', held = false) {
  // With `held` the screen opens on standing timers, and the pick below then skips its settling
  // time.
  await (held ? openAddHeld() : openAdd());
  await searchFor(ARJUN.mobile);
  await pickVehicle(1, !held);
  // The readings follow the pick, since they are shown together with the picked vehicle.
  typeInto('newWarranty.odometer.input', odometer);
  typeInto('newWarranty.monthlyKm.input', monthlyKm);
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('newWarranty.next.button'));
  // The poll below accepts a loader that has not appeared yet, so the screen first gets time to
  // show it.
  await settleFor(30);
  await until(() => !shown('fullScreenLoader'), 'save answered');
}

describe('opening and the search', () => {
  it('empties both tyre keys and shows only the type and the search row', async () => {
    // Both keys are filled first, so finding an empty list afterwards proves that opening the
    // screen wrote it.
    await saveAppData(StorageKeys.kTyreAssets, '[{"barCode":"QR-1"}]');
    await saveAppData(StorageKeys.kTempTyreAssets, '[{"barCode":"QR-1"}]');
    await openAdd();
    expect(await getAppData(StorageKeys.kTyreAssets)).toBe('[]');
    expect(await getAppData(StorageKeys.kTempTyreAssets)).toBe('[]');
    expect(radio('newPurchase')).toMatchObject({ selected: true, disabled: false });
    expect(shown('newWarranty.mobile.input')).toBe(true);
    expect(screen.queryByText('Customer Information')).toBeNull();
  });

  it('asks for a number and sends nothing when the field is empty', async () => {
    await openAdd();
    fireEvent.press(screen.getByTestId('newWarranty.search.button'));
    expect(lastAlert()).toBe('Please enter mobile number');
    expect(await sent(env.org, 'GET', '/warranty/customer')).toEqual([]);
  });

  it("sends what was typed as one value and shows the refusal's message", async () => {
    await openAdd();
    // The space and the ampersand test the encoding: put into the address as they are, "&5" would
    // be read as the start of a second parameter and the mobile would end at "98 76".
    await searchFor('98 76&5');
    const [search] = await sent(env.org, 'GET', '/warranty/customer');
    expect(search.query).toEqual({ mobile: '98 76&5' });
    expect(lastAlert()).toBe('No customer found with this mobile number');
    expect(screen.queryByText('Customer Information')).toBeNull();
  });

  it('shows a customer without vehicles with "Add New Vehicle" and no "Next"', async () => {
    await openAdd();
    // This customer exists in the org but has no vehicles, so the customer card appears with
    // nothing to pick, and "Next" stays away.
    await searchFor(SUNITA.mobile);
    expect(screen.getByTestId('newWarranty.customer.name').props.children).toBe('Sunita Rao');
    expect(shown('newWarranty.addVehicle.button')).toBe(true);
    expect(shown('newWarranty.vehicles.0.button')).toBe(false);
    expect(shown('newWarranty.next.button')).toBe(false);
  });

  it('lists the vehicles, and shows the picked one with the readings and the code card', async () => {
    await openAdd();
    await searchFor(ARJUN.mobile);
    expect(screen.getByText('MH12AB1234')).toBeTruthy();
    await pickVehicle(1);
    expect(screen.getByTestId('newWarranty.vehicle.make').props.children).toBe(
      'Mahindra & Mahindra',
    );
    // This vehicle has no registration date: the screen shows blank text, while the saved body
    // further down carries null.
    expect(screen.getByTestId('newWarranty.vehicle.regDate').props.children).toBe('');
    expect(shown('newWarranty.otp')).toBe(true);
    expect(shown('newWarranty.next.button')).toBe(true);
    expect(question()).toBeNull();
  });

  it.each([
    ['"OK" switches the type to Claim Replacement', 'confirm', true],
    ['"Cancel" keeps New Purchase', 'cancel', false],
  ])('asks about a claimed vehicle: %s', async (_case, button, replacement) => {
    await openAdd();
    await searchFor(ARJUN.mobile);
    // Pressed directly and not through `pickVehicle`, because here there is something to wait for:
    // the first vehicle has a claim, so the question appears.
    fireEvent.press(screen.getByTestId('newWarranty.vehicles.0.button'));
    await until(() => question() !== null, 'the question');
    fireEvent.press(screen.getByTestId(`newWarranty.claimQuestion.${button}.button`));
    expect(question()).toBeNull();
    expect(radio('claimReplacement').selected).toBe(replacement);
    // Checked as a pair, since exactly one of the two types must be selected after either answer.
    expect(radio('newPurchase').selected).toBe(!replacement);
  });
});

describe('the readings', () => {
  // Each row gives the text held, the text typed and the text left. "12." is let through so that a
  // decimal can be typed at all; a third decimal, a second point, a lone point or other characters
  // leave the field with what it held before, as "12.555" over "12.55" does.
  it.each([
    ['', '12.5', '12.5'],
    ['12', '12.', '12.'],
    ['12.55', '12.555', '12.55'],
    ['1.2', '1.2.3', '1.2'],
    ['', '.', ''],
    ['7', '7 a-', '7'],
  ])('holding "%s", a change to "%s" leaves "%s"', async (previous, typed, kept) => {
    // The earlier text is put in through the odometer argument; the monthly km is only filler.
    await readyForCode(previous, '1');
    typeInto('newWarranty.odometer.input', typed);
    expect(fieldText('newWarranty.odometer.input')).toBe(kept);
  });

  it('shows its line at once when a field is emptied', async () => {
    await readyForCode();
    // No press of "Next" is involved: the change to empty text brings the line up by itself, in a
    // wording that differs from the one "Next" uses.
    typeInto('newWarranty.monthlyKm.input', '');
    expect(errorLine('monthlyKm')).toBe(
      'Invalid input. Please enter a valid number with up to two decimal places.',
    );
    typeInto('newWarranty.odometer.input', '');
    expect(errorLine('odometer')).toBe(
      'Please enter odometer reading with up to two decimal places.',
    );
    // One valid character is enough to take the line away again.
    typeInto('newWarranty.odometer.input', '3');
    expect(errorLine('odometer')).toBeUndefined();
  });
});

// "Please select the vehicle number" cannot be reached here: "Next" shows only with a vehicle
// picked. The rule's own table covers it.
describe('the checks of "Next"', () => {
  // Each case changes one thing on a form that lacks only the code. A string report is an expected
  // alert; a function looks at the line under a field. Emptying a reading already shows the longer
  // edit-time line, so the exact texts here prove that "Next" put its own in place.
  it.each<[string, () => Promise<void>, (() => unknown) | string]>([
    [
      'an empty odometer',
      async () => typeInto('newWarranty.odometer.input', ''),
      () => errorLine('odometer') === 'Please enter odometer reading',
    ],
    [
      'an empty monthly km',
      async () => typeInto('newWarranty.monthlyKm.input', ''),
      () => errorLine('monthlyKm') === 'Please enter monthly running KM',
    ],
    ['no code typed', async () => undefined, 'Please enter OTP'],
    [
      'a code typed before any was sent',
      async () => typeCode('1234'),
      'Invalid OTP code. Please enter a valid OTP',
    ],
    [
      'a wrong code',
      async () => {
        // The answer is fixed before the code is asked for; the org then gives out 4321, and the
        // typed 1234 cannot match it by chance.
        await fixCode('4321');
        await sendCode();
        typeCode('1234');
      },
      'Invalid OTP code. Please enter a valid OTP',
    ],
  ])('with %s: reported, nothing saved', async (_case, arrange, report) => {
    await readyForCode();
    await arrange();
    await pressNext();
    if (typeof report === 'string') expect(lastAlert()).toBe(report);
    else expect(report()).toBe(true);
    // Holds for all the cases: a failed check must stop "Next" before any draft is sent.
    expect(await saves()).toEqual([]);
  });
});

describe('a second press while the first is out', () => {
  // Both taps land before the screen draws what the first one started.
  const pressTwice = (testID: string) => {
    // This local name hides the imported `control`, so rules for the org cannot be set inside this
    // helper.
    const control = screen.getByTestId(testID);
    // Joins both presses in one `act`, which holds back the redraw; two separate ones would let
    // the first press disable the button before the second.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
  };
  // Counts entries in the navigation state, because a fill screen opened twice would look the same
  // as one from the probe on top.
  const fillScreensOpened = () =>
    (NavigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'WarrantyFillScreen')
      .length;

  it('"Send OTP" asks for one code and tells it once', async () => {
    await fixCode('4321');
    await readyForCode();
    pressTwice('newWarranty.otp.send.button');
    // The timers are real here, and this text stands for the first second only, so the poll has to
    // catch it before the count moves to 119.
    await until(() => countdown() === 'Try again in 120 seconds', 'code answered');
    // Leaves room for a second request or alert to turn up before they are counted.
    await settleFor(50);
    expect(await sent(env.org, 'POST', '/krv/otp')).toHaveLength(1);
    // Compares the complete list of alerts, so the same message told twice fails.
    expect(alerts(env.alert)).toEqual(['An OTP has been sent to your registered mobile number.']);
  });

  it('"Next" saves one draft and opens the fill screen once', async () => {
    await readyForCode();
    await fixCode('4321');
    await sendCode();
    typeCode('4321');
    pressTwice('newWarranty.next.button');
    await until(() => shown('probe.WarrantyFillScreen'), 'the fill screen');
    await settleFor(50);
    expect(await saves()).toHaveLength(1);
    expect(fillScreensOpened()).toBe(1);
  });
});

describe('the code', () => {
  it('still counts down from 120 after a refusal, showing its message', async () => {
    // A refusal is still an answer: the countdown starts as it does after a success, and only the
    // message differs.
    await fixCode('', 'error', 'Unable to send OTP to this mobile number');
    // Held timers keep the count at 120 until the test moves the clock itself.
    await readyForCode('12', '1', true);
    await sendCode();
    expect(lastAlert()).toBe('Unable to send OTP to this mobile number');
    expect(countdown()).toBe('Try again in 120 seconds');
    // The countdown takes the place of the link, so no new code can be asked for while it runs.
    expect(shown('newWarranty.otp.send.button')).toBe(false);
    await tick(1000);
    expect(countdown()).toBe('Try again in 119 seconds');
  });

  it('gives "Send OTP" back at once after a transport failure', async () => {
    await readyForCode();
    // Here no answer comes at all, so unlike after a refusal there is no countdown and no message.
    await control(env.org, 'rules', { path: OTP_PATH, drop: true });
    fireEvent.press(screen.getByTestId('newWarranty.otp.send.button'));
    await until(() => shown('newWarranty.otp.send.button'), 'link back');
    expect(countdown()).toBeUndefined();
    expect(alerts(env.alert)).toEqual([]);
  });

  it("goes to the found customer's mobile, though the field was typed over", async () => {
    await readyForCode();
    // Typed without a new search, so the form still belongs to the customer found earlier and the
    // code must go to that number.
    typeInto('newWarranty.mobile.input', '9000000000');
    await sendCode();
    const [request] = await sent(env.org, 'POST', '/krv/otp');
    expect(request.body).toEqual({
      name: '',
      mobile: ARJUN.mobile,
      dateVal: '',
      orderNo: '',
      invoiceNo: '',
      type: 'Warranty',
    });
    expect(lastAlert()).toBe('An OTP has been sent to your registered mobile number.');
  });

  it('is forgotten when a new search starts, and "Send OTP" is active at once', async () => {
    await readyForCode();
    await fixCode('4321');
    await sendCode();
    typeCode('4321');
    // The same customer is searched again, which shows that the search itself clears the code and
    // not a change of customer.
    await searchFor(ARJUN.mobile);
    await pickVehicle(1);
    // Both readings are typed again so that "Next" gets past their checks and reaches the one for
    // the code.
    typeInto('newWarranty.odometer.input', '12');
    typeInto('newWarranty.monthlyKm.input', '1500');
    expect(fieldText('newWarranty.otp.code.input')).toBe('');
    expect(countdown()).toBeUndefined();
    expect(shown('newWarranty.otp.send.button')).toBe(true);
    await pressNext();
    expect(lastAlert()).toBe('Please enter OTP');
  });

  it('is kept through the search after a vehicle is registered for the customer', async () => {
    await readyForCode();
    await fixCode('4321');
    await sendCode();
    fireEvent.press(screen.getByTestId('newWarranty.addVehicle.button'));
    await until(() => shown('addVehicle.screen'), 'the add-vehicle screen');
    typeInto('addVehicle.regNumber.input', 'KA01MN4321');
    typeInto('addVehicle.make.input', 'Eicher');
    typeInto('addVehicle.model.input', 'Pro 2049');
    await pressAndWait('addVehicle.submit.button');
    // "OK" emits "vehicleSearch" and goes back, and this screen then searches again by itself.
    // Unlike a search started by the user, that one must keep the code already sent.
    fireEvent.press(screen.getByTestId('addVehicle.dialog.ok.button'));
    // Index 2 is the third row: the customer had two vehicles before this one was registered.
    await until(() => shown('newWarranty.vehicles.2.button'), 'the new vehicle');
    await loaderGone();
    // Picks the claim-free vehicle again, because "Next" shows only with a picked vehicle.
    await pickVehicle(1);
    // The seconds are left open, since real time has passed while the other form was filled in.
    expect(countdown()).toMatch(/^Try again in \d+ seconds$/);
    // The digits are those of the code sent before the detour; if it had been forgotten, "Next"
    // would reject them.
    typeCode('4321');
    await pressNext();
    await until(() => shown('probe.WarrantyFillScreen'), 'the fill screen');
    expect(await saves()).toHaveLength(1);
  });
});

/**
 * The expected key order of the saved body. It is compared on its own because `toEqual` on objects
 * does not look at the order of keys.
 */
const BODY_ORDER = [
  'id',
  'customerId',
  'dealerId',
  'type',
  'registrationNumber',
  'registrationDate',
  'odometerReading',
  'monthlyKm',
  'invoiceNumber',
  'invoiceDate',
  'invoiceAmount',
  'tyreQuantity',
  'status',
  'images',
  'tyreList',
  'locationAddress',
  'latitude',
  'longitude',
];

describe('a good "Next"', () => {
  // The odometer loses its fraction on the way out: "12.5" is posted as the number 12 and handed
  // to the fill screen as the text "12". A trailing point, as in "12.", ends the same way.
  it.each([
    ['12.5', 12, '12'],
    ['12.', 12, '12'],
  ])(
    'saves the draft (odometer "%s" as %d) and opens the fill screen without the code',
    async (odometer, posted, handed) => {
      await readyForCode(odometer, '1500');
      await fixCode('4321');
      await sendCode();
      typeCode('4321');
      await pressNext();
      await until(() => shown('probe.WarrantyFillScreen'), 'the fill screen');
      const [save] = await saves();
      expect(Object.keys(save.body as object)).toEqual(BODY_ORDER);
      expect(save.body).toEqual({
        id: '',
        customerId: ARJUN.id,
        dealerId: DEALERS.normal.accountId,
        type: 'New Purchase',
        registrationNumber: OTHER_VEHICLE,
        registrationDate: null,
        odometerReading: posted,
        monthlyKm: 1500,
        invoiceNumber: '',
        invoiceDate: '',
        invoiceAmount: 0,
        tyreQuantity: 0,
        status: 'Draft',
        images: {},
        tyreList: [],
        locationAddress: '',
        latitude: 0,
        longitude: 0,
      });
      const params = probedParams('WarrantyFillScreen');
      // The org assigns the id, so only its prefix is known beforehand. Id and number are then
      // expected in both parts of the parameters, which proves that the two agree.
      const warrantyId = params.data.warrantyId;
      expect(warrantyId).toMatch(/^800/);
      expect(params).toEqual({
        data: {
          type: 'New Purchase',
          dealerId: DEALERS.normal.accountId,
          customerId: ARJUN.id,
          customerName: 'Arjun Mehta',
          registrationNumber: OTHER_VEHICLE,
          registrationDate: null,
          monthlyKM: '1500',
          odometerReading: handed,
          warrantyId,
          warrantyNo: params.data.warrantyNo,
        },
        warranty_data: { page_type: 'add', warrantyId, warrantyNo: params.data.warrantyNo },
      });
      // Searches the serialized parameters as a whole, so the code would be found under any key.
      expect(JSON.stringify(params)).not.toContain('4321');
    },
  );

  it('comes back to the search alone; the odometer is kept, the monthly km gone', async () => {
    await readyForCode('12.5', '1500');
    await fixCode('4321');
    await sendCode();
    typeCode('4321');
    await pressNext();
    await until(() => shown('probe.WarrantyFillScreen'), 'the fill screen');
    act(() => NavigationRef.goBack());
    await settleFor(30);
    expect(screen.queryByText('Customer Information')).toBeNull();
    expect(countdown()).toBeUndefined();
    // Nothing is typed before this press: the mobile is still in its field after coming back.
    await pressAndWait('newWarranty.search.button');
    await pickVehicle(1);
    // The kept text is the one typed, with its fraction, and not the 12 that was posted.
    expect(fieldText('newWarranty.odometer.input')).toBe('12.5');
    expect(fieldText('newWarranty.monthlyKm.input')).toBe('');
  });

  it('keeps the form after a refusal, so "Next" can be pressed again', async () => {
    await readyForCode();
    await fixCode('4321');
    await sendCode();
    typeCode('4321');
    // The test counts on this rule answering one request only, as the second "Next" gets through
    // without the rule being removed.
    await control(env.org, 'rules', {
      path: '/services/apexrest/warranty/contract',
      body: JSON.stringify(JSON.stringify({ status: 'error', message: 'Try later' })),
      raw: true,
      contentType: 'application/json',
    });
    await pressNext();
    expect(lastAlert()).toBe('Try later');
    // Neither the code nor the readings are typed again, so all of them must have survived the
    // refusal.
    await pressNext();
    await until(() => shown('probe.WarrantyFillScreen'), 'the fill screen');
  });
});

/**
 * Takes the row from the service that loads warranties, so edit mode is opened with data in the
 * shape the org delivers.
 */
async function draftRow(id = DRAFT_ID): Promise<WarrantyListRow> {
  const outcome = await loadWarranties('Draft');
  if (outcome.kind !== 'rows') throw new Error('no drafts');
  return outcome.rows.find((row) => row.Id === id)!;
}

async function openEdit(row: WarrantyListRow) {
  openOnTop('NewWarrantyScreen', { warranty_data: { page_type: 'edit', warrantyModel: row } });
  // Opening a draft starts a customer search on its own; without this pause, the wait for the
  // loader could end before that search had begun.
  await settleFor(50);
  await loaderGone();
}

/**
 * Already used by a test further up. That works because test bodies run after the whole module has
 * been evaluated.
 */
const loaderGone = () => until(() => !shown('fullScreenLoader'), 'loader gone');

describe('edit mode', () => {
  it("fills the form from the draft, locks the type, shows no code card and saves under the draft's id", async () => {
    const row = await draftRow();
    await openEdit(row);
    expect(radio('newPurchase')).toMatchObject({ selected: true, disabled: true });
    expect(
      StyleSheet.flatten(screen.getByTestId('newWarranty.type.card').props.style),
    ).toMatchObject({ backgroundColor: AppColors.DISABLE_BG });
    expect(fieldText('newWarranty.mobile.input')).toBe(ARJUN.mobile);
    // The draft's vehicle is selected without a press, being matched by its plate in the list of
    // the customer found.
    expect(screen.getByTestId('newWarranty.vehicles.0.button').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(fieldText('newWarranty.odometer.input')).toBe('45210');
    expect(fieldText('newWarranty.monthlyKm.input')).toBe('1200');
    // Without a code card there is no code to check, which is why "Next" is pressed below with
    // none sent or typed.
    expect(shown('newWarranty.otp')).toBe(false);
    await pressNext();
    await until(() => shown('probe.WarrantyFillScreen'), 'the fill screen');
    const [save] = await saves();
    // The draft's own values travel through the save: its invoice fields stay null where a new
    // warranty sends blanks and zero, and its address and position are kept. The registration
    // number carries an id and not the plate shown in the list.
    expect(save.body).toMatchObject({
      id: DRAFT_ID,
      registrationNumber: 'a3VKV0000000001AAA',
      invoiceNumber: null,
      invoiceDate: null,
      invoiceAmount: null,
      locationAddress: 'Shivaji Nagar, Pune',
      latitude: 18.5204,
      longitude: 73.8567,
    });
    expect(probedParams('WarrantyFillScreen').warranty_data).toMatchObject({
      page_type: 'edit',
      warrantyId: DRAFT_ID,
      warrantyNo: 'KW-2026-0101',
    });
  });

  it('selects no vehicle when the plate differs in letter case, but fills the readings', async () => {
    const row = await draftRow();
    // Copies the row and its nested vehicle, so that only the plate's letter case differs from the
    // loaded draft.
    await openEdit({
      ...row,
      Vehicle_Registration_Number__r: {
        ...row.Vehicle_Registration_Number__r!,
        Vehicle_Registration_Number__c: 'mh12ab1234',
      },
    });
    expect(screen.getByText('Customer Information')).toBeTruthy();
    expect(shown('newWarranty.next.button')).toBe(false);
    // Picking by hand opens the rest of the form, and the readings from the draft are already
    // there.
    await pickVehicle(1);
    expect(fieldText('newWarranty.odometer.input')).toBe('45210');
  });

  it('without a draft shows the add form', async () => {
    openOnTop('NewWarrantyScreen', { warranty_data: { page_type: 'edit' } });
    await settleFor(50);
    expect(radio('newPurchase').disabled).toBe(false);
    expect(fieldText('newWarranty.mobile.input')).toBe('');
    // With no draft there is no mobile to search for, so opening the screen sends nothing.
    expect(await sent(env.org, 'GET', '/warranty/customer')).toEqual([]);
  });
});

describe('the events', () => {
  it('"vehicleSearch" runs the search again with its mobile, and not without one', async () => {
    await openAdd();
    await searchFor(ARJUN.mobile);
    // An event with a blank mobile must not start a search; the loader, checked right after it,
    // would give one away.
    act(() => EventBus.getInstance().emit(AppEvents.vehicleSearch, vehicleAddedFor('')));
    expect(shown('fullScreenLoader')).toBe(false);
    act(() => EventBus.getInstance().emit(AppEvents.vehicleSearch, vehicleAddedFor(SUNITA.mobile)));
    await loaderGone();
    // The result belongs to the mobile of the event and replaces the customer searched before.
    expect(screen.getByTestId('newWarranty.customer.name').props.children).toBe('Sunita Rao');
  });

  it('"BackToDraftList" for "add" opens the Active list 300 ms later', async () => {
    await openAddHeld();
    act(() => EventBus.getInstance().emit(AppEvents.BackToDraftList, { page_type: 'add' }));
    // Held timers make the limit exact: at 299 the list must still be absent, and one more
    // millisecond opens it.
    await tick(299);
    expect(shown('warrantyList.screen')).toBe(false);
    await tick(1);
    expect(shown('warrantyList.screen')).toBe(true);
    expect(NavigationRef.getCurrentRoute()?.params).toEqual({ details: { data_type: 'Active' } });
  });

  it('"BackToDraftList" for "edit" goes back at once', async () => {
    await openAdd();
    act(() => EventBus.getInstance().emit(AppEvents.BackToDraftList, { page_type: 'edit' }));
    // Read without any wait in between, which sets this case apart from the delayed one for "add".
    // The menu is the screen beneath, since `openAdd` opens on top of it.
    expect(NavigationRef.getCurrentRoute()?.name).toBe('MenuScreen');
  });
});
