import type { Failed, Refused } from '../core/apexCall';
import { getAppData } from '../core/LocalStorage';
import { StorageKeys } from '../core/StorageKeys';
import { uploadTogether } from '../warranty';
import { claimSubmitRequest } from './claimBodies';
import { markStored, reviewUploads } from './claimPhotos';
import { claimThanksData, type ClaimDetailData, type ClaimThanksData } from './claimRecords';
import { submitClaim } from './claimService';

export const UPLOAD_NOT_LINKED = 'Something went wrong';

// What a "Submit" of the review came to, by the step that ended it.
export type ClaimSubmission =
  | { kind: 'submitted'; thanks: ClaimThanksData }
  // A link answered without success: nothing was posted.
  | { kind: 'notLinked' }
  // A request of an upload failed: nothing was posted, nothing is said.
  | { kind: 'uploadFailed' }
  | Refused
  | Failed;

// The photos picked on this device go up all at once; only when every link answered success is
// the claim posted as "In Progress". A photo once linked is not sent again for this claim.
export async function submitReviewedClaim(detail: ClaimDetailData): Promise<ClaimSubmission> {
  const uploads = reviewUploads(detail);
  if (uploads.length > 0) {
    const outcome = await uploadTogether(uploads, 'claimPhoto', detail.claimId);
    for (const key of outcome.linked) {
      const upload = uploads.find((u) => u.key === key);
      if (upload) markStored(detail.claimId, key, upload.photo.uri);
    }
    if (outcome.kind === 'failed') return { kind: 'uploadFailed' };
    if (outcome.kind === 'notLinked') return { kind: 'notLinked' };
  }
  const dealerId = (await getAppData(StorageKeys.kAccountId)) ?? '';
  const answer = await submitClaim(claimSubmitRequest(detail, dealerId));
  if (answer.kind !== 'submitted') return answer;
  return { kind: 'submitted', thanks: claimThanksData(detail, answer) };
}
