import { isRecord } from '../core/apexCall';
import type { PhotoSlot, SlotUpload } from '../warranty';
import type { ClaimDetailData, ClaimPhoto, ClaimPhotoSlots } from './claimRecords';

// The six photos of a claim: the slot keys the detail screen holds (the saved claim's document
// keys, which also name the downloaded files), their places in the review record, their
// captions and the titles they are stored under.

export const CLAIM_PHOTO_KEYS = [
  'serialImgDoc',
  'outsideImgDoc',
  'insideImgDoc',
  'depthGaugeImgDoc',
  'extraImgDoc',
  'odometerImgDoc',
] as const;

export type ClaimPhotoKey = (typeof CLAIM_PHOTO_KEYS)[number];

export type DetailPhotoKey = keyof ClaimPhotoSlots;

type SlotFacts = {
  detailKey: DetailPhotoKey;
  caption: string;
  title: string;
  mandatory: boolean;
  // The testID part of its box.
  id: string;
};

export const CLAIM_PHOTOS: Record<ClaimPhotoKey, SlotFacts> = {
  serialImgDoc: {
    detailKey: 'tyreSerialObj',
    caption: 'Tyre Serial Image',
    title: 'Tyre Serial Image',
    mandatory: true,
    id: 'tyreSerial',
  },
  outsideImgDoc: {
    detailKey: 'defectOutsideObj',
    caption: 'Defect Image Outside',
    title: 'Defect Image Outside',
    mandatory: true,
    id: 'defectOutside',
  },
  insideImgDoc: {
    detailKey: 'defectInsideObj',
    caption: 'Defect Image Inside',
    title: 'Defect Image Inside',
    mandatory: true,
    id: 'defectInside',
  },
  depthGaugeImgDoc: {
    detailKey: 'depthGaugeObj',
    caption: 'Tread Depth Gauge',
    title: 'Tread Depth Gauge',
    mandatory: true,
    id: 'depthGauge',
  },
  extraImgDoc: {
    detailKey: 'sidewallObj',
    caption: 'Sidewall Photo',
    title: 'Side Wall',
    mandatory: true,
    id: 'sidewall',
  },
  odometerImgDoc: {
    detailKey: 'odomoterObj',
    caption: 'Odometer Reading',
    title: 'Odometer Reading',
    mandatory: false,
    id: 'odometer',
  },
};

// Boxes in rows of two, as both screens draw them.
export const PHOTO_ROWS: readonly (readonly [ClaimPhotoKey, ClaimPhotoKey])[] = [
  ['serialImgDoc', 'outsideImgDoc'],
  ['insideImgDoc', 'depthGaugeImgDoc'],
  ['extraImgDoc', 'odometerImgDoc'],
];

// The review sends the odometer first.
export const UPLOAD_ORDER: readonly ClaimPhotoKey[] = [
  'odometerImgDoc',
  'serialImgDoc',
  'outsideImgDoc',
  'insideImgDoc',
  'depthGaugeImgDoc',
  'extraImgDoc',
];

const fileTail = (address: string) => address.split('/').pop() ?? '';

// A slot as the review record carries it: a photo picked here keeps the picker's content, a saved
// one only its file.
export function claimPhotoOf(slot: PhotoSlot): ClaimPhoto {
  if (slot.isLocal && slot.photo) {
    const { uri, base64, fileName } = slot.photo;
    return { uri, base64, fileName, isLocal: true };
  }
  if (slot.preview !== '') {
    return { uri: slot.preview, isLocal: false, fileName: fileTail(slot.preview) };
  }
  return {};
}

export function claimPhotoSlots(slots: Record<ClaimPhotoKey, PhotoSlot>): ClaimPhotoSlots {
  return Object.fromEntries(
    CLAIM_PHOTO_KEYS.map((key) => [CLAIM_PHOTOS[key].detailKey, claimPhotoOf(slots[key])]),
  ) as ClaimPhotoSlots;
}

function member(photo: ClaimPhoto | undefined, name: 'uri' | 'base64' | 'fileName'): string {
  const fields: unknown = photo;
  if (!isRecord(fields)) return '';
  const own = fields[name];
  if (typeof own === 'string' && own !== '') return own;
  const assets = fields.assets;
  const first: unknown = Array.isArray(assets) ? assets[0] : undefined;
  const inAsset = isRecord(first) ? first[name] : undefined;
  return typeof inAsset === 'string' ? inAsset : '';
}

// A slot's picture, content and file name: its own, else its first asset's.
export const pictureOf = (photo: ClaimPhoto | undefined) => member(photo, 'uri');
export const contentOf = (photo: ClaimPhoto | undefined) => member(photo, 'base64');
export const fileNameOf = (photo: ClaimPhoto | undefined) => member(photo, 'fileName');

const isNew = (photo: ClaimPhoto | undefined) =>
  isRecord(photo) && photo.isLocal === true && pictureOf(photo) !== '';

// Photos whose link answered success, by claim, slot and picture: a later submission of the same
// claim leaves them out, while a new pick (a new picture) is sent.
const stored = new Set<string>();
const storedKey = (claimId: string, key: ClaimPhotoKey, picture: string) =>
  JSON.stringify([claimId, key, picture]);

export function markStored(claimId: string, key: ClaimPhotoKey, picture: string): void {
  stored.add(storedKey(claimId, key, picture));
}

export function isStored(claimId: string, key: ClaimPhotoKey, picture: string): boolean {
  return stored.has(storedKey(claimId, key, picture));
}

export function forgetStoredPhotos(): void {
  stored.clear();
}

// The photos the review still has to send, odometer first.
export function reviewUploads(detail: ClaimDetailData): SlotUpload<ClaimPhotoKey>[] {
  return UPLOAD_ORDER.flatMap((key) => {
    const photo = detail[CLAIM_PHOTOS[key].detailKey];
    const picture = pictureOf(photo);
    if (!isNew(photo) || isStored(detail.claimId, key, picture)) return [];
    return [
      {
        key,
        title: CLAIM_PHOTOS[key].title,
        photo: { uri: picture, base64: contentOf(photo), fileName: fileNameOf(photo) },
      },
    ];
  });
}
