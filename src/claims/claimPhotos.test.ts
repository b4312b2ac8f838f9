/*
 * Pins the path of a claim photo from a screen slot, through the review record, to the list of
 * uploads. A slot becomes a photo, the readers pull its picture, content and name from either of
 * two shapes, and reviewUploads keeps new photos not yet marked as stored. Those marks live in a
 * module-level set, so they outlast a single call and must be cleared between tests.
 */
import {
  claimPhotoOf,
  contentOf,
  fileNameOf,
  forgetStoredPhotos,
  markStored,
  pictureOf,
  reviewUploads,
} from './claimPhotos';
import type { ClaimDetailData } from './claimRecords';

const picked = { uri: 'file:///p/a.jpg', base64: 'QUJD', fileName: 'a.jpg' };

describe('a slot as the review record carries it', () => {
  // For a picked photo the picker's uri is kept, not the smaller preview; a downloaded one takes
  // its name from the last path segment.
  it.each([
    ['empty', { preview: '', isLocal: false }, {}],
    [
      'picked here',
      { preview: 'file:///small.jpg', photo: picked, isLocal: true },
      { ...picked, isLocal: true },
    ],
    [
      'saved and downloaded',
      { preview: 'file:///cache/outsideImgDoc.png', isLocal: false },
      { uri: 'file:///cache/outsideImgDoc.png', isLocal: false, fileName: 'outsideImgDoc.png' },
    ],
  ])('%s', (_case, slot, photo) => expect(claimPhotoOf(slot)).toEqual(photo));

  it.each([
    [
      'its own members',
      { ...picked, isLocal: true as const },
      ['file:///p/a.jpg', 'QUJD', 'a.jpg'],
    ],
    [
      'its first asset',
      { assets: [picked], isLocal: true as const },
      ['file:///p/a.jpg', 'QUJD', 'a.jpg'],
    ],
    ['nothing when empty', {}, ['', '', '']],
  ])('is read from %s', (_case, photo, read) => {
    expect([pictureOf(photo), contentOf(photo), fileNameOf(photo)]).toEqual(read);
  });
});

describe('the photos the review sends', () => {
  // Three slots must drop out: the serial is not local, the inside photo is empty, and the depth
  // gauge is local but has no picture.
  const detail = {
    claimId: 'a5K1',
    odomoterObj: { uri: 'file:///o.jpg', base64: 'Tw==', fileName: 'o.jpg', isLocal: true },
    tyreSerialObj: { uri: '/docs/serialImgDoc.jpg', isLocal: false, fileName: 'serialImgDoc.jpg' },
    defectOutsideObj: { assets: [picked], isLocal: true },
    defectInsideObj: {},
    depthGaugeObj: { isLocal: true },
    sidewallObj: { uri: 'file:///s.jpg', base64: 'Uw==', fileName: 's.jpg', isLocal: true },
  } as unknown as ClaimDetailData;

  // Without this, marks made in one test would hide uploads in another.
  afterEach(forgetStoredPhotos);

  it('are the new ones with a picture, odometer first, the sidewall as "Side Wall"', () => {
    expect(reviewUploads(detail).map((u) => [u.key, u.title, u.photo.fileName])).toEqual([
      ['odometerImgDoc', 'Odometer Reading', 'o.jpg'],
      ['outsideImgDoc', 'Defect Image Outside', 'a.jpg'],
      ['extraImgDoc', 'Side Wall', 's.jpg'],
    ]);
  });

  // A mark counts only when claim, slot and picture all match: the odometer is skipped, a5K2 is
  // another claim, and older.jpg differs from the a.jpg now picked.
  it('leave out a photo already linked to this claim, not one of another claim or a new pick', () => {
    markStored('a5K1', 'odometerImgDoc', 'file:///o.jpg');
    markStored('a5K2', 'extraImgDoc', 'file:///s.jpg');
    markStored('a5K1', 'outsideImgDoc', 'file:///p/older.jpg');
    expect(reviewUploads(detail).map((u) => u.key)).toEqual(['outsideImgDoc', 'extraImgDoc']);
  });
});
