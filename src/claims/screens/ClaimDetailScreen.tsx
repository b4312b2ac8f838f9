/*
 * Draws the claim form from what useClaimDetail returns and keeps no state of its own. Values come
 * down from detail.form, detail.photos and detail.busy; edits go back through the change handlers
 * of the same hook, and the next render shows the result. Wear is display only here, and the total
 * is either typed or display only, as form.totalEditable says. "Next" just calls onSubmitAction,
 * so checks, saving and the move to the review are not decided in this component.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { CameraGalleryOption } from '../../ui/widgets/CameraGalleryOption';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { InputField } from '../../ui/widgets/InputField';
import { InputFieldDisabled } from '../../ui/widgets/InputFieldDisabled';
import { LabelMandatory } from '../../ui/widgets/Labels';
import { MultiSelectField } from '../../ui/widgets/MultiSelectField';
import { NumberField } from '../../ui/widgets/NumberField';
import { choicesOf, PickerField } from '../../ui/widgets/PickerField';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { ClaimPhotoGrid, DealerCard, PickupCard } from '../components/DetailParts';
import { placeholderOf } from '../components/EntryParts';
import { POLICIES, useClaimDetail } from '../useClaimDetail';

/**
 * Built once at module level, so the radio group gets the same array on each render.
 */
const POLICY_OPTIONS = choicesOf(POLICIES);
/**
 * Shared by the disabled box and the real select, so the text does not change when one takes the
 * place of the other.
 */
const CAUSE_PLACEHOLDER = 'Select damage cause';

// Step 2 of a claim: photos, damage, policy, depth and wear, kilometres, dealer and pickup.
export function ClaimDetailScreen({ navigation, route }: ScreenProps<'ClaimDetailScreen'>) {
  // The claim comes from the route, and the hook also gets the navigation object, which is why
  // nothing below navigates by itself.
  const detail = useClaimDetail({ claim: route.params.claim_data, navigation });
  const { form } = detail;

  // Two places swap one element for another. While damageCondition is '' the causes are a plain
  // View that reacts to no press, because causes depend on the condition. The total is an input
  // with testID claimDetail.totalKm.input or a read-only field with claimDetail.totalKm, and the
  // tests use these ids to tell the two apart. Depth and total show an error line only while their
  // error text is not empty. The value "handled" for keyboardShouldPersistTaps lets a button take
  // a tap while the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <ScreenFrame
      testID="claimDetail.screen"
      page="normal"
      body="scroll"
      scroll={{
        testID: 'claimDetail.scroll',
        contentContainerStyle: styles.form,
        keyboardShouldPersistTaps: 'handled',
      }}
      keyboardAvoiding
      loading={detail.busy}
      overlays={<CameraGalleryOption testID="claimDetail.photoSheet" {...detail.photoSheet} />}
    >
      <ClaimPhotoGrid
        testIDPrefix="claimDetail.photo"
        previewOf={(key) => detail.photos[key].preview}
        onPress={detail.openPhotoSheet}
      />
      <View style={styles.section}>
        <HeadingLabel heading="" />
      </View>

      <LabelMandatory heading="Damage Condition" />
      <PickerField
        testID="claimDetail.condition.picker"
        items={form.conditionChoices}
        selectedValue={form.damageCondition}
        placeholder={placeholderOf('Select Damage Condition')}
        startsWork
        onChange={detail.changeCondition}
      />

      <LabelMandatory heading="Damage Cause" />
      {form.damageCondition === '' ? (
        <View testID="claimDetail.causes.disabled" style={styles.disabledPicker}>
          <Text style={styles.disabledText}>{CAUSE_PLACEHOLDER}</Text>
        </View>
      ) : (
        <MultiSelectField
          testID="claimDetail.causes"
          items={form.causeChoices}
          selected={form.damageCauses}
          placeholder={CAUSE_PLACEHOLDER}
          searchPlaceholder="Search..."
          onChange={detail.changeCauses}
        />
      )}

      <LabelMandatory heading="Claim Policy" />
      <RadioGroup
        testID="claimDetail.policy"
        options={POLICY_OPTIONS}
        defaultValue={form.policy}
        onSelect={detail.changePolicy}
      />

      <LabelMandatory heading="Nature Of Complaint" />
      <InputField
        testID="claimDetail.complaint.input"
        placeholder="Nature Of Complaint"
        textValue={form.natureOfComplaint}
        errorMessage={form.errors.complaint}
        autoCapitalize="sentences"
        onChangeTextCallback={detail.changeComplaint}
      />

      <LabelMandatory heading="Remaining Grove Depth" />
      <NumberField
        testID="claimDetail.depth.input"
        placeholder="Remaining Grove Depth"
        keyboardType="decimal-pad"
        textValue={form.depth}
        error={form.errors.depth}
        showError={form.errors.depth !== ''}
        onChangeTextCallback={detail.changeDepth}
      />

      <LabelMandatory heading="Wear %" />
      <InputFieldDisabled
        testID="claimDetail.wear"
        placeholder="Wear %"
        textValue={`${form.wear}`}
      />

      <LabelMandatory heading="Odometer Reading" />
      <NumberField
        testID="claimDetail.odometer.input"
        placeholder="Odometer Reading"
        limit={9}
        textValue={form.odoReading}
        onChangeTextCallback={detail.changeOdometer}
      />

      <LabelMandatory heading="Total Running KM" />
      {form.totalEditable ? (
        <NumberField
          testID="claimDetail.totalKm.input"
          placeholder="Total Running KM"
          limit={9}
          textValue={form.totalkm}
          error={form.errors.totalkm}
          showError={form.errors.totalkm !== ''}
          onChangeTextCallback={detail.changeTotalKm}
        />
      ) : (
        <InputFieldDisabled
          testID="claimDetail.totalKm"
          placeholder="Total Running KM"
          textValue={form.totalkm}
        />
      )}

      <DealerCard detail={detail} />
      <PickupCard detail={detail} />

      <View style={styles.next}>
        <SubmitButton
          title="Next"
          testID="claimDetail.next.button"
          onPress={detail.onSubmitAction}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * In form the more specific paddingBottom wins over padding, which gives 12 on three sides and 80
 * below. The disabled box has a minHeight instead of a fixed height, so it can grow when the
 * system font is enlarged and its text is not cut off.
 */
const styles = StyleSheet.create({
  // Clear of the raised button of the tab bar.
  form: { padding: 12, paddingBottom: 80 },
  section: { marginTop: 10 },
  disabledPicker: {
    marginTop: 5,
    minHeight: 46,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.DISABLE_BG,
  },
  disabledText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.ICON_BG },
  next: { alignItems: 'center', marginTop: 20 },
});
