/*
 * Draws the pieces from which the claim entry pages are put together: search row, headed pickers,
 * customer rows, read-only boxes and the closing part with code and "Next". Nothing here holds
 * state: values come down from entry.form or from props, and typing, choosing and pressing go back
 * up through callbacks, mostly functions of entry. Those functions are handed on without their
 * object, so they must work without relying on "this". Test ids are built from the caller's
 * prefix, so pages with different prefixes keep their ids apart.
 */
import { FontAwesome } from '../../ui/icons/AppIcons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { searchStyles } from '../../ui/styles/searchStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { CancelButton } from '../../ui/widgets/Buttons';
import { CodeCard } from '../../ui/widgets/CodeCard';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { PLACEHOLDER_COLOR } from '../../ui/widgets/fieldBox';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import { choicesOf, PickerField, type PickerItem } from '../../ui/widgets/PickerField';
import type { ClaimEntry } from '../useClaimEntry';
import { IconButton } from '../../ui/widgets/IconButton';

/**
 * The empty value pairs with a form field still at '': with nothing chosen, the selected value
 * equals the placeholder's.
 */
export const placeholderOf = (label: string): PickerItem => ({ label, value: '' });

type ChoiceProps = {
  choices: readonly string[];
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * ChoiceCell's callers leave this out, so undefined reaches PickerField; MandatoryChoice sets it
   * to true.
   */
  startsWork?: boolean;
  testID: string;
};

// A picker of plain texts, led by its placeholder.
function ChoicePicker({ choices, placeholder, value, onChange, startsWork, testID }: ChoiceProps) {
  // The placeholder travels apart from the items, so callers pass only real options in `choices`.
  return (
    <PickerField
      testID={testID}
      items={choicesOf(choices)}
      placeholder={placeholderOf(placeholder)}
      selectedValue={value}
      onChange={onChange}
      startsWork={startsWork}
    />
  );
}

// A picker in one cell of a row; the row's last cell keeps no room after it.
export function ChoiceCell({ last = false, ...picker }: ChoiceProps & { last?: boolean }) {
  // `last` is taken out before the spread, so it selects the style here and does not travel on to
  // ChoicePicker.
  return (
    <View style={last ? entryStyles.lastCell : entryStyles.cell}>
      <ChoicePicker {...picker} />
    </View>
  );
}

// A mandatory field's heading over its picker; each choice starts further work.
export function MandatoryChoice({ heading, ...picker }: ChoiceProps & { heading: string }) {
  // `startsWork` stands after the spread, so it wins over a value from the caller; placed before
  // it, a caller's false or undefined would switch it off.
  return (
    <>
      <LabelMandatory heading={heading} />
      <View style={entryStyles.picker}>
        <ChoicePicker {...picker} startsWork />
      </View>
    </>
  );
}

type SearchHeadProps = {
  entry: ClaimEntry;
  heading: string;
  maxLength: number;
  onSearch: () => void;
  testID: string;
  children?: React.ReactNode;
};

// A page's heading and its search row over the typed search text.
export function SearchHead({
  entry,
  heading,
  maxLength,
  onSearch,
  testID,
  children,
}: SearchHeadProps) {
  // The field is controlled: a change goes to entry.typeSearch, and the field shows whatever
  // form.shownSearch holds after that. With the testID "claimEntry.warranty" the input's id
  // becomes "claimEntry.warranty.search.input".
  return (
    <>
      <Label heading={heading} />
      <SearchRow
        testID={`${testID}.search`}
        value={entry.form.shownSearch}
        maxLength={maxLength}
        onChangeText={entry.typeSearch}
        onSearch={onSearch}
      >
        {children}
      </SearchRow>
    </>
  );
}

type SearchRowProps = {
  value: string;
  /**
   * Limits the typing in the field itself; a shorter or empty text is not held back here, and
   * onSearch runs all the same.
   */
  maxLength: number;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  testID: string;
  children?: React.ReactNode;
};

// A search field with its search button; `children` follow the bar on the same row.
export function SearchRow({
  value,
  maxLength,
  onChangeText,
  onSearch,
  testID,
  children,
}: SearchRowProps) {
  // The keyboard's submit key and the button share onSearch. React Native passes the submit event
  // as an argument, so a handler with an optional parameter would receive that event in it.
  return (
    <View style={styles.searchRow}>
      <View style={[searchStyles.claimSearchSection, styles.searchBar]}>
        <FontAwesome name="search" size={18} color="#999" style={searchStyles.searchIcon} />
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel="Search"
          style={searchStyles.inputSearch}
          value={value}
          maxLength={maxLength}
          placeholder="Search"
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType="default"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={onSearch}
        />
        <IconButton
          testID={`${testID}.button`}
          label="Search"
          style={styles.searchButton}
          onPress={onSearch}
        >
          <FontAwesome name="search" size={20} color={AppColors.TEXT_WHITE} />
        </IconButton>
      </View>
      {children}
    </View>
  );
}

type InfoRowProps = { caption: string; value: string; testID: string };

// One caption-and-value row of the customer card.
export function InfoRow({ caption, value, testID }: InfoRowProps) {
  // The colon is part of the value's text, so a test reading this node finds ": Tata" for "Tata",
  // and an empty value leaves ": " standing.
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoCaption}>{caption}</Text>
      <Text style={styles.infoValue} testID={testID}>
        {`: ${value}`}
      </Text>
    </View>
  );
}

type TyreDetailsProps = { entry: ClaimEntry; testID: string; children: React.ReactNode };

// The tyre's card, then the customer's code and "Next".
export function TyreDetails({ entry, testID, children }: TyreDetailsProps) {
  // The caller's fields go inside the card, the code and the button below it. No prop tells the
  // button whether the fields are filled, so a check of them has to happen in entry.next.
  return (
    <View>
      <View style={entryStyles.card}>
        <HeadingLabel heading="Tyre Details" />
        {children}
      </View>
      <View>
        <CodeCard code={entry.code} onSendPress={entry.sendCode} testID={`${testID}.otp`} />
        <View style={styles.next}>
          <CancelButton title="Next" onPress={entry.next} testID={`${testID}.next.button`} />
        </View>
      </View>
    </View>
  );
}

/**
 * `specEndsRow` is true when the spec cell closes its row and drops its end margin, false when the
 * caller puts another cell after it.
 */
type PlantAndSpecProps = { entry: ClaimEntry; testID: string; specEndsRow: boolean };

// The serial's first two parts: the plant code as found, and the spec code to pick.
export function PlantAndSpec({ entry, testID, specEndsRow }: PlantAndSpecProps) {
  const { form } = entry;
  // A fragment, not a row: the caller must wrap it in a View with entryStyles.row, or the two
  // cells would stack in a column.
  return (
    <>
      <View style={entryStyles.cell}>
        <TextBox text={form.plantCode} placeholder="Plant" testID={`${testID}.plantCode`} />
      </View>
      <ChoiceCell
        last={specEndsRow}
        testID={`${testID}.spec.picker`}
        choices={form.specChoices}
        placeholder="Spec"
        value={form.specCode}
        onChange={entry.chooseSpec}
      />
    </>
  );
}

type BoxProps = { text: string; placeholder: string; testID: string };

// A read-only text in a field's box.
export function TextBox({ text, placeholder, testID }: BoxProps) {
  // The same test on '' picks both the text and its colour, so the two cannot disagree. A text of
  // blanks counts as filled. When the test fails, the style array holds false, which React Native
  // ignores.
  return (
    <View style={styles.box}>
      <Text
        style={[styles.boxText, text === '' && styles.boxPlaceholder]}
        numberOfLines={1}
        testID={testID}
      >
        {text === '' ? placeholder : text}
      </Text>
    </View>
  );
}

/**
 * Cells share a row equally after their margins: in a row 316 wide, two cells and a lastCell lose
 * 8 + 8 and get 100 each. In `card`, elevation draws the shadow on Android; the shadow's opacity,
 * radius and offset serve iOS.
 */
export const entryStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cell: { flex: 1, marginEnd: 8 },
  lastCell: { flex: 1 },
  picker: { marginTop: 6 },
});

/**
 * searchBar's flex takes the width that the row's children leave, and its hidden overflow cuts the
 * button off at the bar's edge. infoCaption and infoValue split their row 1 to 2, so a width of
 * 300 gives 100 and 200.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  searchBar: { flex: 1, paddingLeft: 4, overflow: 'hidden' },
  searchButton: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: AppColors.PRIMARY_COLOR,
  },
  infoRow: { flexDirection: 'row', paddingVertical: 3 },
  infoCaption: {
    flex: 1,
    fontFamily: AppFonts.medium,
    fontSize: 14,
    color: AppColors.BUTTON_BG_LIGHT_BLACK2,
  },
  infoValue: { flex: 2, fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.BLACK },
  next: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
  box: {
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: AppColors.DISABLE_BG,
  },
  boxText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.BLACK },
  boxPlaceholder: { color: PLACEHOLDER_COLOR },
});
