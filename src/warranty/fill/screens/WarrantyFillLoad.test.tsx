/*
 * Runs the warranty fill screen against the org in `env.org` and checks what loading a saved draft
 * puts on it and how the number-plate photo is taken. A test first sets what the org, the location
 * module or the picker will answer, then opens the screen, acts on it, and compares the drawn
 * fields, the stored rows, the written files and the request log. Replies are changed by rules
 * sent through `control`, so a rule has to be in place before the screen sends the request it is
 * meant for. The plate tests split on a flag of the cached account: with it set a position comes
 * first and the camera opens directly, without it the plate uses the photo sheet like the other
 * boxes.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { control, requestLog, type LoggedRequest } from '../../../../test/devorg';
import { apiConfig } from '../../../core/AppConfig';
import { NavigationRef } from '../../../core/navigation/NavigationService';
import { loadSavedWarranty } from '../fillService';
import {
  acceptTerms,
  advance,
  cacheAccount,
  dialogText,
  dismissDialog,
  files,
  isPath,
  LUG,
  newDraft,
  openFill,
  photo,
  pickForBox,
  pickInvoiceDate,
  previewOf,
  SEEDED_DRAFT,
  settle,
  startFillOrgForFile,
  storedRows,
  typeCode,
  untilLogged,
} from './WarrantyFill.fixture';

const env = startFillOrgForFile();
let alert: jest.SpyInstance;
// `Alert.alert` is replaced by a recorder, so the tests can count the system alerts and read their
// title, text and buttons in order.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * These are the mocked modules themselves, so a test can queue a one-time answer and read the
 * calls the screen made.
 */
const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const { Accuracy } = jest.requireMock('expo-location') as { Accuracy: { Balanced: number } };
const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;

const seed = require('../../../../devorg/data/warrantyFill.json') as {
  ContentVersion: { ContentDocumentId: string; VersionData: string }[];
};
/**
 * The content is read from the seed, so the photo tests compare the written files with the stored
 * data and not with a copy of it. The `!` makes an id that is not in the seed fail at once.
 */
const seededContent = (documentId: string) =>
  seed.ContentVersion.find((v) => v.ContentDocumentId === documentId)!.VersionData;

const QUERY = `/services/data/${apiConfig.apiVersion}/query`;
const INVOICE_DOC = '069KV0000000401AAA';
const PLATE_DOC = '069KV0000000402AAA';
/**
 * Loading and saving share this path and differ by method alone, which is why the filters below
 * name GET or POST.
 */
const EDIT_PATH = '/services/apexrest/warranty/contract';

/**
 * The pattern is anchored at both ends, so it counts the cards and not the fields inside them,
 * whose ids begin the same way.
 */
const cards = () => screen.queryAllByTestId(/^warrantyFill\.tyres\.\d+\.card$/);
const valueOf = (id: string) => screen.getByTestId(`warrantyFill.${id}`).props.value;
/**
 * Takes the document id out of the text of each logged query. Queries that name no
 * `contentDocumentId` give undefined and are dropped; the order of the log and repeated ids stay,
 * and the tests below depend on both.
 */
const documentQueries = async () =>
  (await requestLog(env.org))
    .filter(isPath(QUERY, 'GET'))
    .map((q: LoggedRequest) => /contentDocumentId='(\w+)'/.exec(q.query.q)?.[1])
    .filter(Boolean);
const editLoads = async () => (await requestLog(env.org)).filter(isPath(EDIT_PATH, 'GET'));

// The seeded draft's reply as the service gives it, changed for one test.
async function answerEditWith(change: (reply: Record<string, unknown>) => object) {
  // The reply is fetched through the app's own service, so a test changes just the fields it is
  // about. `change` returns the whole new body, hence the `...reply` in the callers.
  const loaded = await loadSavedWarranty(SEEDED_DRAFT.warrantyId);
  if (loaded.kind !== 'loaded') throw new Error('no saved draft');
  // The rule covers GET alone, so a later save by POST to the same path is not answered with this
  // body.
  await control(env.org, 'rules', {
    method: 'GET',
    path: EDIT_PATH,
    body: JSON.stringify(change(loaded.reply as unknown as Record<string, unknown>)),
  });
}

/**
 * Waits for the load request before it waits for the loader to go. The loader alone would not do,
 * since it may also be missing before the load has begun.
 */
async function openSeededDraft() {
  await openFill({ ...SEEDED_DRAFT, pageType: 'edit' });
  await untilLogged(env.org, isPath(EDIT_PATH, 'GET'));
  await settle(() => screen.queryByTestId('fullScreenLoader') === null);
}

describe('a saved draft loaded in edit mode', () => {
  // The 'Draft' case runs on the seeded reply as it is, while 'DRAFT' rewrites the status, so the
  // two together show that the case of the letters does not matter.
  it.each(['Draft', 'DRAFT'])('fills the form when the status is %j', async (status) => {
    if (status !== 'Draft') await answerEditWith((reply) => ({ ...reply, status }));
    await openSeededDraft();
    expect(cards()).toHaveLength(2);
    expect([
      valueOf('invoiceNumber.input'),
      valueOf('invoiceDate.input'),
      valueOf('amount.input'),
      valueOf('tyreQuantity'),
    ]).toEqual(['INV-5521', '01-12-2026', '18450.5', '2']);
    expect(screen.getByTestId('warrantyFill.tyres.0.plantCode').props.value).toBe('KT');
    expect(screen.getByTestId('warrantyFill.tyres.0.weekYear.input').props.value).toBe('2424');
    // Loaded tyres go into the `kTyreAssets` store together with their record ids. The temporary
    // store stays empty, so a loaded row is not held as a newly entered one.
    expect(await storedRows('kTyreAssets')).toEqual([
      `${LUG(1)}:02iKV0000000401AAA`,
      `${LUG(2)}:02iKV0000000402AAA`,
    ]);
    expect(await storedRows('kTempTyreAssets')).toEqual([]);
  });

  it.each([
    ['without an', () => ({})],
    ['with a null', () => ({ isTyreImported: null })],
  ])('sends a saved tyre %s import flag as not imported', async (_case, flag) => {
    // The flag is first taken out of each tyre and then `flag()` is spread over it: `{}` leaves
    // the field missing, and the other case puts null in its place.
    await answerEditWith((reply) => ({
      ...reply,
      tyreList: (reply.tyreList as Record<string, unknown>[]).map((tyre) => ({
        ...Object.fromEntries(Object.entries(tyre).filter(([name]) => name !== 'isTyreImported')),
        ...flag(),
      })),
    }));
    await openSeededDraft();
    fireEvent.press(screen.getByTestId('warrantyFill.saveDraft.button'));
    const [save] = await untilLogged(env.org, isPath(EDIT_PATH, 'POST'));
    const sent = (save.body as { tyreList: { isTyreImported: unknown }[] }).tyreList;
    // The values have to be a real `false`; a null or a missing flag passed through to the save
    // would fail here.
    expect(sent.map((tyre) => tyre.isTyreImported)).toEqual([false, false]);
  });

  // An active warranty leaves the form empty, but its tyres are still remembered. Typing the code
  // of one of them makes a row, and deleting that row sends the saved record id, which the screen
  // can know only from the load.
  it('takes only the saved tyres of an active warranty', async () => {
    await answerEditWith((reply) => ({ ...reply, status: 'Active' }));
    await openSeededDraft();
    expect([cards().length, valueOf('invoiceNumber.input'), previewOf('invoice')]).toEqual([
      0,
      '',
      undefined,
    ]);
    typeCode(LUG(1));
    await untilLogged(env.org, isPath('/krv/barcode'));
    fireEvent.press(screen.getByTestId('warrantyFill.tyres.0.delete.button'));
    const [deletion] = await untilLogged(env.org, isPath('/deleteRecords'));
    expect(deletion.query.recordId).toBe('02iKV0000000401AAA');
  });

  it('writes the saved photos by slot key into the Documents folder and shows them', async () => {
    await openSeededDraft();
    await settle(() => previewOf('numberPlate') !== undefined);
    // The file name is the slot key plus the type of the document. The seeded draft has no
    // odometer photo, so that box stays empty.
    expect([previewOf('invoice'), previewOf('numberPlate'), previewOf('odometer')]).toEqual([
      '/docs/invoiceImgDoc.png',
      '/docs/noPlateImgDoc.jpg',
      undefined,
    ]);
    expect(files.get('/docs/invoiceImgDoc.png')).toBe(seededContent(INVOICE_DOC));
    expect(files.get('/docs/noPlateImgDoc.jpg')).toBe(seededContent(PLATE_DOC));
  });

  it('queries the photos in the order invoice, odometer, plate, additional', async () => {
    // The slots are listed in reverse, and the two seeded documents alternate. Following the reply
    // would ask plate, invoice, plate, invoice; the expected list starts with the invoice, so the
    // order must come from the screen.
    await answerEditWith((reply) => ({
      ...reply,
      images: {
        extraImgDoc: PLATE_DOC,
        noPlateImgDoc: INVOICE_DOC,
        odometerImgDoc: PLATE_DOC,
        invoiceImgDoc: INVOICE_DOC,
      },
    }));
    await openSeededDraft();
    await settle(() => previewOf('additional') !== undefined);
    expect(await documentQueries()).toEqual([INVOICE_DOC, PLATE_DOC, INVOICE_DOC, PLATE_DOC]);
    // The odometer slot holds the plate document here, so it gets the slot's own name with that
    // document's `.jpg`.
    expect(previewOf('odometer')).toBe('/docs/odometerImgDoc.jpg');
    expect(previewOf('additional')).toBe('/docs/extraImgDoc.jpg');
  });

  it('stops at a failed document query', async () => {
    await control(env.org, 'rules', { method: 'GET', path: QUERY, status: 500 });
    await openSeededDraft();
    // A condition that is never true makes `settle` use up its whole limit, which gives a second
    // query the time to show up if there were one.
    await settle(() => false, 60);
    // The failed invoice query ends the run, so the plate is never asked for. The loader must
    // still go away.
    expect(await documentQueries()).toEqual([INVOICE_DOC]);
    expect([previewOf('invoice'), previewOf('numberPlate')]).toEqual([undefined, undefined]);
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });

  it('asks again for a loaded plate photo that has no address', async () => {
    await openSeededDraft();
    await settle(() => previewOf('numberPlate') !== undefined);
    // Yesterday keeps the invoice inside the seven days; an older date would bring up the
    // old-invoice question instead of the plate check.
    await pickInvoiceDate(dayjs().subtract(1, 'day').toDate());
    acceptTerms();
    fireEvent.press(screen.getByTestId('warrantyFill.submit.button'));
    expect(dialogText()).toBe('Please re-attach the vehicle no plate photo.');
  });

  it('never sends a loaded photo again', async () => {
    // With the flag off the plate check lets the loaded photo pass, so "Submit" reaches the
    // uploads and the save. The account is cached before opening because the screen reads the flag
    // while it loads.
    await cacheAccount(false);
    await openSeededDraft();
    await settle(() => previewOf('numberPlate') !== undefined);
    await pickInvoiceDate(dayjs().subtract(1, 'day').toDate());
    acceptTerms();
    fireEvent.press(screen.getByTestId('warrantyFill.submit.button'));
    const [active] = await untilLogged(env.org, isPath(EDIT_PATH, 'POST'));
    expect((active.body as { status: string }).status).toBe('Active');
    // Loaded photos are in the org already, so the active save goes out without a single new
    // ContentVersion.
    expect((await requestLog(env.org)).filter(isPath('/sobjects/ContentVersion'))).toEqual([]);
  });

  it('keeps a photo picked in this visit when the draft loads again', async () => {
    await openSeededDraft();
    await settle(() => previewOf('numberPlate') !== undefined);
    await cacheAccount(false);
    await pickForBox('invoice', photo('new-invoice.jpg'));
    const picked = previewOf('invoice');
    // Makes sure that the picked photo has replaced the loaded one, or the comparison at the end
    // would prove nothing.
    expect(picked).not.toBe('/docs/invoiceImgDoc.png');
    // Going to the thank-you page and back gives the fill screen focus again, and that starts the
    // second load.
    act(() =>
      NavigationRef.navigate('WarrantyThankyouScreen', {
        customer: { customerId: '', customerName: '', ...SEEDED_DRAFT },
      }),
    );
    await settle(() => screen.queryByTestId('thanks.params') !== null);
    act(() => NavigationRef.goBack());
    await settle(() => false, 20);
    dismissDialog();
    await advance(1000);
    await untilLogged(env.org, isPath(EDIT_PATH, 'GET'), 2);
    await settle(() => cards().length === 2);
    await settle(() => false, 60);
    expect([previewOf('invoice'), previewOf('numberPlate')]).toEqual([
      picked,
      '/docs/noPlateImgDoc.jpg',
    ]);
    // The first load asks for invoice and plate, the second for the plate alone: a box with a
    // photo picked in this visit is left out.
    expect(await documentQueries()).toEqual([INVOICE_DOC, PLATE_DOC, PLATE_DOC]);
  });

  it('loads nothing when the photo sheet opens', async () => {
    // The spy sits on the prototype because the sheet instance is made inside the component. It
    // still calls the real method.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSeededDraft();
    fireEvent.press(screen.getByTestId('warrantyFill.photo.odometer'));
    expect(present).toHaveBeenCalledTimes(1);
    await advance(3000);
    await settle(() => false, 40);
    // The one load is that of opening the screen. The sheet must not count as leaving and coming
    // back, or a second load would be logged after the wait.
    expect(await editLoads()).toHaveLength(1);
    expect(dialogText()).toBeUndefined();
  });
});

describe('the number-plate photo of a dealer who must send it', () => {
  it('takes a position first, then opens the camera alone', async () => {
    await openFill(await newDraft());
    picker.launchCameraAsync.mockResolvedValueOnce(photo('plate.jpg'));
    fireEvent.press(screen.getByTestId('warrantyFill.photo.numberPlate'));
    await settle(() => previewOf('numberPlate') !== undefined);
    const last = location.getCurrentPositionAsync.mock.calls.at(-1)?.[0];
    expect(last).toEqual({ accuracy: Accuracy.Balanced, mayShowUserSettingsDialog: true });
    // Jest numbers the calls of all mocks with one counter, so these two numbers can be compared:
    // the last position was asked for before the camera first opened.
    expect(location.getCurrentPositionAsync.mock.invocationCallOrder.at(-1)).toBeLessThan(
      picker.launchCameraAsync.mock.invocationCallOrder[0],
    );
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    typeCode(LUG(1));
    await untilLogged(env.org, isPath('/krv/barcode'));
    fireEvent.press(screen.getByTestId('warrantyFill.saveDraft.button'));
    // Saves with latitude 0 are passed over, so the wait ends at one that carries the position
    // taken for the photo.
    await untilLogged(
      env.org,
      (e) => isPath(EDIT_PATH, 'POST')(e) && (e.body as { latitude: number }).latitude !== 0,
    );
  });

  it('opens no camera and shows nothing when no fix comes', async () => {
    await openFill(await newDraft());
    // One press asks for a position twice. The first is answered and the second never is, so the
    // camera, which waits for the second, must stay closed without any alert.
    location.getCurrentPositionAsync
      .mockResolvedValueOnce({ coords: { latitude: 1, longitude: 1 }, timestamp: 0 })
      .mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('warrantyFill.photo.numberPlate'));
    await settle(() => location.getCurrentPositionAsync.mock.calls.length === 2);
    await advance(10000);
    await settle(() => false, 20);
    expect([picker.launchCameraAsync.mock.calls.length, alert.mock.calls.length]).toEqual([0, 0]);
  });

  it("tells a refused permission after the helper's own alert", async () => {
    await openFill(await newDraft());
    // The permission is first read and then asked for, so both answers have to be a refusal;
    // `canAskAgain` is what keeps the asking possible.
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: true,
    });
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: true,
    });
    fireEvent.press(screen.getByTestId('warrantyFill.photo.numberPlate'));
    await settle(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenLastCalledWith(
      'Permission Denied',
      'Location permission is required to continue.',
      undefined,
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('offers the settings when the location services are off', async () => {
    await openFill(await newDraft());
    location.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('warrantyFill.photo.numberPlate'));
    // Two alerts come in turn, so the wait is for more than one. The second carries the buttons,
    // which are the third argument of `Alert.alert`.
    await settle(() => alert.mock.calls.length > 1);
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Location Services Off',
      'Location Services Disabled',
    ]);
    const [, message, buttons] = alert.mock.calls[1];
    expect([message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Please enable GPS/location services to continue.',
      ['Open Settings', 'Cancel'],
    ]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('marks the plate mandatory only once the load has read the flag', async () => {
    await openFill(await newDraft(), { waitForLoad: false });
    // Other fields have a star too, so the test compares the count before and after the load:
    // exactly one more may appear, the plate's.
    const mark = () => screen.queryAllByText('*').length;
    const before = mark();
    await advance(1000);
    await settle(() => mark() > before);
    expect(mark()).toBe(before + 1);
  });
});

describe('with the flag not set', () => {
  beforeEach(() => cacheAccount(false));

  it('offers the sheet for the plate and takes it from the library', async () => {
    await openFill(await newDraft());
    await pickForBox('numberPlate', photo('plate.png'), 'gallery');
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    // The box shows the picture made by the image manipulator and not the picked photo itself.
    expect(previewOf('numberPlate')).toMatch(/^file:\/\/\/cache\/ImageManipulator\//);
  });

  it('tells a cancelled photo plainly and a picker error in the failure look', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openFill(await newDraft());
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('warrantyFill.photo.invoice'));
    fireEvent.press(screen.getByTestId('warrantyFill.photoSheet.camera.button'));
    await settle(() => toast.mock.calls.length === 1);
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('no camera'));
    fireEvent.press(screen.getByTestId('warrantyFill.photo.invoice'));
    fireEvent.press(screen.getByTestId('warrantyFill.photoSheet.camera.button'));
    await settle(() => toast.mock.calls.length === 2);
    // A cancelled pick is told with the `success` type, and a rejected picker with `error` and its
    // message. Waiting for each toast before the next press keeps the two in this order.
    expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text1])).toEqual([
      ['success', 'User cancelled image picker'],
      ['error', 'Image picker error: no camera'],
    ]);
    toast.mockRestore();
  });
});
