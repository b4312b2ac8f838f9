/*
 * Checks the photo slot functions in three groups: the file name a saved photo gets, what a pick
 * turns into, and how a round of uploads ends. The pick cases hand in fake camera, library and
 * resizer functions, so they need no device. The upload cases run against a test org that is
 * started once, reset before each case and given rules that spoil a chosen answer. Some of them
 * also count the requests the org logged, which shows whether a round stopped or went on.
 */
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../../test/devorg';
import { apiConfig } from '../../core/AppConfig';
import { clearLocalStorage } from '../../core/LocalStorage';
import {
  pickSlotPhoto,
  savedPhotoFileName,
  uploadInTurn,
  uploadTogether,
  type PickDevices,
  type SlotUpload,
} from './photoSlots';

describe('the file name of a saved photo', () => {
  // The type is lowercased first, then used only if it is one to eight letters or digits. "PNG"
  // passes as "png"; "TOOLONGTYPE" has eleven characters and falls back to "jpg", as does a type
  // with dots or slashes, so a backend value cannot change the folder a photo is written to.
  it.each([
    ['PNG', 'invoiceImgDoc.png'],
    ['JPG', 'invoiceImgDoc.jpg'],
    ['webp', 'invoiceImgDoc.webp'],
    ['', 'invoiceImgDoc.jpg'],
    [null, 'invoiceImgDoc.jpg'],
    ['../../x', 'invoiceImgDoc.jpg'],
    ['PNG/../a', 'invoiceImgDoc.jpg'],
    ['TOOLONGTYPE', 'invoiceImgDoc.jpg'],
  ])('of the file type %j is %s', (fileType, name) => {
    expect(savedPhotoFileName('invoiceImgDoc', fileType)).toBe(name);
  });
});

describe('a photo picked for a slot', () => {
  const image = { uri: 'file:///p/IMG_1.jpg', base64: 'QUJD', width: 9, height: 9 };
  // The overrides are spread last, so a case names only the device it is about and the others
  // succeed.
  const devices = (over: Partial<PickDevices>): PickDevices => ({
    take: async () => image,
    pick: async () => image,
    resize: async () => ({ uri: 'file:///small.jpg' }),
    ...over,
  });
  const previous = { preview: 'file:///old.jpg', isLocal: false };

  it('is previewed shrunk and kept with its Base64 content, a name when the camera gives none', async () => {
    // The fake image has no file name, so "IMG_1.jpg" comes from the end of its address. Only the
    // preview takes the shrunk address; the photo to upload keeps the picked one.
    expect(await pickSlotPhoto('camera', previous, 'showPhoto', devices({}))).toEqual({
      kind: 'picked',
      slot: {
        preview: 'file:///small.jpg',
        photo: { uri: 'file:///p/IMG_1.jpg', base64: 'QUJD', fileName: 'IMG_1.jpg' },
        isLocal: true,
      },
    });
  });

  // Without a shrunk image both rules still accept the photo as local; they differ only in which
  // address the box shows.
  it.each([
    ['showPhoto', 'file:///p/IMG_1.jpg'],
    ['keepPrevious', 'file:///old.jpg'],
  ] as const)('without a preview: %s shows %s', async (rule, preview) => {
    const pick = await pickSlotPhoto(
      'library',
      previous,
      rule,
      devices({ resize: async () => undefined }),
    );
    expect(pick).toMatchObject({ kind: 'picked', slot: { preview, isLocal: true } });
  });

  // A rejected resize is turned into undefined inside the pick, so both cases must take the same
  // path and neither may throw.
  it.each([
    ['a resizer that gives nothing', async () => undefined],
    [
      'a resizer that fails',
      async () => {
        throw new Error('unreadable');
      },
    ],
  ])('keepSlot leaves the slot alone after %s', async (_case, resize) => {
    const pick = await pickSlotPhoto('camera', previous, 'keepSlot', devices({ resize }));
    expect(pick).toEqual({ kind: 'kept' });
  });

  // A device that resolves to undefined means the user backed out; one that throws gives a failure
  // carrying the error's message.
  it('tells a cancel and an error apart', async () => {
    expect(
      await pickSlotPhoto(
        'camera',
        previous,
        'showPhoto',
        devices({ take: async () => undefined }),
      ),
    ).toEqual({
      kind: 'cancelled',
    });
    const failing = devices({
      pick: async () => {
        throw new Error('no access');
      },
    });
    expect(await pickSlotPhoto('library', previous, 'showPhoto', failing)).toEqual({
      kind: 'failed',
      message: 'no access',
    });
  });
});

describe('uploading the slots', () => {
  let org: TestOrg;
  const VERSIONS = `/services/data/${apiConfig.apiVersion}/sobjects/ContentVersion`;
  const LINKS = `/services/data/${apiConfig.apiVersion}/sobjects/ContentDocumentLink`;
  const WARRANTY = '800KV0000000102AAA';
  // The order counts: in turn, a rule that skips one request hits slot b.
  const uploads: SlotUpload<'a' | 'b' | 'c'>[] = ['a', 'b', 'c'].map((key) => ({
    key: key as 'a' | 'b' | 'c',
    title: `Title ${key}`,
    photo: { uri: `file:///${key}.jpg`, base64: 'QUJD', fileName: `${key}.jpg` },
  }));
  const sent = async (path: string) =>
    (await requestLog(org)).filter((e) => e.path === path && e.method === 'POST');

  beforeAll(async () => {
    org = await startTestOrg();
  });
  afterAll(() => org.close());
  // The exact request counts below hold only while nothing logged in an earlier case is left over.
  beforeEach(async () => {
    await control(org, 'reset');
    await clearLocalStorage();
    await signIn(org, 'normal');
  });

  // Started together, the uploads may finish in any order, yet the linked keys come back as a, b,
  // c because Promise.all keeps the order of its input.
  it.each([
    ['in turn', uploadInTurn],
    ['together', uploadTogether],
  ])('%s: all linked', async (_way, upload) => {
    expect(await upload(uploads, 'claimPhoto', WARRANTY)).toEqual({
      kind: 'allLinked',
      linked: ['a', 'b', 'c'],
    });
    const versions = (await sent(VERSIONS)).map((v) => v.body as Record<string, unknown>);
    // Three equal record types collapse into one set entry, so a single version sent with another
    // type would fail the comparison.
    expect(new Set(versions.map((v) => v.RecordTypeId))).toEqual(
      new Set([apiConfig.claimRecordTypeId]),
    );
  });

  it.each([
    ['in turn', uploadInTurn, ['a', 'c']],
    ['together', uploadTogether, ['a', 'c']],
  ])('%s: a link without success lets the others go on', async (_way, upload, linked) => {
    // The first link passes and the next is answered without success. That is an answer, not a
    // failed request, so the round goes on to the remaining slots.
    await control(org, 'rules', {
      method: 'POST',
      path: LINKS,
      skip: 1,
      body: { id: '', success: false },
    });
    const outcome = await upload(uploads, 'warrantyPhoto', WARRANTY);
    expect(outcome.kind).toBe('notLinked');
    expect([...outcome.linked].sort()).toEqual(linked);
  });

  it('in turn: a failed request ends the round', async () => {
    // Slot a passes, slot b gets the 500 and the loop breaks before slot c, which leaves two
    // version requests in the log.
    await control(org, 'rules', { method: 'POST', path: VERSIONS, skip: 1, status: 500 });
    expect(await uploadInTurn(uploads, 'warrantyPhoto', WARRANTY)).toEqual({
      kind: 'failed',
      linked: ['a'],
    });
    expect(await sent(VERSIONS)).toHaveLength(2);
  });

  it('together: a failed request fails the round, the others still sent', async () => {
    await control(org, 'rules', { method: 'POST', path: VERSIONS, skip: 1, status: 500 });
    // Which photo meets the 500 depends on which request arrives second, so the case checks how
    // many slots were linked and not which ones.
    const outcome = await uploadTogether(uploads, 'warrantyPhoto', WARRANTY);
    expect(outcome.kind).toBe('failed');
    expect(outcome.linked).toHaveLength(2);
    expect(await sent(VERSIONS)).toHaveLength(3);
  });
});
