/*
 * Draws a claim for a last look before it is sent. The claim data arrives whole in the route
 * parameters and is not edited here: reviewRows turns it into captioned rows, while useClaimReview
 * supplies the photo previews, the busy flag and the submit action.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { CancelButton, SubmitButton } from '../../ui/widgets/Buttons';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { reviewRows } from '../claimReview';
import { ClaimPhotoGrid } from '../components/DetailParts';
import { useClaimReview } from '../useClaimReview';

type Props = ScreenProps<'ClaimReviewScreen'>;

// Step 3 of a claim: the summary and photos as the detail left them, "Modify" back to it and
// "Submit".
export function ClaimReviewScreen({ navigation, route }: Props) {
  const detail = route.params.claim_detail;
  // The hook gets navigation because a successful submission leads on to the thank-you page; the
  // screen itself uses it only to go back.
  const review = useClaimReview(detail, navigation);

  // "Modify" goes back in the stack rather than opening a new detail page, so the form beneath is
  // found as it was left. The row ids end up in the test ids, as in claimReview.wear.
  return (
    <ScreenFrame
      testID="claimReview.screen"
      page="normal"
      body="scroll"
      scroll={{ testID: 'claimReview.scroll', contentContainerStyle: styles.page }}
      loading={review.busy}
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
      <ClaimPhotoGrid testIDPrefix="claimReview.photo" previewOf={review.previewOf} />
      <View style={styles.buttons}>
        <CancelButton
          title="Modify"
          testID="claimReview.modify.button"
          onPress={() => navigation.goBack()}
        />
        <SubmitButton title="Submit" testID="claimReview.submit.button" onPress={review.submit} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The zero margin must follow the spread to override the card's own; the page's padding of 12
 * already sets the card in from the edges.
 */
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
