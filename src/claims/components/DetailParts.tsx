/*
 * Holds the pieces of the claim detail page: the photo boxes, the dealer's card, and the card with
 * pickup place and remark. The two cards take the whole ClaimDetail, read its form and keep no
 * state of their own. The photo grid takes only callbacks, so a page without that detail can show
 * it as well.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { InputField } from '../../ui/widgets/InputField';
import { InputFieldDisabled } from '../../ui/widgets/InputFieldDisabled';
import { LabelMandatory } from '../../ui/widgets/Labels';
import { PhotoSlotBox } from '../../ui/widgets/PhotoSlotBox';
import { choicesOf, PickerField } from '../../ui/widgets/PickerField';
import { CLAIM_PHOTOS, PHOTO_ROWS, type ClaimPhotoKey } from '../claimPhotos';
import type { ClaimDetail } from '../useClaimDetail';
import { placeholderOf } from './EntryParts';

/**
 * Contains the curved apostrophe, so text compared with it needs the same character.
 */
export const PHOTO_HEADING = 'Tyre Photo’s';

/**
 * Leaving out `onPress` is what makes the grid read-only; there is no separate flag.
 */
type PhotoGridProps = {
  testIDPrefix: string;
  previewOf: (key: ClaimPhotoKey) => string | undefined;
  // The detail marks the photos it needs and opens the photo sheet on a tap; the review only shows.
  onPress?: (key: ClaimPhotoKey) => void;
};

// The six photo boxes under their heading, two to a row.
export function ClaimPhotoGrid({ testIDPrefix, previewOf, onPress }: PhotoGridProps) {
  // Without `onPress` a box is never marked mandatory, even where CLAIM_PHOTOS says so, and it
  // receives undefined instead of a handler that would do nothing.
  const box = (key: ClaimPhotoKey) => (
    <PhotoSlotBox
      key={key}
      testID={`${testIDPrefix}.${CLAIM_PHOTOS[key].id}`}
      caption={CLAIM_PHOTOS[key].caption}
      mandatory={onPress !== undefined && CLAIM_PHOTOS[key].mandatory}
      preview={previewOf(key)}
      onPress={onPress && (() => onPress(key))}
    />
  );
  // Each row is keyed by its left photo, so no key may stand on the left of two rows.
  return (
    <View>
      <View style={styles.heading}>
        <HeadingLabel heading={PHOTO_HEADING} />
      </View>
      {PHOTO_ROWS.map(([left, right]) => (
        <View key={left} style={styles.photoRow}>
          {box(left)}
          {box(right)}
        </View>
      ))}
    </View>
  );
}

// The dealer's own account, read-only, on the dark card.
export function DealerCard({ detail }: { detail: ClaimDetail }) {
  // May be undefined; the three fields are still drawn then, with empty values.
  const { dealer } = detail.form;
  // `id` is both the React key and the end of the testID, so "city" gives
  // "claimDetail.dealer.city". The label doubles as the placeholder, and a null or missing value
  // becomes an empty text.
  const field = (label: string, value: string | null | undefined, id: string) => (
    <View key={id}>
      <LabelMandatory heading={label} textColor={AppColors.WHITE_BG} />
      <InputFieldDisabled
        testID={`claimDetail.dealer.${id}`}
        placeholder={label}
        textValue={value ?? ''}
      />
    </View>
  );
  return (
    <View>
      <View style={styles.heading}>
        <HeadingLabel heading="Dealer Information" />
      </View>
      <View style={styles.card}>
        {field('Dealer Name', dealer?.Name, 'name')}
        {field('Dealer City', dealer?.City__r?.Name, 'city')}
        {field('Dealer State', dealer?.State__r?.Name, 'state')}
      </View>
    </View>
  );
}

/**
 * The picker's choices are built from the address texts, with an empty text for a row that has
 * none; row ids do not reach it. Both the chosen place and the remark live in the detail's form
 * and change only through its callbacks.
 */
export function PickupCard({ detail }: { detail: ClaimDetail }) {
  const { form } = detail;
  return (
    <View style={styles.card}>
      <LabelMandatory heading="Pickup Location" textColor={AppColors.WHITE_BG} />
      <View style={styles.picker}>
        <PickerField
          testID="claimDetail.pickup.picker"
          items={choicesOf(form.pickupRecords.map((row) => row.Address__c ?? ''))}
          selectedValue={form.pickupShown}
          placeholder={placeholderOf('Select Pickup Location')}
          onChange={detail.changePickup}
        />
      </View>
      <Text style={styles.caption}>Claim Remark</Text>
      <InputField
        testID="claimDetail.remark.input"
        placeholder="Claim Remark"
        textValue={form.remark}
        autoCapitalize="sentences"
        onChangeTextCallback={detail.changeRemark}
      />
    </View>
  );
}

/**
 * `card` is shared by the dealer and pickup cards, and `heading` by the photo grid and the dealer
 * card, so a change shows in both places.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 4 },
  // A caption on two lines leaves its box level with the other.
  photoRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: -5, marginBottom: 6 },
  card: {
    backgroundColor: AppColors.QUELMARIN,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  picker: { marginTop: 5 },
  caption: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.WHITE_BG, marginTop: 10 },
});
