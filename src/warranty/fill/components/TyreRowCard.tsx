/*
 * Shows one captured tyre as a card: its serial number in three parts, then its size and pattern.
 * The plant code is read-only, while the spec code and week-year are edited through callbacks. The
 * card keeps no copy of the row, so an edit appears once the parent passes a changed `row`.
 */
import { MaterialIcons } from '../../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { TyreRecord } from '../../../core/bodies/APIHelper';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { InputFieldDisabled } from '../../../ui/widgets/InputFieldDisabled';
import { NumberField } from '../../../ui/widgets/NumberField';
import { PickerField } from '../../../ui/widgets/PickerField';
import { IconButton } from '../../../ui/widgets/IconButton';
import { shownSpecCode } from '../tyreCapture';

type Props = {
  row: TyreRecord;
  /**
   * Used for the testIDs alone: index 2 gives "warrantyFill.tyres.2.card". The callbacks do not
   * pass it back, so the parent must bind them to the right row.
   */
  index: number;
  onSpecCode: (code: string) => void;
  onWeekYear: (text: string) => void;
  onDelete: () => void;
};

/**
 * The empty value stands for no choice. Held outside the component, it is the same object on every
 * render.
 */
const SELECT = { label: 'Select', value: '' };

export function TyreRowCard({ row, index, onSpecCode, onWeekYear, onDelete }: Props) {
  const testID = `warrantyFill.tyres.${index}`;
  // A missing or null list gives no items, which leaves the picker with its placeholder. Each code
  // serves as both label and value, so `onSpecCode` gets the code as it is shown.
  const codes = (row.additionalSpectCode ?? []).map((code) => ({ label: code, value: code }));
  // A null plant code or week-year becomes empty text, since these fields take a string; a null
  // size or pattern simply draws nothing. The size is held to one line and cut with an ellipsis,
  // while the pattern may wrap.
  return (
    <View style={CommonStyles.card} testID={`${testID}.card`}>
      <View style={styles.head}>
        <Text style={CardListStyles.headerText}>Serial Number</Text>
        <IconButton testID={`${testID}.delete.button`} label="Delete tyre" onPress={onDelete}>
          <MaterialIcons name="delete" size={26} color={AppColors.PRIMARY_COLOR} />
        </IconButton>
      </View>
      <View style={styles.serial}>
        <View style={styles.plant}>
          <InputFieldDisabled testID={`${testID}.plantCode`} textValue={row.plantCode ?? ''} />
        </View>
        <View style={styles.spec}>
          <PickerField
            testID={`${testID}.specCode.picker`}
            items={codes}
            selectedValue={shownSpecCode(row)}
            placeholder={SELECT}
            onChange={onSpecCode}
          />
        </View>
        <View style={styles.weekYear}>
          <NumberField
            testID={`${testID}.weekYear.input`}
            textValue={row.weekYear ?? ''}
            placeholder="WeekYear"
            keyboardType="number-pad"
            limit={4}
            onChangeTextCallback={onWeekYear}
          />
        </View>
      </View>
      <Text style={[CardListStyles.headerText, styles.details]}>Tyre Details</Text>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.caption}> Size</Text>
          <Text
            testID={`${testID}.size`}
            style={styles.value}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {row.tyreSize}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.caption}> Pattern</Text>
          <Text testID={`${testID}.pattern`} style={styles.value}>
            {row.tyrePattern}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The three serial parts share the width left after their margins as 1 : 1.2 : 1, so the picker
 * gets 1.2 / 3.2, or 37.5%, of it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  serial: { flexDirection: 'row', alignItems: 'center' },
  plant: { flex: 1, marginEnd: 5 },
  spec: { flex: 1.2, marginHorizontal: 5, marginTop: 5 },
  weekYear: { flex: 1, marginStart: 5 },
  details: { marginTop: 10 },
  boxes: { flexDirection: 'row', marginTop: 5 },
  box: {
    flex: 1,
    marginHorizontal: 3,
    padding: 8,
    borderRadius: 6,
    backgroundColor: AppColors.DISABLE_BG,
  },
  caption: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.ICON_BG },
  value: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.TEXT_BLACK_COLOR },
});
