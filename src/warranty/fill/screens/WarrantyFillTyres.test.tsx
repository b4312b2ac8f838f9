/*
 * Drives the warranty fill screen through its tyre list: codes come in by typing, camera or photo,
 * and the tests then follow the cards, the stored rows and the requests the org logged. A lookup
 * adds a card and stores the tyre, and an auto-save follows one second later, whose reply supplies
 * the asset id that a later save or deletion uses. Opening a new draft already accounts for one
 * logged save, so counts of saves start from one there and from none for the seeded draft. Steps
 * depend on order: a test waits for a request to be logged, moves the clock, then waits for the
 * screen or storage to catch up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { control, requestLog, type LoggedRequest } from '../../../../test/devorg';
import type { TyreRecord } from '../../../core/bodies/APIHelper';
import { getJSONAppData } from '../../../core/LocalStorage';
import { StorageKeys } from '../../../core/StorageKeys';
import {
  advance,
  camera,
  dialogText,
  dismissDialog,
  isPath,
  LUG,
  newDraft,
  openFill,
  picker,
  RIB,
  saves,
  SEEDED_DRAFT,
  settle,
  startFillOrgForFile,
  storedRows,
  typeCode,
  untilLogged,
} from './WarrantyFill.fixture';

const env = startFillOrgForFile();
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
// Both outlets are stubbed to do nothing, so a test learns what the user was told from the
// recorded calls.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * The log is read anew at each call and keeps growing within a test, so callers compare totals
 * rather than expect the latest request alone.
 */
const lookups = async () => (await requestLog(env.org)).filter(isPath('/krv/barcode'));
/**
 * The pattern is anchored at both ends so that inputs and buttons inside a row are not counted as
 * cards. The queryAll form gives an empty array for an empty list, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId(/^warrantyFill\.tyres\.\d+\.card$/);
const quantity = () => screen.getByTestId('warrantyFill.tyreQuantity').props.value;
const serialOf = (index: number) =>
  screen.getByTestId(`warrantyFill.tyres.${index}.weekYear.input`).props.value;

/**
 * The count is taken before typing and one more is awaited; otherwise an earlier lookup would
 * satisfy the wait at once. Use it just for codes that do reach the org: a code refused beforehand
 * logs nothing, so those tests call typeCode directly.
 */
async function lookUp(code: string) {
  const before = (await lookups()).length;
  typeCode(code);
  await untilLogged(env.org, isPath('/krv/barcode'), before + 1);
}

type SaveBody = { tyreQuantity: number; tyreList: { id: string; barCode: string }[] };
const bodyOf = (entry: LoggedRequest) => entry.body as SaveBody;
/**
 * Gives "barcode:id" for each tyre in a save, so a tyre that has no asset yet ends in a bare
 * colon.
 */
const sentTyres = (entry: LoggedRequest) =>
  bodyOf(entry).tyreList.map((t) => `${t.barCode}:${t.id}`);

// Saves the draft and reads the asset id each tyre carries.
async function draftSaveTyres() {
  // Auto-saves carry one tyre, so a list longer than one marks the draft save. The list must
  // therefore hold at least two tyres, or the wait finds no match.
  fireEvent.press(screen.getByTestId('warrantyFill.saveDraft.button'));
  const all = await untilLogged(
    env.org,
    (e) => isPath('/warranty/contract', 'POST')(e) && bodyOf(e).tyreList.length > 1,
  );
  return sentTyres(all[all.length - 1]);
}

describe('looking tyres up', () => {
  it('shows the opening hint in the failure dialog', async () => {
    await openFill(await newDraft(), { keepDialog: true, waitForLoad: false });
    expect(dialogText()).toBe('Please scan QR code of all tyres to be fitted.');
    expect(screen.getByTestId('warrantyFill.alert.failure.icon')).toBeTruthy();
  });

  it('takes a fifth tyre and refuses a sixth code, a listed one too, before any request', async () => {
    await openFill(await newDraft());
    for (let n = 1; n <= 5; n++) await lookUp(LUG(n));
    expect(cards()).toHaveLength(5);
    expect(quantity()).toBe('5');
    // One code is new and one is already listed. The limit counts rows before it looks at the
    // code: with 5 rows, 5 > 4 refuses both, although LUG(1) would merely replace its own row.
    for (const code of [LUG(6), LUG(1)]) {
      typeCode(code);
      await advance(0);
      expect(alert).toHaveBeenLastCalledWith(
        "Maximum 5 tyre's allowed to scan for one warranty",
        undefined,
        undefined,
      );
    }
    expect(await lookups()).toHaveLength(5);
  });

  it('replaces a listed barcode in place, the quantity kept', async () => {
    await openFill(await newDraft());
    await lookUp(LUG(1));
    await lookUp(LUG(2));
    // The hand-typed 0101 makes the replacement visible: when the barcode is looked up again, the
    // row takes the org's 2424 back while staying at index 0.
    fireEvent.changeText(screen.getByTestId('warrantyFill.tyres.0.weekYear.input'), '0101');
    await settle();
    expect(serialOf(0)).toBe('0101');
    await lookUp(LUG(1));
    expect([cards().length, quantity(), serialOf(0), serialOf(1)]).toEqual([
      2,
      '2',
      '2424',
      '2424',
    ]);
    // kTyreAssets holds just the tyre looked up last, here still without an id, while
    // kTempTyreAssets keeps the whole list in screen order.
    expect(await storedRows('kTyreAssets')).toEqual([`${LUG(1)}:`]);
    expect((await storedRows('kTempTyreAssets')).map((r) => r.split(':')[0])).toEqual([
      LUG(1),
      LUG(2),
    ]);
  });

  it('refuses another product code: nothing stored, no save', async () => {
    await openFill(await newDraft());
    await lookUp(LUG(1));
    // The first tyre's auto-save must be out before the mismatch; it is the second save after the
    // draft's own, so a third one could come only from the refused tyre.
    await advance(1000);
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 2);
    const keys = [await storedRows('kTyreAssets'), await storedRows('kTempTyreAssets')];
    // The product code is known from the reply alone, so this lookup does reach the org and the
    // refusal comes afterwards.
    await lookUp(RIB);
    expect(alert).toHaveBeenCalledWith('Product code mismatch.', undefined, undefined);
    expect(cards()).toHaveLength(1);
    expect([await storedRows('kTyreAssets'), await storedRows('kTempTyreAssets')]).toEqual(keys);
    // Two seconds is twice the auto-save delay, so a save started by the refused tyre would be in
    // the log by now.
    await advance(2000);
    await settle();
    expect(await saves(env.org)).toHaveLength(2);
  });

  it('shows a refused lookup in the failure dialog, starting no save', async () => {
    await openFill(await newDraft());
    await lookUp('UNKNOWN-CODE');
    expect(dialogText()).toBe('Invalid QR code. No tyre found for this code');
    dismissDialog();
    await advance(2000);
    await settle();
    expect(cards()).toHaveLength(0);
    // The one save is the draft's own.
    expect(await saves(env.org)).toHaveLength(1);
  });

  it('sends a typed "A&B 1" as one value', async () => {
    await openFill(await newDraft());
    await lookUp('A&B 1');
    // Unencoded, the ampersand would end the value at "A" and start a second parameter. Comparing
    // the whole query object catches both the cut value and the stray key.
    expect((await lookups())[0].query).toEqual({ qrCode: 'A&B 1' });
  });

  it('asks for a code before looking up an empty one', async () => {
    await openFill(await newDraft());
    const input = screen.getByTestId('warrantyFill.qrCode.input');
    // The field is filled and then emptied, because the error is expected from the change itself,
    // before the submit button is pressed.
    fireEvent.changeText(input, 'K');
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('warrantyFill.qrCode.input.error')).toHaveTextContent(
      'Please enter the QR code',
    );
    fireEvent.press(screen.getByTestId('warrantyFill.qrCode.submit.button'));
    // A condition that never holds makes settle use up its rounds, which gives an unwanted request
    // time to show up before the log is checked.
    await settle(() => false, 20);
    expect(await lookups()).toHaveLength(0);
  });
});

describe('the camera and the gallery', () => {
  it('shows the first 10 characters of a read, looks up all 14, and takes one read an opening', async () => {
    await openFill(await newDraft());
    fireEvent.press(screen.getByTestId('warrantyFill.scan.button'));
    const view = screen.getByTestId('warrantyFill.scanner.scanner.camera');
    // Both reads are fired at the same camera view with no wait between them, as a camera does
    // that keeps seeing a code. The first one counts: LUG(3) is looked up and LUG(4) is dropped.
    fireEvent(view, 'barcodeScanned', { data: LUG(3) });
    fireEvent(view, 'barcodeScanned', { data: LUG(4) });
    await untilLogged(env.org, isPath('/krv/barcode'));
    expect(screen.getByTestId('warrantyFill.scannedCode')).toHaveTextContent(
      ' Scanned Code = KRV750A000',
    );
    // The label stops after 10 characters, but the query must carry the full code, or the org
    // would be asked for a different barcode.
    expect((await lookups()).map((l) => l.query.qrCode)).toEqual([LUG(3)]);
    expect(screen.queryByTestId('warrantyFill.scanner.scanner.camera')).toBeNull();
  });

  it('looks up the QR code of a picked photo, whole', async () => {
    await openFill(await newDraft());
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///device/qr.png', width: 900, height: 900 }],
    });
    camera.scanFromURLAsync.mockResolvedValueOnce([{ data: LUG(2) }]);
    fireEvent.press(screen.getByTestId('warrantyFill.gallery.button'));
    await untilLogged(env.org, isPath('/krv/barcode'));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: false, mediaTypes: ['images'] }),
    );
    // The decoder receives the picked file's own address and is limited to QR codes. Unlike a
    // camera read, the code found is then shown uncut.
    expect(camera.scanFromURLAsync).toHaveBeenCalledWith('file:///device/qr.png', ['qr']);
    expect(screen.getByTestId('warrantyFill.scannedCode')).toHaveTextContent(
      ` Scanned Code = ${LUG(2)}`,
    );
  });

  it('gives the reasons of a photo without a QR code, toasts for the picker, and nothing for the decoder', async () => {
    await openFill(await newDraft());
    const pick = {
      canceled: false,
      assets: [{ uri: 'file:///device/x.png', width: 9, height: 9 }],
    };
    // Each press of the gallery button uses up one queued picker result, so the results are queued
    // one at a time, right before the press they belong to.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(pick);
    camera.scanFromURLAsync.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByTestId('warrantyFill.gallery.button'));
    await settle(() => dialogText() !== undefined);
    expect(dialogText()).toBe(
      'Unable to read QR from picture. Upload clear QR photo\n\nCommon reasons\n* Blurry or Low-Quality Image\n* Poor Lighting\n* Damaged or Obstructed QR Code\n* Incorrect Orientation or Angle',
    );
    // The dialog has to go now, since the last step of this test takes an absent dialog as proof
    // that a decoder failure stays silent.
    dismissDialog();

    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('warrantyFill.gallery.button'));
    // Waiting for the toast count keeps the outcomes apart: the cancelled pick must have reported
    // before the rejected one begins.
    await settle(() => toast.mock.calls.length === 1);
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no access'));
    fireEvent.press(screen.getByTestId('warrantyFill.gallery.button'));
    await settle(() => toast.mock.calls.length === 2);
    expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text1])).toEqual([
      ['success', 'User cancelled image picker'],
      ['success', 'Image picker error: no access'],
    ]);

    picker.launchImageLibraryAsync.mockResolvedValueOnce(pick);
    camera.scanFromURLAsync.mockRejectedValueOnce(new Error('decoder'));
    fireEvent.press(screen.getByTestId('warrantyFill.gallery.button'));
    await settle(() => false, 40);
    expect(dialogText()).toBeUndefined();
    expect(await lookups()).toHaveLength(0);
  });
});

describe('the auto-save', () => {
  it('sends only the tyre just looked up, one second after its lookup', async () => {
    await openFill(await newDraft());
    for (const n of [1, 2, 3]) {
      await lookUp(LUG(n));
      await advance(1000);
      // The draft's own save comes first, so the auto-save of tyre n is save n + 1: tyre 1 waits
      // for two, tyre 3 for four.
      await untilLogged(env.org, isPath('/warranty/contract', 'POST'), n + 1);
    }
    const [, ...autoSaves] = await saves(env.org);
    // The quantity sent is 1 each time although the list grows to three: it counts the tyres in
    // that save, not the cards on the screen.
    expect(autoSaves.map((s) => [bodyOf(s).tyreQuantity, sentTyres(s)])).toEqual([
      [1, [`${LUG(1)}:`]],
      [1, [`${LUG(2)}:`]],
      [1, [`${LUG(3)}:`]],
    ]);
    expect(cards()).toHaveLength(3);
  });

  it('saves two quick lookups in turn, each tyre with its own asset id', async () => {
    await openFill(await newDraft());
    // Holds the next two save replies back for 500 ms. The rule is set after the draft is open, so
    // the draft's own save does not use up one of the two.
    await control(env.org, 'rules', {
      method: 'POST',
      path: '/services/apexrest/warranty/contract',
      delayMs: 500,
      times: 2,
    });
    await lookUp(LUG(1));
    // Counting from the first lookup, the second tyre arrives at 300 ms, the first save leaves at
    // 1000 and is answered at 1500. The second save falls due at 1300, while the first is still
    // out.
    await advance(300);
    await lookUp(LUG(2));
    await advance(700);
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 2);
    expect(await saves(env.org)).toHaveLength(2);
    await advance(500);
    await settle(async () => (await storedRows('kTempTyreAssets'))[0].split(':')[1] !== '');
    // The first reply knows only the first tyre: the second row stays as it was.
    const afterFirst = await storedRows('kTempTyreAssets');
    expect(afterFirst[1]).toBe(`${LUG(2)}:`);
    expect(cards()).toHaveLength(2);
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 3);
    await advance(500);
    // The second row ending in something other than a colon means that its own save has answered
    // and its id is stored.
    await settle(async () => !(await storedRows('kTempTyreAssets'))[1].endsWith(':'));
    const [, first, second] = await saves(env.org);
    expect([sentTyres(first), sentTyres(second)]).toEqual([[`${LUG(1)}:`], [`${LUG(2)}:`]]);
    const ids = (await storedRows('kTempTyreAssets')).map((r) => r.split(':')[1]);
    // The second reply must leave the first row's id alone, and the two ids must differ; a reply
    // applied to the wrong row would break one of these.
    expect(ids[0]).toBe(afterFirst[0].split(':')[1]);
    expect(new Set(ids).size).toBe(2);
    expect(await draftSaveTyres()).toEqual([`${LUG(1)}:${ids[0]}`, `${LUG(2)}:${ids[1]}`]);
  });

  it('gives a tyre added to an edited draft a new asset, the saved ones untouched', async () => {
    await openFill({ ...SEEDED_DRAFT, pageType: 'edit' });
    await untilLogged(env.org, isPath('/warranty/contract', 'GET'));
    await settle(() => cards().length === 2);
    await lookUp(LUG(3));
    await advance(1000);
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'));
    // Nothing is skipped here, unlike with a new draft: opening an existing draft sends no save,
    // so the first one logged is the auto-save.
    const [autoSave] = await saves(env.org);
    expect(sentTyres(autoSave)).toEqual([`${LUG(3)}:`]);
    await settle(async () => (await storedRows('kTempTyreAssets'))[0]?.split(':')[1] !== '');
    const tyres = await draftSaveTyres();
    expect(tyres.slice(0, 2)).toEqual([
      `${LUG(1)}:02iKV0000000401AAA`,
      `${LUG(2)}:02iKV0000000402AAA`,
    ]);
    // A new id has the same form as the seeded ones, 02i and 15 more characters, but must not
    // share their common beginning, which would mean a saved asset had been reused.
    expect(tyres[2]).toMatch(new RegExp(`^${LUG(3)}:02i\\w{15}$`));
    expect(tyres[2]).not.toContain('02iKV000000040');
  });

  it('shows nothing when the save is refused', async () => {
    await openFill(await newDraft());
    // The body is a JSON text because save replies are read from text; the deletion rule further
    // down gives a plain object instead.
    await control(env.org, 'rules', {
      method: 'POST',
      path: '/services/apexrest/warranty/contract',
      body: JSON.stringify({ status: 'error', message: 'Warranty locked' }),
    });
    await lookUp(LUG(1));
    await advance(1000);
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 2);
    expect([dialogText(), alert.mock.calls.length, cards().length]).toEqual([undefined, 0, 1]);
    // The row survives the refusal with its id still empty, so the tyre stays on the list as one
    // not yet saved.
    expect(await storedRows('kTempTyreAssets')).toEqual([`${LUG(1)}:`]);
  });
});

describe('deleting a tyre', () => {
  const deletions = async () => (await requestLog(env.org)).filter(isPath('/deleteRecords'));

  async function openSeededDraft() {
    await openFill({ ...SEEDED_DRAFT, pageType: 'edit' });
    await untilLogged(env.org, isPath('/warranty/contract', 'GET'));
    // The delete buttons belong to the rows, so both cards must be there before a test can press
    // one.
    await settle(() => cards().length === 2);
  }

  it("deletes a saved tyre's asset at the base URL and rewrites the stored rows", async () => {
    await openSeededDraft();
    fireEvent.press(screen.getByTestId('warrantyFill.tyres.0.delete.button'));
    const [sent] = await untilLogged(env.org, isPath('/deleteRecords'));
    await settle(() => cards().length === 1);
    expect(sent.method).toBe('DELETE');
    expect(sent.query).toEqual({ objectAPI: 'asset', recordId: '02iKV0000000401AAA' });
    expect(sent.headers.host).toBe(`localhost:${env.org.port}`);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect([quantity(), await storedRows('kTempTyreAssets')]).toEqual([
      '1',
      [`${LUG(2)}:02iKV0000000402AAA`],
    ]);
    // Index 0 again: after the first deletion the remaining tyre has moved up, so this press
    // removes LUG(2).
    fireEvent.press(screen.getByTestId('warrantyFill.tyres.0.delete.button'));
    await untilLogged(env.org, isPath('/deleteRecords'), 2);
    await settle(() => cards().length === 0);
    expect(await storedRows('kTempTyreAssets')).toEqual([]);
    // With the asset list empty, a tyre looked up again is only taken off the list.
    await lookUp(LUG(1));
    fireEvent.press(screen.getByTestId('warrantyFill.tyres.0.delete.button'));
    await settle(() => cards().length === 0);
    expect(await deletions()).toHaveLength(2);
  });

  it('deletes once for a second tap while the deletion is out', async () => {
    await openSeededDraft();
    const button = screen.getByTestId('warrantyFill.tyres.0.delete.button');
    // One act around both presses keeps the screen from rendering in between, so the second tap
    // meets the same handler as the first and a button disabled on the next render would come too
    // late.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await untilLogged(env.org, isPath('/deleteRecords'));
    await settle(() => cards().length === 1);
    await settle(() => false, 40);
    expect(await deletions()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the row and shows the message of a refusal', async () => {
    await openSeededDraft();
    await control(env.org, 'rules', {
      method: 'DELETE',
      path: '/services/apexrest/deleteRecords',
      body: { statusCode: 409, message: 'The tyre is under a claim' },
    });
    fireEvent.press(screen.getByTestId('warrantyFill.tyres.1.delete.button'));
    await untilLogged(env.org, isPath('/deleteRecords'));
    await settle(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('The tyre is under a claim', undefined, undefined);
    // The row is removed after a successful deletion, not in advance, so a refusal leaves both
    // cards in place.
    expect(cards()).toHaveLength(2);
  });

  it('takes a tyre without an asset off the list at once, and drops its waiting save', async () => {
    await openFill(await newDraft());
    await lookUp(LUG(1));
    // Pressed before the one-second delay has run out, so the tyre has no asset to delete and its
    // save is still waiting. The two seconds below would let that save out if it had not been
    // dropped.
    fireEvent.press(screen.getByTestId('warrantyFill.tyres.0.delete.button'));
    await settle(() => cards().length === 0);
    await advance(2000);
    await settle(() => false, 40);
    expect([await deletions(), (await saves(env.org)).length]).toEqual([[], 1]);
    expect(await storedRows('kTempTyreAssets')).toEqual([]);
  });

  it('deletes a tyre whose save is on its way once that save has answered', async () => {
    await openFill(await newDraft());
    // The three-second reply leaves a gap in which the save is out but the asset id is unknown. A
    // deletion asked for in that gap has to wait, behind the loader, for the id the reply brings.
    await control(env.org, 'rules', {
      method: 'POST',
      path: '/services/apexrest/warranty/contract',
      delayMs: 3000,
    });
    await lookUp(LUG(1));
    await advance(1000);
    await untilLogged(env.org, isPath('/warranty/contract', 'POST'), 2);
    fireEvent.press(screen.getByTestId('warrantyFill.tyres.0.delete.button'));
    await settle(() => false, 40);
    expect(await deletions()).toEqual([]);
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    await advance(3000);
    const [sent] = await untilLogged(env.org, isPath('/deleteRecords'));
    // The id can come only from the delayed reply, which shows that the deletion used the answer
    // and not the empty id the row had when the button was pressed.
    expect(sent.query.recordId).toMatch(/^02i/);
    await settle(() => cards().length === 0);
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });
});

describe('a row of the list', () => {
  it('shows the plant code, the spec codes offered and the week-year, and stores every change', async () => {
    await openFill(await newDraft());
    await lookUp('KRV750N0000001');
    const card = within(screen.getByTestId('warrantyFill.tyres.0.card'));
    expect(card.getByTestId('warrantyFill.tyres.0.plantCode').props.value).toBe('KT');
    expect(card.getByTestId('warrantyFill.tyres.0.size')).toHaveTextContent(
      '7.50-16 16PR Tube Type Light Truck',
    );
    expect(card.getByTestId('warrantyFill.tyres.0.pattern')).toHaveTextContent('KR LUG');
    expect(card.getByTestId('warrantyFill.tyres.0.specCode.picker.field.text')).toHaveTextContent(
      'Select',
    );
    // The picker takes three steps: open the field, change the value, confirm with done.
    fireEvent.press(card.getByTestId('warrantyFill.tyres.0.specCode.picker.field'));
    fireEvent(screen.getByTestId('warrantyFill.tyres.0.specCode.picker'), 'valueChange', 'A14');
    fireEvent.press(screen.getByTestId('warrantyFill.tyres.0.specCode.picker.done.button'));
    fireEvent.changeText(card.getByTestId('warrantyFill.tyres.0.weekYear.input'), '3124');
    await settle();
    const stored = await getJSONAppData<TyreRecord[]>(StorageKeys.kTempTyreAssets);
    // Both edits are checked on one stored row, so a second change that wrote back an older copy
    // of the row would lose A14 here.
    expect(stored?.[0]).toMatchObject({ spectCode: 'A14', weekYear: '3124' });
  });
});
