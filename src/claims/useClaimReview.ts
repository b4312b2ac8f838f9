import { useCallback, useRef, useState } from 'react';
import { openRoute, type RouteNavigation } from '../core/navigation/openRoute';
import { showSystemAlert } from '../core/platform/systemAlert';
import { useDebouncedLoader } from '../core/useDebouncedLoader';
import { useBusy } from '../ui/hooks/busy';
import { useSingleFlight } from '../ui/hooks/singleFlight';
import { CLAIM_PHOTOS, CLAIM_PHOTO_KEYS, pictureOf, type ClaimPhotoKey } from './claimPhotos';
import type { ClaimDetailData } from './claimRecords';
import { submitReviewedClaim, UPLOAD_NOT_LINKED } from './claimSubmission';

type Previews = Record<ClaimPhotoKey, string>;

const NO_PREVIEWS = Object.fromEntries(CLAIM_PHOTO_KEYS.map((key) => [key, ''])) as Previews;

// The review's state and work, drawn by ClaimReviewScreen: the photos' previews and "Submit",
// which sends the new photos and then the claim.
export function useClaimReview(detail: ClaimDetailData, navigation: RouteNavigation) {
  const busy = useBusy();
  const [previews, setPreviews] = useState(NO_PREVIEWS);
  // None after the claim went through.
  const submitted = useRef(false);

  const fetchData = useCallback(() => {
    setPreviews(
      Object.fromEntries(
        CLAIM_PHOTO_KEYS.map((key) => [key, pictureOf(detail[CLAIM_PHOTOS[key].detailKey])]),
      ) as Previews,
    );
  }, [detail]);
  useDebouncedLoader(fetchData);

  // One submission at a time; the loader stays from the uploads until the save has answered.
  const submit = useSingleFlight(async () => {
    if (submitted.current) return;
    const end = busy.begin();
    const outcome = await submitReviewedClaim(detail);
    end();
    if (outcome.kind === 'notLinked') showSystemAlert(UPLOAD_NOT_LINKED);
    else if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    else if (outcome.kind === 'submitted') {
      submitted.current = true;
      openRoute(navigation, 'ClaimThankyouScreen', { customer: outcome.thanks });
    }
  });

  return { busy: busy.shown, previewOf: (key: ClaimPhotoKey) => previews[key], submit };
}
