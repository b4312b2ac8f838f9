import { AppHelper } from '../../core/AppHelper';
import { appFolder, shownFileAddress } from '../../core/deviceFolders';
import type { FilePlatform } from '../../core/fileNames';
import {
  fetchVersionContent,
  findStoredVersion,
  uploadAttachment,
  type AttachmentVersion,
  type UploadOutcome,
} from '../../core/FileUpload';
import { writeFile } from '../../core/platform/fileSystem';
import { pickFromLibrary, takePhoto, type PickedImage } from '../../core/platform/imagePicker';

// The photo slots of a record (a warranty's four, a claim's six): what each slot shows, the photo
// picked for it in this visit, its upload and the download of a saved one.

// What the upload sends: the picker's Base64 content and file name, never the preview.
export type PickedPhoto = { uri: string; base64: string; fileName: string };

export type PhotoSlot = {
  // The image the box shows; empty while the slot has no photo.
  preview: string;
  photo?: PickedPhoto;
  // Picked in this visit and not linked to the record yet.
  isLocal: boolean;
};

export const EMPTY_SLOT: PhotoSlot = { preview: '', isLocal: false };

export type PhotoSource = 'camera' | 'library';

export type SlotPick =
  | { kind: 'picked'; slot: PhotoSlot }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string }
  // The preview could not be made and the slot stays as it was.
  | { kind: 'kept' };

// A slot whose preview cannot be made keeps its old one, shows the picked photo itself, or keeps
// its old photo too.
export type FailedPreview = 'showPhoto' | 'keepPrevious' | 'keepSlot';

export type PickDevices = {
  take: typeof takePhoto;
  pick: typeof pickFromLibrary;
  resize: (uri: string) => Promise<{ uri: string } | undefined>;
};

const DEVICES: PickDevices = {
  take: takePhoto,
  pick: pickFromLibrary,
  resize: (uri) => AppHelper.resizeImage(uri),
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The camera may give no file name; the photo's address names the file then.
function fileNameOf(image: PickedImage): string {
  if (image.fileName) return image.fileName;
  const tail = image.uri.split(/[/\\]/).pop() ?? '';
  return /^[\w.-]{1,80}$/.test(tail) && tail.includes('.') ? tail : 'photo.jpg';
}

export async function pickSlotPhoto(
  source: PhotoSource,
  previous: PhotoSlot,
  failedPreview: FailedPreview,
  devices: PickDevices = DEVICES,
): Promise<SlotPick> {
  let image: PickedImage | undefined;
  try {
    image = await (source === 'camera' ? devices.take() : devices.pick());
  } catch (error) {
    return { kind: 'failed', message: errorText(error) };
  }
  if (!image) return { kind: 'cancelled' };
  const shrunk = await devices.resize(image.uri).catch(() => undefined);
  if (!shrunk && failedPreview === 'keepSlot') return { kind: 'kept' };
  const fallback = failedPreview === 'showPhoto' ? image.uri : previous.preview;
  return {
    kind: 'picked',
    slot: {
      preview: shrunk?.uri ?? fallback,
      photo: { uri: image.uri, base64: image.base64, fileName: fileNameOf(image) },
      isLocal: true,
    },
  };
}

export type SlotUpload<K extends string> = { key: K; title: string; photo: PickedPhoto };

// What the uploads came to: every link answered success; some link answered without it; or a
// request failed, after which nothing more was sent. `linked` names the slots that are now
// linked to the record.
export type UploadsOutcome<K extends string> =
  | { kind: 'allLinked'; linked: K[] }
  | { kind: 'notLinked'; linked: K[] }
  | { kind: 'failed'; linked: K[] };

type PhotoKind = Extract<AttachmentVersion['kind'], 'warrantyPhoto' | 'claimPhoto'>;

type OneUpload = 'linked' | 'notLinked' | 'failed';

function oneUploadResult(outcome: UploadOutcome): OneUpload {
  if (outcome.ok) return 'linked';
  // A link that answered without success is the only answer after which the others go on.
  return outcome.step === 'link' && !outcome.failure ? 'notLinked' : 'failed';
}

function uploadOne<K extends string>(
  upload: SlotUpload<K>,
  kind: PhotoKind,
  LinkedEntityId: string,
): Promise<OneUpload> {
  return uploadAttachment({
    source: { base64: upload.photo.base64 },
    version: { kind, PathOnClient: upload.photo.fileName, Title: upload.title },
    LinkedEntityId,
  }).then(oneUploadResult);
}

function outcomeOf<K extends string>(results: [K, OneUpload][]): UploadsOutcome<K> {
  const linked = results.filter(([, result]) => result === 'linked').map(([key]) => key);
  if (results.some(([, result]) => result === 'failed')) return { kind: 'failed', linked };
  if (results.some(([, result]) => result === 'notLinked')) return { kind: 'notLinked', linked };
  return { kind: 'allLinked', linked };
}

// One after another, each waiting for its three requests; a failed request ends the round.
export async function uploadInTurn<K extends string>(
  uploads: readonly SlotUpload<K>[],
  kind: PhotoKind,
  LinkedEntityId: string,
): Promise<UploadsOutcome<K>> {
  const results: [K, OneUpload][] = [];
  for (const upload of uploads) {
    const result = await uploadOne(upload, kind, LinkedEntityId);
    results.push([upload.key, result]);
    if (result === 'failed') break;
  }
  return outcomeOf(results);
}

// All started at once; the round ends when each has answered.
export async function uploadTogether<K extends string>(
  uploads: readonly SlotUpload<K>[],
  kind: PhotoKind,
  LinkedEntityId: string,
): Promise<UploadsOutcome<K>> {
  const results = await Promise.all(
    uploads.map(async (upload): Promise<[K, OneUpload]> => [
      upload.key,
      await uploadOne(upload, kind, LinkedEntityId),
    ]),
  );
  return outcomeOf(results);
}

// A backend file type becomes the extension only when it is a plain short one.
export function savedPhotoFileName(key: string, fileType: string | null | undefined): string {
  const extension = String(fileType ?? '').toLowerCase();
  return `${key}.${/^[a-z0-9]{1,8}$/.test(extension) ? extension : 'jpg'}`;
}

export type SlotDownload<K extends string> = { key: K; documentId: string };

export type DownloadOptions<K extends string> = {
  platform: FilePlatform;
  // A failed or empty document query stops the downloads after it.
  stopOnFailure: boolean;
  onPhoto: (key: K, address: string) => void;
};

// The document queries run one after another; the content transfers may overlap. Settles when
// every transfer has ended.
export async function downloadSlotPhotos<K extends string>(
  downloads: readonly SlotDownload<K>[],
  { platform, stopOnFailure, onPhoto }: DownloadOptions<K>,
): Promise<void> {
  const transfers: Promise<void>[] = [];
  for (const { key, documentId } of downloads) {
    let version;
    try {
      version = await findStoredVersion(documentId);
    } catch {
      if (stopOnFailure) break;
      continue;
    }
    const fileName = savedPhotoFileName(key, version.FileType);
    transfers.push(
      fetchVersionContent(version.ContentVersionId)
        .then(async (content) => {
          const path = `${appFolder(platform, 'shown')}/${fileName}`;
          await writeFile(path, content, 'base64');
          onPhoto(key, shownFileAddress(platform, path));
        })
        .catch(() => undefined),
    );
  }
  await Promise.all(transfers);
}
