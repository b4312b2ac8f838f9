import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, requestLog, screenshot, useAppInBrowser } from './harness';
import { pressAgainWhileSlow } from './slowPress';
import {
  answerAlert,
  centre,
  CODE,
  loaderGone,
  openService,
  savesSent,
  searchMobile,
  sendCode,
  signInWithFixedCode,
} from './warrantySteps';

const NEW_MOBILE = '9000011111';
const ARJUN_MOBILE = '9876543210';
const ARJUN_SECOND_VEHICLE = 'a3VKV0000000002AAA';
const APEX = '/services/apexrest';
const SAVE = { method: 'POST', path: `${APEX}/warranty/contract` };

async function fillVehicle(page: Page, form: string, plate: string, make: string, model: string) {
  await page.fill(byTestId(`${form}.regNumber.input`), plate);
  await page.fill(byTestId(`${form}.make.input`), make);
  await page.fill(byTestId(`${form}.model.input`), model);
}

// The result dialog of a registration form: its message, then "OK".
async function confirmDialog(page: Page, form: string, message: string) {
  const text = page.locator(byTestId(`${form}.dialog.message`));
  await text.waitFor();
  assert.equal(await text.textContent(), message);
  await page.waitForTimeout(400);
  await page.click(byTestId(`${form}.dialog.ok.button`));
}

// The fill screen opens over its hint, which "OK" dismisses.
async function reachFill(page: Page) {
  await page.waitForSelector(byTestId('warrantyFill.screen'));
  await page.click(byTestId('warrantyFill.alert.ok.button'));
}

describe('a warranty draft', () => {
  const env = useAppInBrowser();

  it('registers a new customer and two vehicles, saves the draft with the code, and reopens it from the Draft list', async () => {
    const page = await signInWithFixedCode(env);
    await openService(page, 'newWarranty');
    await page.waitForSelector(byTestId('newWarranty.screen'));
    await page.waitForTimeout(300);
    await screenshot(page, 'warranty-new-empty');

    // An unknown number: the service says so.
    await searchMobile(page, NEW_MOBILE);
    await answerAlert(page, 'No customer found with this mobile number');

    // "+" registers the customer with a first vehicle.
    await page.click(byTestId('newWarranty.addCustomer.button'));
    await page.waitForSelector(byTestId('addCustomer.screen'));
    await page.fill(byTestId('addCustomer.name.input'), 'Kiran Patil');
    await page.fill(byTestId('addCustomer.mobile.input'), NEW_MOBILE);
    await fillVehicle(page, 'addCustomer', 'MH12XY9876', 'Tata Motors', 'Ace Gold');
    await page.click(byTestId('addCustomer.regDate'));
    await page.fill(byTestId('datePicker.input'), '2024-05-17');
    await page.click(byTestId('datePicker.done'));
    assert.equal(await page.inputValue(byTestId('addCustomer.regDate.input')), '17-05-2024');
    await screenshot(page, 'warranty-add-customer');
    // Pressed again while the registration is out, it registers the customer once.
    await centre(page, 'addCustomer.submit.button');
    const customerPosts = await pressAgainWhileSlow(page, env.app, 'addCustomer.submit.button', {
      method: 'POST',
      path: `${APEX}/warranty/customer`,
    });
    assert.equal(customerPosts, 1);
    await confirmDialog(
      page,
      'addCustomer',
      'Vehicle successfully registered with the customer name Kiran Patil',
    );
    await page.waitForSelector(byTestId('newWarranty.screen'));

    // Searched again, the customer has the vehicle; a second one comes through "Add New Vehicle".
    await searchMobile(page);
    await page.getByText('MH12XY9876').waitFor();
    await page.click(byTestId('newWarranty.addVehicle.button'));
    await page.waitForSelector(byTestId('addVehicle.screen'));
    await fillVehicle(page, 'addVehicle', 'MH12XY5555', 'Tata Motors', 'Intra V30');
    await page.click(byTestId('addVehicle.submit.button'));
    await confirmDialog(page, 'addVehicle', 'Vehicle registered successfully');
    await page.waitForSelector(byTestId('newWarranty.vehicles.1.button'));
    await loaderGone(page, 'newWarranty.screen');

    // The second vehicle, its readings, the code sent to the customer.
    await page.click(byTestId('newWarranty.vehicles.1.button'));
    await page.fill(byTestId('newWarranty.odometer.input'), '12.5');
    await page.fill(byTestId('newWarranty.monthlyKm.input'), '1500');
    await sendCode(page);
    await page.waitForSelector(byTestId('newWarranty.otp.countdown'));
    await page.fill(byTestId('newWarranty.otp.code.input'), '1111');
    await page.locator(byTestId('newWarranty.next.button')).scrollIntoViewIfNeeded();
    await screenshot(page, 'warranty-new-code-card');
    await page.click(byTestId('newWarranty.next.button'));
    await answerAlert(page, 'Invalid OTP code. Please enter a valid OTP');
    await page.fill(byTestId('newWarranty.otp.code.input'), CODE);
    // Pressed again while the draft is being saved, it saves one draft.
    await centre(page, 'newWarranty.next.button');
    assert.equal(await pressAgainWhileSlow(page, env.app, 'newWarranty.next.button', SAVE), 1);

    // The draft is saved as new, in whole kilometres, without the code; the fill screen opens.
    await reachFill(page);
    assert.equal((await savesSent(env.app)).length, 1);
    const [added] = await savesSent(env.app);
    const addedBody = added.body as { id: string; odometerReading: number };
    assert.equal(addedBody.id, '');
    assert.equal(addedBody.odometerReading, 12);
    assert.ok(!JSON.stringify(added.body).includes(CODE));

    // The Draft list shows it first; pressed, it opens in edit mode and saves under its id. The
    // Menu tab's own button goes back to the menu.
    await openService(page, 'draftWarranties');
    await page.waitForSelector(byTestId('warrantyList.card.0'));
    await loaderGone(page, 'warrantyList.screen');
    assert.match(
      (await page.locator(byTestId('warrantyList.card.0.number')).textContent()) ?? '',
      /^: KW-N-\d{5}$/,
    );
    assert.equal(await page.locator('[data-testid$=".edit.icon"]').count(), 4);
    await screenshot(page, 'warranty-draft-list');
    await page.click(byTestId('warrantyList.card.0'));
    await page.waitForSelector(byTestId('newWarranty.next.button'));
    await loaderGone(page, 'newWarranty.screen');
    assert.equal(await page.locator(byTestId('newWarranty.otp')).count(), 0);
    assert.equal(await page.inputValue(byTestId('newWarranty.odometer.input')), '12');
    await screenshot(page, 'warranty-edit');
    await page.click(byTestId('newWarranty.next.button'));
    // Saved again under its id, the fill screen loads that draft in edit mode.
    await reachFill(page);
    const edited = (await savesSent(env.app)).at(-1)!.body as { id: string };
    assert.match(edited.id, /^800/);
    const loadOf = async () =>
      (await requestLog(env.app)).find(
        (e) => e.method === 'GET' && e.path === '/services/apexrest/warranty/contract',
      );
    // The fill screen loads one second after it opens.
    for (let wait = 0; wait < 40 && !(await loadOf()); wait++) await page.waitForTimeout(100);
    assert.equal((await loadOf())?.query.warrantyId, edited.id);
    await page.context().close();
  });
});

describe('a one-time code and an added vehicle', () => {
  const env = useAppInBrowser();

  const sendLinkShown = (page: Page) =>
    page.locator(byTestId('newWarranty.otp.send.button')).isVisible();

  async function readings(page: Page) {
    await page.fill(byTestId('newWarranty.odometer.input'), '45210');
    await page.fill(byTestId('newWarranty.monthlyKm.input'), '1500');
  }

  it('keeps the code through a vehicle registered for the customer; a new search empties it', async () => {
    const page = await signInWithFixedCode(env);
    await openService(page, 'newWarranty');
    await page.waitForSelector(byTestId('newWarranty.screen'));
    await searchMobile(page, ARJUN_MOBILE);
    await page.click(byTestId('newWarranty.vehicles.1.button'));
    await readings(page);
    await sendCode(page);
    assert.equal(await sendLinkShown(page), false);

    // A new search forgets the code, and "Send OTP" may be pressed at once.
    await searchMobile(page);
    await page.click(byTestId('newWarranty.vehicles.1.button'));
    assert.equal(await page.inputValue(byTestId('newWarranty.otp.code.input')), '');
    assert.equal(await sendLinkShown(page), true);
    assert.equal(await page.locator(byTestId('newWarranty.otp.countdown')).count(), 0);
    await centre(page, 'newWarranty.otp');
    await screenshot(page, 'warranty-code-after-new-search');
    await sendCode(page);

    // "Add New Vehicle", registered (pressed again while it is out), and back.
    await page.click(byTestId('newWarranty.addVehicle.button'));
    await page.waitForSelector(byTestId('addVehicle.screen'));
    await fillVehicle(page, 'addVehicle', 'MH12XY5555', 'Tata Motors', 'Intra V30');
    await centre(page, 'addVehicle.submit.button');
    const vehiclePosts = await pressAgainWhileSlow(page, env.app, 'addVehicle.submit.button', {
      method: 'POST',
      path: `${APEX}/warranty/vehicle`,
    });
    assert.equal(vehiclePosts, 1);
    await confirmDialog(page, 'addVehicle', 'Vehicle registered successfully');
    await page.waitForSelector(byTestId('newWarranty.vehicles.2.button'));
    await loaderGone(page, 'newWarranty.screen');

    // The code sent before is still the one to type: the countdown runs on, the draft is made.
    await page.click(byTestId('newWarranty.vehicles.1.button'));
    await readings(page);
    assert.equal(await sendLinkShown(page), false);
    await page.waitForSelector(byTestId('newWarranty.otp.countdown'));
    await page.fill(byTestId('newWarranty.otp.code.input'), CODE);
    await centre(page, 'newWarranty.next.button');
    await screenshot(page, 'warranty-code-after-added-vehicle');
    assert.equal(await pressAgainWhileSlow(page, env.app, 'newWarranty.next.button', SAVE), 1);
    await reachFill(page);
    const saves = await savesSent(env.app);
    assert.equal(saves.length, 1);
    assert.equal(
      (saves[0].body as { registrationNumber: string }).registrationNumber,
      ARJUN_SECOND_VEHICLE,
    );
    await page.context().close();
  });
});
