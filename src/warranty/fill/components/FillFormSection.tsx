/*
 * Draws the form's lower half without state of its own. Values, errors and photo previews come in
 * through `fill` and `quantity`; edits and presses go back through the handlers of `fill`, and the
 * result shows on the next render. The photo boxes share one local helper, which ties a slot's
 * preview to the sheet that fills it. Both saves are plain button presses here: neither button is
 * disabled by the terms checkbox or by an error.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import { DateInputField } from '../../../ui/widgets/DateInputField';
import { HeadingLabel } from '../../../ui/widgets/Decorations';
import { InputField } from '../../../ui/widgets/InputField';
import { InputFieldDisabled } from '../../../ui/widgets/InputFieldDisabled';
import { LabelMandatory } from '../../../ui/widgets/Labels';
import { PhotoSlotBox } from '../../../ui/widgets/PhotoSlotBox';
import { MandatoryNumber } from '../../components/FormParts';
import type { WarrantyFill } from '../useWarrantyFill';

// The lower half of the fill screen: photos, invoice, terms and the two saves.
export function FillFormSection({
  fill,
  quantity,
}: {
  fill: WarrantyFill['fill'];
  /**
   * Kept apart from `fill` because it is shown in a disabled field: the user reads it here and has
   * no handler to change it.
   */
  quantity: string;
}) {
  const { form, photos, plateRequired } = fill;
  // The keys of `slots` also type the first argument of `box`, so a misspelt slot name fails to
  // compile instead of reading the preview of an undefined slot at run time.
  const { slots } = photos;
  // A photo's box opens its slot's sheet unless it is told otherwise.
  const box = (
    slot: keyof typeof slots,
    name: string,
    caption: string,
    { mandatory = false, onPress = () => photos.openSheet(slot) } = {},
  ) => (
    <PhotoSlotBox
      testID={`warrantyFill.photo.${name}`}
      caption={caption}
      mandatory={mandatory}
      preview={slots[slot].preview}
      onPress={onPress}
    />
  );
  // The invoice photo is marked mandatory in every case, the number plate only while
  // `plateRequired` is true. The plate box also replaces the default press with
  // `fill.onPlatePress`, so its sheet is not opened from here; the other three call
  // `photos.openSheet` with their own slot. In the terms line only the inner text opens the terms,
  // and the acceptance changes through the checkbox alone. The date field is given
  // `form.shownDate`, the form's text for display.
  return (
    <View>
      <View style={styles.heading}>
        <HeadingLabel heading="Add Photo's" />
      </View>
      <View style={styles.photoRow}>
        {box('invoiceImgDoc', 'invoice', 'Invoice Photo', { mandatory: true })}
        {box('odometerImgDoc', 'odometer', 'Odometer Reading')}
      </View>
      <View style={styles.photoRow}>
        {box('noPlateImgDoc', 'numberPlate', 'Vehicle No Plate', {
          mandatory: plateRequired,
          onPress: fill.onPlatePress,
        })}
        {box('extraImgDoc', 'additional', 'Additional Photo')}
      </View>
      <View style={styles.heading}>
        <HeadingLabel heading="Invoice Details" />
      </View>
      <LabelMandatory heading="Number" />
      <InputField
        testID="warrantyFill.invoiceNumber.input"
        textValue={form.invoiceNumber}
        placeholder="Invoice No"
        errorMessage={form.errors.invoiceNumber}
        onChangeTextCallback={fill.changeInvoiceNumber}
      />
      <LabelMandatory heading="Date" />
      <DateInputField
        testID="warrantyFill.invoiceDate"
        dateValue={form.shownDate}
        placeholder="DD-MM-YYYY"
        errorMessage={form.errors.invoiceDate}
        onChangeDateCallback={fill.pickInvoiceDate}
      />
      <MandatoryNumber
        heading="Amount"
        testID="warrantyFill.amount.input"
        value={form.amount}
        placeholder="Amount"
        keyboardType="decimal-pad"
        limit={10}
        error={form.errors.amount}
        onChange={fill.changeAmount}
      />
      <LabelMandatory heading="Tyre Quantity" />
      <InputFieldDisabled
        testID="warrantyFill.tyreQuantity"
        textValue={quantity}
        placeholder="Quantity"
      />
      <View style={styles.terms}>
        <Checkbox
          testID="warrantyFill.terms.checkbox"
          value={form.termsAccepted}
          onValueChange={fill.toggleTerms}
          color={form.termsAccepted ? AppColors.PRIMARY_COLOR : undefined}
        />
        <Text style={styles.termsText}>
          {'I have read & accepted the '}
          <Text
            testID="warrantyFill.terms.link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => fill.showTerms(true)}
          >
            Terms & Conditions
          </Text>
        </Text>
      </View>
      <View style={CommonStyles.twoEqualButtonContainer}>
        <CancelButton
          testID="warrantyFill.saveDraft.button"
          title="Save As Draft"
          onPress={fill.onDraftSave}
        />
        <SubmitButton testID="warrantyFill.submit.button" title="Submit" onPress={fill.onSubmit} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the terms text limits it to the width left beside the checkbox, so a long line
 * wraps there instead of running off the row.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  photoRow: { flexDirection: 'row', marginTop: 5 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  termsText: { marginStart: 10, flex: 1, fontFamily: AppFonts.regular, fontSize: 14 },
  link: { color: AppColors.PRIMARY_COLOR, fontFamily: AppFonts.bold },
});
