/*
 * Checks what "Submit" and "Save As Draft" do on the fill screen: the field checks, the question
 * for old invoices, the photo uploads, the saves and a double press. The helpers build the form up
 * in steps, from a new draft to one with a tyre to one that passes the checks, and each test then
 * spoils or adds one thing. Results are read from the screen, from the alert spy and from the
 * org's request log. Two saves are already logged once a tyre is in, so the save a test causes is
 * the third.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import { control, requestLog, type LoggedRequest } from '../../../../test/devorg';
import { apiConfig } from '../../../core/AppConfig';
import {
  acceptTerms,
  advance,
  contentOf,
  ARJUN,
  cacheAccount,
  dialogText,
  dismissDialog,
  isPath,
  LUG,
  newDraft,
  openFill,
  photo,
  pickForBox,
  pickInvoiceDate,
  previewOf,
  saves,
  settle,
  startFillOrgForFile,
  typeCode,
  typeInvoice,
  untilLogged,
} from './WarrantyFill.fixture';

const env = startFillOrgForFile();
let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The plate photo is optional by default here, so a form without it can be submitted. A test
  // that wants it mandatory caches the account again before it opens the screen.
  await cacheAccount(false);
});

/**
 * A photo goes up in two requests, first the ContentVersion with the content and then the
 * ContentDocumentLink that ties it to the warranty.
 */
const VERSIONS = `/services/data/${apiConfig.apiVersion}/sobjects/ContentVersion`;
const LINKS = `/services/data/${apiConfig.apiVersion}/sobjects/ContentDocumentLink`;

const versionsSent = async () => (await requestLog(env.org)).filter(isPath(VERSIONS, 'POST'));
const linksSent = async () => (await requestLog(env.org)).filter(isPath(LINKS, 'POST'));
const bodyOf = (entry: LoggedRequest) => entry.body as Record<string, unknown>;
const daysAgo = (days: number) => dayjs().subtract(days, 'day').toDate();

/**
 * Waits until both saves are logged before it returns. Without that a late auto-save could be
 * taken for the save under test, and the counts of 2 and 3 further down would not hold.
 */
async function withTyre() {
  const draft = await newDraft();
  await openFill(draft);
  typeCode(LUG(1));
  await untilLogged(env.org, isPath('/krv/barcode'));
  // The new draft's save and the tyre's auto-save.
  await advance(1000);
  await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 2);
  return draft;
}

// A form that passes every check: a tyre, the invoice photo, number, date, amount and terms.
async function filledForm() {
  const draft = await withTyre();
  await pickForBox('invoice', photo('invoice.jpg'));
  typeInvoice();
  // Two days is inside the seven-day limit, so "Submit" goes straight on without the question.
  await pickInvoiceDate(daysAgo(2));
  acceptTerms();
  return draft;
}

// A press, and the turn after it in which a press that started nothing is done with.
async function press(button: 'submit' | 'saveDraft') {
  fireEvent.press(screen.getByTestId(`warrantyFill.${button}.button`));
  await act(async () => undefined);
}

const errorOf = (field: 'invoiceNumber.input' | 'invoiceDate' | 'amount.input') =>
  screen.queryByTestId(`warrantyFill.${field}.error`);

describe('the checks of "Submit" as the dealer sees them', () => {
  it('tells a missing week-year in a system alert', async () => {
    await withTyre();
    // A single space counts as empty for the week-year.
    fireEvent.changeText(screen.getByTestId('warrantyFill.tyres.0.weekYear.input'), ' ');
    await press('submit');
    expect(alert).toHaveBeenCalledWith('The week year should not be empty', undefined, undefined);
  });

  it('tells no rows by the QR error line and the failure dialog', async () => {
    await openFill(await newDraft());
    await press('submit');
    expect(screen.getByTestId('warrantyFill.qrCode.input.error')).toHaveTextContent(
      'Please enter the QR code',
    );
    expect(dialogText()).toBe('Please enter the tyre QR code or scan it with your device.');
  });

  it('tells the first missing invoice field under it', async () => {
    await withTyre();
    await pickForBox('invoice', photo('invoice.jpg'));
    await press('submit');
    expect(errorOf('invoiceNumber.input')).toHaveTextContent('Please enter invoice no');
    // Number and amount are typed together, but the form reports one field at a time in the order
    // number, date, amount. So the zero amount is not told until the date has been picked.
    typeInvoice({ number: '   ', amount: '0' });
    await press('submit');
    expect(errorOf('invoiceNumber.input')).toBeNull();
    expect(errorOf('invoiceDate')).toHaveTextContent('Please select the invoice date');
    await pickInvoiceDate(daysAgo(0));
    await press('submit');
    expect(errorOf('amount.input')).toHaveTextContent('Invoice amount must be greater than zero');
  });

  // The field accepts both texts as typed, since they may be the start of a valid amount; the
  // refusal comes on "Submit".
  it.each([
    ['0.00', '0.00', 'Invoice amount must be greater than zero'],
    ['.', '.', 'Invoice amount must be greater than zero'],
  ])('takes the amount %j and refuses it on "Submit"', async (typed, shown, error) => {
    await filledForm();
    fireEvent.changeText(screen.getByTestId('warrantyFill.amount.input'), typed);
    expect(screen.getByTestId('warrantyFill.amount.input').props.value).toBe(shown);
    await press('submit');
    expect(errorOf('amount.input')).toHaveTextContent(error);
    await settle(() => false, 20);
    // Still the two saves of the setup, after time enough for a third to be logged.
    expect(await saves(env.org)).toHaveLength(2);
  });

  it('does not take a third decimal or a second point', async () => {
    await withTyre();
    const amount = screen.getByTestId('warrantyFill.amount.input');
    fireEvent.changeText(amount, '12.5');
    // The first text has three decimals and the second has two points. Both are refused as they
    // are typed: the field keeps 12.5 and shows its error without a press on "Submit".
    for (const typed of ['12.555', '1.2.3']) {
      fireEvent.changeText(amount, typed);
      expect(screen.getByTestId('warrantyFill.amount.input').props.value).toBe('12.5');
      expect(errorOf('amount.input')).toHaveTextContent('Please enter invoice amount');
    }
  });
});

describe('an invoice more than seven days old', () => {
  const QUESTION =
    'You are registering the sale more than Seven (7) days old, this warranty may be void. Do you still want to continue?';
  const asked = () => screen.queryByText(QUESTION) !== null;

  // The two sides of the limit: 8 days asks, exactly 7 does not.
  it.each([
    [8, true],
    [7, false],
  ])('dated %i days ago asks first: %s', async (days, asks) => {
    await withTyre();
    await pickInvoiceDate(daysAgo(days));
    await press('submit');
    expect(asked()).toBe(asks);
    if (!asks) return;
    // "Cancel" saves a draft, the third save. The next "Submit" asks again, so the answer is not
    // remembered.
    fireEvent.press(screen.getByTestId('warrantyFill.oldInvoice.cancel.button'));
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    await press('submit');
    expect(asked()).toBe(true);
  });

  it('"OK" skips week-year, spec code and plate, uploads, and saves active when its own checks pass', async () => {
    // The flag is set and no plate photo is attached, and the week-year is emptied below. A plain
    // "Submit" would stop at such gaps, while "OK" goes on to the uploads and the active save.
    await cacheAccount(true);
    await filledForm();
    fireEvent.changeText(screen.getByTestId('warrantyFill.tyres.0.weekYear.input'), '');
    await pickInvoiceDate(daysAgo(30));
    await press('submit');
    fireEvent.press(screen.getByTestId('warrantyFill.oldInvoice.confirm.button'));
    await untilLogged(env.org, isPath(LINKS, 'POST'));

    const [, , active] = await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    expect(bodyOf(active).status).toBe('Active');
    await settle(() => screen.queryByTestId('thanks.params') !== null);
  });

  it('"OK" still checks the amount after the uploads', async () => {
    await filledForm();
    fireEvent.changeText(screen.getByTestId('warrantyFill.amount.input'), '0');
    await pickInvoiceDate(daysAgo(9));
    await press('submit');
    fireEvent.press(screen.getByTestId('warrantyFill.oldInvoice.confirm.button'));
    // The link request shows that the photo went up before the amount was looked at. The zero
    // amount then stops the save, so the log stays at two and the loader goes away.
    await untilLogged(env.org, isPath(LINKS, 'POST'));
    await settle(() => errorOf('amount.input') !== null);
    expect(errorOf('amount.input')).toHaveTextContent('Invoice amount must be greater than zero');
    expect(await saves(env.org)).toHaveLength(2);
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });

  it('"Cancel" saves a draft', async () => {
    await withTyre();
    await pickInvoiceDate(daysAgo(8));
    await press('submit');
    fireEvent.press(screen.getByTestId('warrantyFill.oldInvoice.cancel.button'));
    const all = await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    expect(bodyOf(all[2]).status).toBe('Draft');
    await settle(() => dialogText() !== undefined);
    expect(dialogText()).toBe('Warranty data saved in draft mode!');
  });
});

describe('the uploads', () => {
  it('sends plate, invoice, odometer and additional photo in turn with their titles and record type', async () => {
    const draft = await filledForm();
    // The photos are picked as invoice, odometer, additional, plate. The plate comes first in the
    // expected uploads, so the sending order does not follow the picking order.
    await pickForBox('odometer', photo('odometer.png'), 'gallery');
    await pickForBox('additional', photo('extra.jpg'));
    await pickForBox('numberPlate', photo('plate.jpg'));
    await press('submit');
    const [, , active] = await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    const versions = (await versionsSent()).map(bodyOf);
    expect(
      versions.map((v) => [v.Title, v.Type_of_Document__c, v.PathOnClient, v.VersionData]),
    ).toEqual([
      ['Registration No Plate', 'Registration No Plate', 'plate.jpg', contentOf('plate.jpg')],
      ['Invoice', 'Invoice', 'invoice.jpg', contentOf('invoice.jpg')],
      ['Odometer Reading', 'Odometer Reading', 'odometer.png', contentOf('odometer.png')],
      ['Extra', 'Extra', 'extra.jpg', contentOf('extra.jpg')],
    ]);
    // A set with one member proves that all four uploads carry the same record type; the links are
    // compared with the warranty id in the same way.
    expect(new Set(versions.map((v) => v.RecordTypeId))).toEqual(
      new Set([apiConfig.warrantyRecordTypeId]),
    );
    expect(new Set((await linksSent()).map((l) => bodyOf(l).LinkedEntityId))).toEqual(
      new Set([draft.warrantyId]),
    );
    // The active save leaves the `images` field out, whereas a draft save sends it, empty if there
    // is nothing to list.
    expect(bodyOf(active)).not.toHaveProperty('images');
  });

  it('still uploads a photo whose preview failed, shown as the photo itself', async () => {
    await filledForm();
    // When no preview can be made the box shows the device photo itself, while the invoice beside
    // it shows a manipulated copy. The upload takes both.
    await pickForBox('additional', photo('raw.jpg', { previewable: false }));
    expect(previewOf('additional')).toBe('file:///device/raw.jpg');
    expect(previewOf('invoice')).toMatch(/^file:\/\/\/cache\/ImageManipulator\//);
    await press('submit');
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    expect((await versionsSent()).map((v) => bodyOf(v).PathOnClient)).toEqual([
      'invoice.jpg',
      'raw.jpg',
    ]);
  });

  it('tells "Something went wrong" for a link without success, saves nothing, and sends only what is missing again', async () => {
    await filledForm();
    await pickForBox('odometer', photo('odometer.png'));
    // The rule spoils one link, that of the invoice. The odometer photo is still sent after it,
    // and the alert comes once both are through.
    await control(env.org, 'rules', {
      method: 'POST',
      path: LINKS,
      body: { id: '', success: false, errors: [] },
    });
    await press('submit');
    await untilLogged(env.org, isPath(LINKS, 'POST'), 2);
    await settle(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, undefined);
    expect(await saves(env.org)).toHaveLength(2);
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    await press('submit');
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    // The first press sent invoice and odometer. The second sends the invoice alone, because the
    // odometer photo was linked and is remembered as done.
    expect((await versionsSent()).map((v) => bodyOf(v).PathOnClient)).toEqual([
      'invoice.jpg',
      'odometer.png',
      'invoice.jpg',
    ]);
  });

  it('ends quietly when a request fails: later photos unsent, nothing saved, the retry sends what is missing', async () => {
    await filledForm();
    await pickForBox('odometer', photo('odometer.png'));
    await pickForBox('additional', photo('extra.jpg'));
    // `skip: 1` lets the invoice through and fails the next version, the odometer's. Unlike a link
    // without success, a failed request ends the run at once, so the additional photo is not
    // tried.
    await control(env.org, 'rules', { method: 'POST', path: VERSIONS, status: 500, skip: 1 });
    await press('submit');
    await untilLogged(env.org, isPath(VERSIONS, 'POST'), 2);
    await settle(() => screen.queryByTestId('fullScreenLoader') === null);
    await settle(() => false, 40);
    expect([alert.mock.calls, dialogText(), (await saves(env.org)).length]).toEqual([
      [],
      undefined,
      2,
    ]);
    expect((await versionsSent()).map((v) => bodyOf(v).PathOnClient)).toEqual([
      'invoice.jpg',
      'odometer.png',
    ]);
    await press('submit');
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    // `slice(2)` drops the two uploads of the first press. What is left is the failed odometer
    // photo and the additional one that was never tried; the invoice is not sent twice.
    expect((await versionsSent()).map((v) => bodyOf(v).PathOnClient).slice(2)).toEqual([
      'odometer.png',
      'extra.jpg',
    ]);
  });

  it('keeps the loader until the save after the uploads has answered', async () => {
    await filledForm();
    // The delayed reply opens a gap between the request being logged and being answered. The
    // loader has to stay through that gap, although the uploads are over by then.
    await control(env.org, 'rules', {
      method: 'POST',
      path: '/services/apexrest/warranty/contract',
      delayMs: 2000,
    });
    await press('submit');
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    await settle(() => false, 40);
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    await advance(2000);
    await settle(() => screen.queryByTestId('thanks.params') !== null, 2000);
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });
});

describe('the saves', () => {
  it('saves a draft with whatever the invoice holds; "OK" goes two screens back', async () => {
    await withTyre();
    await press('saveDraft');
    const [, , draftSave] = await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    // A draft save does not run the invoice checks: the empty amount goes out as null and the
    // empty number as an empty string.
    expect(bodyOf(draftSave)).toMatchObject({
      status: 'Draft',
      invoiceAmount: null,
      invoiceNumber: '',
      tyreQuantity: 1,
      images: {},
    });
    await settle(() => dialogText() !== undefined);
    expect(dialogText()).toBe('Warranty data saved in draft mode!');
    expect(screen.getByTestId('warrantyFill.alert.success.icon')).toBeTruthy();
    dismissDialog();
    // Closing the success dialog is what leaves the screen. The menu lies two screens down, so
    // finding it shows that both were taken off.
    await settle(() => screen.queryByTestId('warrantyFill.screen') === null);
    expect(screen.getByTestId('beneath.menu')).toBeTruthy();
  });

  it('"Save As Draft" without rows shows the QR error line and the failure dialog', async () => {
    await openFill(await newDraft());
    await press('saveDraft');
    expect(screen.getByTestId('warrantyFill.qrCode.input.error')).toHaveTextContent(
      'Please enter the QR code',
    );
    expect(dialogText()).toBe('Please enter the tyre QR code or scan it with your device.');
    dismissDialog();
    // After the failure dialog the dealer stays on the form, unlike after a saved draft.
    expect(screen.getByTestId('warrantyFill.screen')).toBeTruthy();
  });

  it('opens the thank-you page with the customer and the saved warranty', async () => {
    const draft = await filledForm();
    await press('submit');
    await settle(() => screen.queryByTestId('thanks.params') !== null, 2000);
    expect(JSON.parse(screen.getByTestId('thanks.params').props.children)).toEqual({
      customer: {
        customerId: ARJUN.id,
        customerName: ARJUN.name,
        warrantyId: draft.warrantyId,
        warrantyNo: draft.warrantyNo,
      },
    });
  });

  it.each(['Active', 'Draft'])('shows a refused %s save in a system alert', async (status) => {
    await filledForm();
    // The refusal is in the body of the reply and not in an HTTP status. Its message has to reach
    // the dealer by alert, with neither the success dialog nor the thank-you page.
    await control(env.org, 'rules', {
      method: 'POST',
      path: '/services/apexrest/warranty/contract',
      body: JSON.stringify({ status: 'error', message: 'Invoice already used' }),
    });
    await press(status === 'Active' ? 'submit' : 'saveDraft');
    await settle(() => alert.mock.calls.length > 0, 2000);
    expect(alert).toHaveBeenCalledWith('Invoice already used', undefined, undefined);
    expect([dialogText(), screen.queryByTestId('thanks.params')]).toEqual([undefined, null]);
  });
});

describe('a second press while the first is out', () => {
  // Both taps land before the screen draws what the first one started.
  const pressTwice = (testID: string) => {
    const control = screen.getByTestId(testID);
    // Both presses are in one `act`, so React does not draw between them and the second still
    // meets the button as it was before the first. A guard that relies on a redraw, such as a
    // disabled button, would let it through.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
  };

  const thanksShown = () => screen.queryByTestId('thanks.params') !== null;

  // Each row gives the title, the steps before the double press, the button, and the check that
  // tells the end has been reached.
  it.each<[string, () => Promise<void>, string, () => boolean]>([
    [
      '"Submit" uploads each photo once and opens the thank-you page alone',
      async () => undefined,
      'warrantyFill.submit.button',
      thanksShown,
    ],
    [
      '"OK" of the seven-day question does the same',
      async () => {
        // Nine days old brings up the question, so the double press can land on its "OK" button.
        await pickInvoiceDate(daysAgo(9));
        await press('submit');
      },
      'warrantyFill.oldInvoice.confirm.button',
      thanksShown,
    ],
    [
      '"Save As Draft" saves once and shows its dialog',
      async () => undefined,
      'warrantyFill.saveDraft.button',
      () => dialogText() === 'Warranty data saved in draft mode!',
    ],
  ])('%s', async (_case, arrange, button, landed) => {
    await filledForm();
    await pickForBox('odometer', photo('odometer.png'));
    await arrange();
    pressTwice(button);
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    await settle(landed, 2000);
    // Gives a second run time to show itself in the log before the counts are taken.
    await settle(() => false, 60);
    expect((await versionsSent()).map((v) => bodyOf(v).PathOnClient)).toEqual([
      'invoice.jpg',
      'odometer.png',
    ]);
    // Two saves from the setup and one from the double press; a fourth would mean that the second
    // press got through.
    expect(await saves(env.org)).toHaveLength(3);
    expect(landed()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    // The draft case ends with its own dialog, so the check for no dialog is for the two submit
    // cases.
    if (button !== 'warrantyFill.saveDraft.button') expect(dialogText()).toBeUndefined();
  });
});
