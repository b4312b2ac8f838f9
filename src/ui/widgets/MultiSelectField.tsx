/*
 * Lets the user pick several values from a searchable list. The parent owns the selection: a tap
 * on a row or a chip sends a complete new list through onChange, and nothing changes on screen
 * until that list comes back as selected. The field itself holds just two things, whether the list
 * is open and the search text. Rows take effect at once, so Done and the back request merely close
 * the list and there is no step that discards choices.
 */
import { FontAwesome, MaterialIcons } from '../icons/AppIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { fieldBox, PLACEHOLDER_COLOR, selectRow } from './fieldBox';
import { ModalBase } from './ModalBase';
import type { PickerItem } from './PickerField';
import { TextButton } from './TextButton';

/**
 * Values serve as React keys for the chips, so selected must not hold the same value twice.
 */
export type MultiSelectFieldProps = {
  items: readonly PickerItem[];
  // The chosen values, in the order they were chosen.
  selected: readonly string[];
  /**
   * Receives the whole new selection, not the value that changed, and always as a new array.
   */
  onChange: (values: string[]) => void;
  placeholder: string;
  searchPlaceholder: string;
  testID: string;
};

// The rows whose label holds the search text, in any letter case.
export function matchingItems(items: readonly PickerItem[], search: string): PickerItem[] {
  // The text is trimmed at its ends only, so "  CUT " searches for "cut" and finds Stone Cut,
  // while a space between two words must match the label.
  const needle = search.trim().toLowerCase();
  // A blank search offers everything. The copy gives the caller an array it may change without
  // touching the read-only items.
  if (needle === '') return [...items];
  // Filtering keeps the list order and returns the same item objects, which the row numbering
  // below depends on.
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}

/**
 * Switches one value on or off without changing the array passed in. A value switched off and on
 * again moves to the end: toggling a in [a, b] gives [b], and toggling it once more gives [b, a].
 */
export function toggledValues(selected: readonly string[], value: string): string[] {
  // Removal drops every copy of the value, and adding happens just when it is absent, so this
  // never creates a duplicate.
  return selected.includes(value)
    ? selected.filter((chosen) => chosen !== value)
    : [...selected, value];
}

// A field that opens a searchable list of check rows; each chosen value shows below the field as
// a chip that a tap removes.
export function MultiSelectField({
  items,
  selected,
  onChange,
  placeholder,
  searchPlaceholder,
  testID,
}: MultiSelectFieldProps) {
  const [open, setOpen] = useState(false);
  // Kept here and not inside the modal, so it outlives the modal's unmounting and has to be
  // cleared by hand on closing.
  const [search, setSearch] = useState('');
  // A chosen value that has no item, say one saved before the list changed, shows as its raw
  // value, so its chip can still be read and removed.
  const labelOf = (value: string) => items.find((item) => item.value === value)?.label ?? value;
  // Shared by Done and the back request, so both ways out leave an empty search for the next
  // opening.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <View>
      <TouchableOpacity
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={[CommonStyles.dropDown, styles.field]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </Text>
        <FontAwesome name="chevron-down" size={14} color={AppColors.ICON_BG} />
      </TouchableOpacity>
      {selected.length > 0 ? (
        <View style={styles.chips}>
          {selected.map((value, index) => (
            <TouchableOpacity
              key={value}
              testID={`${testID}.chip.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${labelOf(value)}`}
              style={styles.chip}
              onPress={() => onChange(selected.filter((chosen) => chosen !== value))}
            >
              <Text style={styles.chipText} testID={`${testID}.chip.${index}.label`}>
                {labelOf(value)}
              </Text>
              <MaterialIcons name="cancel" size={16} color={AppColors.WHITE_BG} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {/* Mounted only while open: on the web a closed modal's search box would keep the focus. */}
      {open ? (
        <ModalBase
          testID={`${testID}.modal`}
          visible
          animation="slide"
          cardStyle={styles.card}
          onBack={close}
        >
          <TextInput
            testID={`${testID}.search.input`}
            accessibilityLabel={searchPlaceholder}
            style={[fieldBox.box, styles.search]}
            value={search}
            placeholder={searchPlaceholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={setSearch}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {matchingItems(items, search).map((item) => {
              // Compared by value, so two items with the same value are checked and unchecked
              // together.
              const chosen = selected.includes(item.value);
              // The place in the full list, found by object identity, not the place among the
              // search results. A row therefore keeps its key and test id while the search
              // narrows: the second item stays option 1 even when it is the only match.
              const index = items.indexOf(item);
              return (
                <TouchableOpacity
                  key={`${index}.${item.value}`}
                  testID={`${testID}.option.${index}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.label}
                  accessibilityState={{ checked: chosen }}
                  style={styles.row}
                  onPress={() => onChange(toggledValues(selected, item.value))}
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                  {chosen ? (
                    <FontAwesome
                      testID={`${testID}.option.${index}.check`}
                      name="check"
                      size={16}
                      color={AppColors.PRIMARY_COLOR}
                    />
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <TextButton
            testID={`${testID}.done.button`}
            title="Done"
            style={styles.done}
            textStyle={styles.doneText}
            onPress={close}
          />
        </ModalBase>
      ) : null}
    </View>
  );
}

/**
 * The card stretches to override the centring backdrop and stops at 75% of its height. With
 * flexGrow 0 the list takes no more room than its rows need, so a short list gives a short card.
 */
const styles = StyleSheet.create({
  field: {
    ...selectRow,
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 5,
  },
  placeholder: {
    flex: 1,
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: PLACEHOLDER_COLOR,
    marginRight: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.QUELMARIN,
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginRight: 6,
    marginTop: 6,
  },
  chipText: {
    fontFamily: AppFonts.regular,
    fontSize: 13,
    color: AppColors.WHITE_BG,
    marginRight: 6,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    marginHorizontal: 20,
    borderRadius: 10,
    padding: 14,
    maxHeight: '75%',
  },
  search: { backgroundColor: AppColors.WHITE_BG, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.DISABLE_BG,
  },
  rowText: { flex: 1, fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.HEADER },
  done: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 14 },
  doneText: { fontFamily: AppFonts.medium, fontSize: 15, color: AppColors.QUELMARIN },
});
