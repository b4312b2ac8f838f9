/*
 * Drives the add-customer and add-vehicle forms through rendered screens backed by a test org,
 * then checks what the form shows, which requests reached the org and which route is current. A
 * test opens its screen on top of the stack, types into inputs by test ID, presses Submit, and
 * waits for the loader to go before reading the outcome. Replies come from the org's own data
 * unless a rule set through `control` overrides them, and such a rule has to be in place before
 * Submit. Request counts are exact, so a test relies on seeing none of the requests of earlier
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { control } from '../../../../test/devorg';
import { AppEvents, EventBus } from '../../../core/EventBus';
import { NavigationRef } from '../../../core/navigation/NavigationService';
import {
  ARJUN,
  openOnTop,
  sent,
  settleFor,
  startWarrantyOrgForFile,
  until,
} from '../../screens/warrantyScreens.fixture';

const env = startWarrantyOrgForFile();

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Uses the query form, which gives null for a missing element where `getByTestId` throws, so it
 * can serve in polls and in checks for absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Undefined when the input has no error line, which lets callers filter the missing ones out.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children;

/**
 * The keys double as the field names of `CustomerInput`, so an input added here can be typed by
 * `fillCustomer` and is also covered by the sweep for stray error lines.
 */
const CUSTOMER_FIELDS = {
  name: 'addCustomer.name.input',
  mobile: 'addCustomer.mobile.input',
  regNumber: 'addCustomer.regNumber.input',
  make: 'addCustomer.make.input',
  model: 'addCustomer.model.input',
} as const;

/**
 * Partial, because leaving a key out and passing an empty string differ: the first leaves the
 * input untouched, the second fires a change to empty text.
 */
type CustomerInput = Partial<Record<keyof typeof CUSTOMER_FIELDS, string>>;

/**
 * Passes the form's checks as it stands. The outer and doubled spaces in the name are deliberate
 * input for the dialog test, which expects them back unchanged; the plate is already in capitals
 * and digits, so the field's filter leaves it alone.
 */
const GOOD: Required<CustomerInput> = {
  name: ' Neha  Kulkarni ',
  mobile: '9988776655',
  regNumber: 'KA01MN4321',
  make: 'Eicher',
  model: 'Pro 2049',
};

async function openAddCustomer() {
  openOnTop('WarrantyAddCustomerScreen', undefined);
  await settleFor(30);
}

function fillCustomer(input: CustomerInput) {
  // One change event per given field, in the order of the object's keys. The cast below is needed
  // because `Object.entries` widens the keys to plain strings.
  for (const [field, text] of Object.entries(input)) {
    typeInto(CUSTOMER_FIELDS[field as keyof typeof CUSTOMER_FIELDS], text);
  }
}

// The dialog's message while it shows.
const dialogText = (prefix: string) =>
  screen.queryByTestId(`${prefix}.dialog`)?.props.visible
    ? screen.getByTestId(`${prefix}.dialog.message`).props.children
    : undefined;

/**
 * Presses Submit and returns once the loader is gone, whether the form succeeded, was refused or
 * got no reply.
 */
async function submit(prefix: 'addCustomer' | 'addVehicle') {
  fireEvent.press(screen.getByTestId(`${prefix}.submit.button`));
  // Comes before the poll on purpose: the poll is satisfied by an absent loader, so without this
  // pause it could pass before the loader was ever drawn.
  await settleFor(20);
  await until(() => !shown('fullScreenLoader'), 'the replies');
}

const customerPosts = () => sent(env.org, 'POST', '/warranty/customer');
const vehiclePosts = () => sent(env.org, 'POST', '/warranty/vehicle');

// Both taps on "Submit" land before the form draws what the first one started.
async function submitTwice(prefix: 'addCustomer' | 'addVehicle') {
  const button = screen.getByTestId(`${prefix}.submit.button`);
  // `fireEvent` wraps each press in its own `act`, but inside an outer one the redraw waits for
  // the outer to end. Without this wrapper the first press would be drawn before the second, and a
  // button disabled by that redraw would hide a double submission.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settleFor(20);
  await until(() => !shown('fullScreenLoader'), 'the replies');
  // Gives a wrongly started second request time to reach the org before the caller counts.
  await settleFor(50);
}

describe('the add-customer form', () => {
  // The cases also pin the order of the checks. With everything empty the name is reported; with a
  // name alone, the mobile; and with both model and registration number empty, the model, although
  // the number stands before it in `CUSTOMER_FIELDS`.
  it.each<[string, CustomerInput, keyof typeof CUSTOMER_FIELDS, string]>([
    ['every field empty', {}, 'name', 'Please enter customer full name'],
    ['only the name', { name: 'A' }, 'mobile', 'Please enter mobile number'],
    [
      'nine digits',
      { name: 'A', mobile: '998877665' },
      'mobile',
      'Invalid mobile number. Please enter a 10-digit number',
    ],
    ['no make', { ...GOOD, make: '' }, 'make', 'Please enter make'],
    ['no model', { ...GOOD, model: '' }, 'model', 'Enter model number'],
    [
      'neither model nor number',
      { ...GOOD, model: '', regNumber: '' },
      'model',
      'Enter model number',
    ],
    [
      'no registration number',
      { ...GOOD, regNumber: '' },
      'regNumber',
      'Enter registration number',
    ],
  ])(
    'with %s reports only the first failure and sends nothing',
    async (_case, input, field, message) => {
      await openAddCustomer();
      fillCustomer(input);
      fireEvent.press(screen.getByTestId('addCustomer.submit.button'));
      // Collects the error lines of all the inputs, so a second line under another field fails the
      // comparison. The check after it then ties the message to the expected field.
      const lines = Object.values(CUSTOMER_FIELDS)
        .map((id) => errorOf(id))
        .filter(Boolean);
      expect(lines).toEqual([message]);
      expect(errorOf(CUSTOMER_FIELDS[field])).toBe(message);
      // An empty list proves something only after a request would have had time to arrive.
      await settleFor(20);
      expect(await customerPosts()).toEqual([]);
    },
  );

  it('shows the edit-time lines, which differ from those of Submit', async () => {
    await openAddCustomer();
    // The fields start out empty, so each gets a letter first; the second call is then a real
    // change back to empty, which is what brings up the edit-time line.
    fillCustomer({ name: 'A', regNumber: 'K', make: 'E', model: 'P' });
    fillCustomer({ name: '', regNumber: '', make: '', model: '' });
    expect(errorOf(CUSTOMER_FIELDS.name)).toBe('Please enter customer name');
    expect(errorOf(CUSTOMER_FIELDS.regNumber)).toBe('Please enter registration number');
    // Of these four, the make is the one whose line reads the same while editing as on Submit.
    expect(errorOf(CUSTOMER_FIELDS.make)).toBe('Please enter make');
    expect(errorOf(CUSTOMER_FIELDS.model)).toBe('Please enter model number');
  });

  it('keeps only ten digits in the mobile field, and typing a name hides its line', async () => {
    await openAddCustomer();
    // The letter, the dash and the space are dropped and the digits close up: "98a7-6 5" becomes
    // "98765".
    typeInto(CUSTOMER_FIELDS.mobile, '98a7-6 5');
    expect(screen.getByTestId(CUSTOMER_FIELDS.mobile).props.value).toBe('98765');
    // Twelve digits are cut to the first ten, so "998877665544" keeps "9988776655".
    typeInto(CUSTOMER_FIELDS.mobile, '998877665544');
    expect(screen.getByTestId(CUSTOMER_FIELDS.mobile).props.value).toBe('9988776655');
    fillCustomer({ name: 'A', mobile: '123' });
    fireEvent.press(screen.getByTestId('addCustomer.submit.button'));
    expect(errorOf(CUSTOMER_FIELDS.mobile)).toBeTruthy();
    // The line under the mobile goes although the mobile is still three digits long: an edit in
    // the name field is enough to clear it.
    typeInto(CUSTOMER_FIELDS.name, 'AB');
    expect(errorOf(CUSTOMER_FIELDS.mobile)).toBeUndefined();
  });

  it('shows only capitals and digits of the number, and keeps what it shows', async () => {
    await openAddCustomer();
    // Small letters are dropped and not raised to capitals, so "mh" is lost along with the space
    // and the dash, leaving "12AB34".
    fillCustomer({ ...GOOD, regNumber: 'mh12 AB-34' });
    expect(screen.getByTestId(CUSTOMER_FIELDS.regNumber).props.value).toBe('12AB34');
    await submit('addCustomer');
    const [vehicle] = await vehiclePosts();
    // The plate goes out twice, as the vehicle's name and as its registration number, both in the
    // filtered form.
    expect(vehicle.body).toMatchObject({ name: '12AB34', registrationNumber: '12AB34' });
  });

  it('registers the customer untrimmed and the vehicle, names the customer as typed, and goes back', async () => {
    await openAddCustomer();
    // A name of three spaces passes the required check and reaches the org as typed.
    fillCustomer({ ...GOOD, name: '   ' });
    await submit('addCustomer');
    const [customer] = await customerPosts();
    expect(customer.body).toEqual({ id: '', name: '   ', mobile: '9988776655', address: '' });
    const [vehicle] = await vehiclePosts();
    // Compares the whole body, so an added or missing key fails here. The customer id is matched
    // by prefix only, since the org makes it up for the customer registered just before.
    expect(vehicle.body).toEqual({
      id: '',
      name: 'KA01MN4321',
      customerId: expect.stringMatching(/^a3C/),
      odometerReading: 12345,
      registrationNumber: 'KA01MN4321',
      companyName: 'Eicher',
      modelName: 'Pro 2049',
      registrationDate: '',
      chassisNumber: '',
    });
    // Four spaces end the message: one from the sentence and the three that were typed.
    expect(dialogText('addCustomer')).toBe(
      'Vehicle successfully registered with the customer name    ',
    );
    expect(shown('addCustomer.dialog.success.icon')).toBe(true);
    fireEvent.press(screen.getByTestId('addCustomer.dialog.ok.button'));
    expect(NavigationRef.getCurrentRoute()?.name).toBe('MenuScreen');
  });

  it('after a refused vehicle, a new Submit registers only the vehicle for the same customer', async () => {
    await openAddCustomer();
    // The org already knows this plate, so the customer is accepted and the vehicle that follows
    // is refused.
    fillCustomer({ ...GOOD, regNumber: 'MH12AB1234' });
    await submit('addCustomer');
    expect(dialogText('addCustomer')).toBe('This vehicle is already registered');
    expect(shown('addCustomer.dialog.failure.icon')).toBe(true);
    fireEvent.press(screen.getByTestId('addCustomer.dialog.ok.button'));
    expect(NavigationRef.getCurrentRoute()?.name).toBe('WarrantyAddCustomerScreen');
    // Only the plate is changed; the other fields must still hold their text for the second Submit
    // to pass the checks.
    typeInto(CUSTOMER_FIELDS.regNumber, 'KA01MN4321');
    await submit('addCustomer');
    expect(dialogText('addCustomer')).toMatch(/^Vehicle successfully registered/);
    expect(await customerPosts()).toHaveLength(1);
    const vehicles = await vehiclePosts();
    expect(vehicles).toHaveLength(2);
    // Two vehicle requests but one distinct customer id: the form has to remember the id from the
    // first Submit, or the retry would register the customer again.
    expect(new Set(vehicles.map((v) => (v.body as { customerId: string }).customerId)).size).toBe(
      1,
    );
  });

  it.each([
    ['a known mobile', {}, 'A customer with this mobile number already exists'],
    ['a reply without an id', { message: '' }, 'Something went wrong'],
  ])('shows the failure dialog for %s, and sends no vehicle', async (_case, reply, message) => {
    // The two cases fail for different reasons. Without `message` the org answers for itself and
    // refuses a mobile it knows; with it, a rule answers with a success that carries no id.
    if ('message' in reply) {
      // The body is encoded twice because the reply is a JSON string that itself holds JSON: the
      // inner call writes the object, the outer one quotes that text.
      await control(env.org, 'rules', {
        method: 'POST',
        path: '/services/apexrest/warranty/customer',
        body: JSON.stringify(JSON.stringify({ status: 'success', ...reply })),
        raw: true,
        contentType: 'application/json',
      });
    }
    await openAddCustomer();
    // The rule case uses an unregistered mobile, so the mobile cannot be what makes it fail.
    fillCustomer({ ...GOOD, mobile: 'message' in reply ? GOOD.mobile : ARJUN.mobile });
    await submit('addCustomer');
    expect(dialogText('addCustomer')).toBe(message);
    expect(shown('addCustomer.dialog.failure.icon')).toBe(true);
    expect(await vehiclePosts()).toEqual([]);
  });

  it('registers the customer and the vehicle once for a second Submit while they are out', async () => {
    await openAddCustomer();
    fillCustomer(GOOD);
    await submitTwice('addCustomer');
    expect([(await customerPosts()).length, (await vehiclePosts()).length]).toEqual([1, 1]);
    // Of the two spaces before "Neha", one belongs to the sentence and one was typed.
    expect(dialogText('addCustomer')).toBe(
      'Vehicle successfully registered with the customer name  Neha  Kulkarni ',
    );
  });

  it('ends the loader without a message when the request fails', async () => {
    // A dropped request gets no reply at all, unlike a refusal, which brings a message for the
    // dialog.
    await control(env.org, 'rules', { path: '/services/apexrest/warranty/customer', drop: true });
    await openAddCustomer();
    fillCustomer(GOOD);
    await submit('addCustomer');
    expect(dialogText('addCustomer')).toBeUndefined();
    // The typed text survives the failure, so the user can submit again.
    expect(screen.getByTestId(CUSTOMER_FIELDS.make).props.value).toBe('Eicher');
  });
});

const SEARCHED = { name: ARJUN.name, id: ARJUN.id, mobile: ARJUN.mobile };

describe('the add-vehicle form', () => {
  // Each entry keeps the route that was current when the event arrived, which is how a test can
  // tell that the event went out before the navigation.
  let heard: { payload: unknown; route: string | undefined }[];
  const listener = (payload: unknown) =>
    heard.push({ payload, route: NavigationRef.getCurrentRoute()?.name });

  beforeEach(() => {
    heard = [];
    // `listener` reads the variable `heard` on each call, so it fills the new array although the
    // function itself is the same for the whole block.
    EventBus.getInstance().subscribe(AppEvents.vehicleSearch, listener);
  });
  // The bus is shared between tests; a subscription left behind would still be there when the next
  // test subscribes. The same function reference is passed so that the bus can find it.
  afterEach(() => EventBus.getInstance().unsubscribe(AppEvents.vehicleSearch, listener));

  async function openAddVehicle() {
    openOnTop('WarrantyAddVehicleScreen', { customer: SEARCHED });
    await settleFor(30);
  }

  const fillVehicle = (regNumber: string, make: string, model: string) => {
    typeInto('addVehicle.regNumber.input', regNumber);
    typeInto('addVehicle.make.input', make);
    typeInto('addVehicle.model.input', model);
  };

  // Each row fills one field more than the row before, which pins the order of the checks: plate,
  // make, model.
  it.each([
    ['', '', '', 'addVehicle.regNumber.input', 'Enter registration number'],
    ['KA01', '', '', 'addVehicle.make.input', 'Please enter make'],
    ['KA01', 'Eicher', '', 'addVehicle.model.input', 'Enter model number'],
  ])('with %j %j %j reports only the first failure', async (plate, make, model, field, message) => {
    await openAddVehicle();
    if (plate) typeInto('addVehicle.regNumber.input', plate);
    if (make) typeInto('addVehicle.make.input', make);
    if (model) typeInto('addVehicle.model.input', model);
    fireEvent.press(screen.getByTestId('addVehicle.submit.button'));
    expect(errorOf(field)).toBe(message);
    await settleFor(20);
    expect(await vehiclePosts()).toEqual([]);
  });

  it('emits one "vehicleSearch" on "OK", before going back; without a date it is empty', async () => {
    await openAddVehicle();
    fillVehicle('KA01MN4321', 'Eicher', 'Pro 2049');
    await submit('addVehicle');
    const [vehicle] = await vehiclePosts();
    expect(vehicle.body).toMatchObject({ customerId: ARJUN.id, registrationDate: '' });
    expect(dialogText('addVehicle')).toBe('Vehicle registered successfully');
    // The success dialog alone does not emit; the event waits for "OK".
    expect(heard).toEqual([]);
    fireEvent.press(screen.getByTestId('addVehicle.dialog.ok.button'));
    // The payload joins the typed vehicle with the id and mobile of the customer from the route's
    // parameters. The recorded route is still the form's own, so the event came before the way
    // back.
    expect(heard).toEqual([
      {
        payload: {
          id: ARJUN.id,
          make: 'Eicher',
          model: 'Pro 2049',
          reg_number: 'KA01MN4321',
          reg_date: '',
          mobile: ARJUN.mobile,
        },
        route: 'WarrantyAddVehicleScreen',
      },
    ]);
    expect(NavigationRef.getCurrentRoute()?.name).toBe('MenuScreen');
  });

  it('sends a picked date as YYYY-MM-DD and shows it as DD-MM-YYYY', async () => {
    await openAddVehicle();
    fillVehicle('KA01MN4321', 'Eicher', 'Pro 2049');
    fireEvent.press(screen.getByTestId('addVehicle.regDate'));
    const wheel = await screen.findByTestId('datePicker.wheel');
    // Only the upper end is bounded: there is a latest date that can be picked, but no earliest
    // one.
    expect(wheel.props.maximumDate).toBeInstanceOf(Date);
    expect(wheel.props.minimumDate).toBeUndefined();
    // Months count from zero, so 4 is May. The value is local midnight, and in a zone ahead of UTC
    // its UTC day is still the 16th, so both the shown and the sent text have to come from the
    // local date.
    act(() => wheel.props.onChange({ type: 'set' }, new Date(2024, 4, 17)));
    // The date is confirmed with this press before the field is read.
    fireEvent.press(screen.getByTestId('datePicker.done'));
    await settleFor(20);
    expect(screen.getByTestId('addVehicle.regDate.input').props.value).toBe('17-05-2024');
    await submit('addVehicle');
    const [vehicle] = await vehiclePosts();
    expect(vehicle.body).toMatchObject({ registrationDate: '2024-05-17' });
  });

  it('registers the vehicle once for a second Submit while it is out', async () => {
    await openAddVehicle();
    fillVehicle('KA01MN4321', 'Eicher', 'Pro 2049');
    await submitTwice('addVehicle');
    expect(await vehiclePosts()).toHaveLength(1);
    expect(dialogText('addVehicle')).toBe('Vehicle registered successfully');
  });

  it('keeps the form after a refusal, and emits nothing', async () => {
    await openAddVehicle();
    fillVehicle('MH12AB1234', 'Eicher', 'Pro 2049');
    await submit('addVehicle');
    expect(dialogText('addVehicle')).toBe('This vehicle is already registered');
    // The same button that emits and goes back after a success only closes the dialog after a
    // refusal.
    fireEvent.press(screen.getByTestId('addVehicle.dialog.ok.button'));
    expect(heard).toEqual([]);
    expect(NavigationRef.getCurrentRoute()?.name).toBe('WarrantyAddVehicleScreen');
    expect(screen.getByTestId('addVehicle.make.input').props.value).toBe('Eicher');
  });

  it('shows nothing and emits nothing for a reply that comes after leaving', async () => {
    // The delay keeps the reply out long enough for the screen to be left first.
    await control(env.org, 'rules', { path: '/services/apexrest/warranty/vehicle', delayMs: 200 });
    await openAddVehicle();
    fillVehicle('KA01MN4321', 'Eicher', 'Pro 2049');
    fireEvent.press(screen.getByTestId('addVehicle.submit.button'));
    act(() => NavigationRef.goBack());
    // Waits longer than the 200 of the delay, so the reply has come in by the time of the checks.
    await settleFor(400);
    // Shows that the request did go out, so the silence checked below is not due to a Submit that
    // was never sent.
    expect(await vehiclePosts()).toHaveLength(1);
    expect(shown('addVehicle.dialog')).toBe(false);
    expect(heard).toEqual([]);
  });
});
