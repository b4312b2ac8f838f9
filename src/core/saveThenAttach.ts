import type { Failed, Refused } from './apexCall';
import { uploadAttachment, type PickedDocument, type UploadStep } from './FileUpload';

// A record saved first, then the picked file uploaded and linked to it. Each form decides how it
// saves (create, update of a held id, a service request) and what it shows for each outcome.

export type SaveStep =
  // The record the file is linked to.
  | { kind: 'saved'; id: string }
  // The backend answered and refused; `message` is the form's text for it.
  | Refused
  // No usable answer: nothing to say.
  | Failed;

export type AttachOutcome = { kind: 'linked' } | (Failed & { step: UploadStep });

export type SaveThenAttachOutcome =
  | { kind: 'saved'; id: string; attached: 'none' | 'linked' }
  // The record stays saved without its file.
  | { kind: 'attachFailed'; id: string; step: UploadStep }
  | Refused
  | Failed;

// The file's name titles its version; the document is linked for all users. A link answered
// without success counts as a failed link.
export async function attachDocument(
  file: PickedDocument,
  recordId: string,
): Promise<AttachOutcome> {
  const outcome = await uploadAttachment({
    source: { document: file },
    version: { kind: 'general', Title: file.name ?? '' },
    LinkedEntityId: recordId,
  });
  if (!outcome.ok) return { kind: 'failed', step: outcome.step };
  return outcome.link.success === true ? { kind: 'linked' } : { kind: 'failed', step: 'link' };
}

// The chain starts only once the save has answered an id; without a file it ends there.
export async function saveThenAttach(
  save: () => Promise<SaveStep>,
  file: PickedDocument | undefined,
): Promise<SaveThenAttachOutcome> {
  const saved = await save().catch((): SaveStep => ({ kind: 'failed' }));
  if (saved.kind !== 'saved') return saved;
  if (!file) return { kind: 'saved', id: saved.id, attached: 'none' };
  const attached = await attachDocument(file, saved.id);
  return attached.kind === 'linked'
    ? { kind: 'saved', id: saved.id, attached: 'linked' }
    : { kind: 'attachFailed', id: saved.id, step: attached.step };
}
