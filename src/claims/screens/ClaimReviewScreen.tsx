import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { CancelButton, SubmitButton } from '../../ui/widgets/Buttons';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { CLAIM_PHOTOS, CLAIM_PHOTO_KEYS, pictureOf } from '../claimPhotos';
import { reviewRows } from '../claimReview';
import { submitReviewedClaim, UPLOAD_NOT_LINKED } from '../claimSubmission';
import { ClaimPhotoGrid } from '../components/DetailParts';

type Props = ScreenProps<'ClaimReviewScreen'>;

const NO_PREVIEWS = Object.fromEntries(CLAIM_PHOTO_KEYS.map((key) => [key, ''])) as Record<
  (typeof CLAIM_PHOTO_KEYS)[number],
  string
>;

// Step 3 of a claim: the summary and photos as the detail left them, "Modify" back to it and
// "Submit", which sends the new photos and then the claim.
export function ClaimReviewScreen({ navigation, route }: Props) {
  const detail = route.params.claim_detail;
  const [busy, setBusy] = useState(false);
  const [previews, setPreviews] = useState(NO_PREVIEWS);
  // None after the claim went through.
  const submitted = useRef(false);

  const fetchData = useCallback(() => {
    setPreviews(
      Object.fromEntries(
        CLAIM_PHOTO_KEYS.map((key) => [key, pictureOf(detail[CLAIM_PHOTOS[key].detailKey])]),
      ) as typeof NO_PREVIEWS,
    );
  }, [detail]);
  useDebouncedLoader(fetchData);

  // One submission at a time; the loader stays from the uploads until the save has answered.
  const onSubmitAction = useSingleFlight(async () => {
    if (submitted.current) return;
    setBusy(true);
    const outcome = await submitReviewedClaim(detail);
    setBusy(false);
    if (outcome.kind === 'notLinked') showSystemAlert(UPLOAD_NOT_LINKED);
    else if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    else if (outcome.kind === 'submitted') {
      submitted.current = true;
      openRoute(navigation, 'ClaimThankyouScreen', { customer: outcome.thanks });
    }
  });

  return (
    <ScreenFrame
      testID="claimReview.screen"
      page="normal"
      body="scroll"
      scroll={{ testID: 'claimReview.scroll', contentContainerStyle: styles.page }}
      loading={busy}
    >
      <View style={styles.summary}>
        {reviewRows(detail).map((row) => (
          <View key={row.id} style={styles.row}>
            <Text style={styles.caption}>{row.caption}</Text>
            <Text style={styles.value} testID={`claimReview.${row.id}`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
      <ClaimPhotoGrid testIDPrefix="claimReview.photo" previewOf={(key) => previews[key]} />
      <View style={styles.buttons}>
        <CancelButton
          title="Modify"
          testID="claimReview.modify.button"
          onPress={() => navigation.goBack()}
        />
        <SubmitButton title="Submit" testID="claimReview.submit.button" onPress={onSubmitAction} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 80 },
  summary: { ...CardListStyles.card, marginHorizontal: 0 },
  row: { marginBottom: 8 },
  caption: { ...CardListStyles.headerText },
  value: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.TEXT_BLACK_COLOR,
    marginTop: 2,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
