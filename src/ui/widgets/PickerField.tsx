/*
 * Offers one choice out of a list of labelled values and passes the picked value to onChange as a
 * string. The drop-down keeps no state: it shows `selectedValue` and reports each change. The
 * wheel keeps two pieces of state, whether its sheet is open and the value it was turned to, and
 * closing the sheet settles that value. In both forms the caller owns the choice and has to pass
 * it back as `selectedValue` for it to stay shown.
 */
import { FontAwesome } from '../icons/AppIcons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { PLACEHOLDER_COLOR, selectRow } from './fieldBox';
import { ModalBase } from './ModalBase';
import { TextButton } from './TextButton';

export type PickerItem = { label: string; value: string };

// Entries whose label and value are the same text.
export const choicesOf = (values: readonly string[]): PickerItem[] =>
  values.map((value) => ({ label: value, value }));

export type PickerFieldProps = {
  items: readonly PickerItem[];
  // The value shown; the placeholder shows while it names no item.
  selectedValue: string;
  // The first entry ("Select ..."); picking it is reported like any other value.
  placeholder?: PickerItem;
  /**
   * Gets the value, not the label. It may be the placeholder's value, so the caller has to tell
   * that apart from a real choice.
   */
  onChange: (value: string) => void;
  // A picker whose choice starts further work reports it on iOS only at "Done"; one that only
  // holds a value reports each turn of the wheel, as the drop-down does.
  startsWork?: boolean;
  // A disabled picker shows its value on the grey fill and takes no choice.
  enabled?: boolean;
  /**
   * Goes on the native picker itself; the wheel form also derives `.field`, `.field.text`,
   * `.sheet` and `.done.button` from it.
   */
  testID: string;
};

// A drop-down on Android and the web, a wheel under a select field on iOS.
export function PickerField(props: PickerFieldProps) {
  // Each form is a component of its own, so the wheel's hooks run only where the wheel is drawn.
  return Platform.OS === 'ios' ? <WheelPicker {...props} /> : <DropDownPicker {...props} />;
}

const SHEET_TINT = 'rgba(0, 0, 0, 0.3)';

/**
 * Puts the placeholder at index 0, and the drop-down relies on that position to colour it. Without
 * a placeholder the caller's own array comes back, not a copy.
 */
const withPlaceholder = ({ items, placeholder }: PickerFieldProps) =>
  placeholder ? [placeholder, ...items] : items;

/**
 * The surrounding View carries the fill, since the picker's own background is transparent; that is
 * how the disabled fill shows through. Each item's key joins index and value, so two items of
 * equal value still get different keys.
 */
function DropDownPicker(props: PickerFieldProps) {
  const { selectedValue, onChange, enabled = true, testID } = props;
  return (
    <View style={[CommonStyles.dropDown, styles.frame, !enabled && styles.disabled]}>
      <Picker
        testID={testID}
        mode="dropdown"
        enabled={enabled}
        style={styles.dropDown}
        selectedValue={selectedValue}
        onValueChange={(value) => onChange(String(value))}
      >
        {withPlaceholder(props).map((item, index) => (
          <Picker.Item
            key={`${index}.${item.value}`}
            label={item.label}
            value={item.value}
            color={index === 0 && props.placeholder ? PLACEHOLDER_COLOR : undefined}
          />
        ))}
      </Picker>
    </View>
  );
}

/**
 * While the sheet is open `held` overrides `selectedValue` on the wheel, but the field reads
 * `selectedValue` alone. With `startsWork`, turning from '14' to '12' moves the wheel to '12'
 * while the field still reads '14', until "Done" reports '12' and the caller passes it back.
 */
function WheelPicker(props: PickerFieldProps) {
  const { items, selectedValue, placeholder, onChange, startsWork = false, testID } = props;
  const enabled = props.enabled ?? true;
  const [open, setOpen] = useState(false);
  // undefined means the wheel has not turned since the sheet opened. An empty string counts as a
  // turned value, so the checks on `held` test for undefined and not for truthiness.
  const [held, setHeld] = useState<string | undefined>(undefined);
  // Searches the items without the placeholder, so a value equal to the placeholder's finds
  // nothing and the field falls back to the placeholder's label and colour.
  const chosen = items.find((item) => item.value === selectedValue);

  // Holds the value in both modes, so the wheel stays where it was turned even before the caller
  // has passed the new value back.
  const turn = (value: string) => {
    setHeld(value);
    if (!startsWork) onChange(value);
  };
  // Serves the button and the sheet's `onBack` alike, so leaving either way reports the held
  // value. Turning away and back to the starting value still counts as a turn and is reported.
  // Clearing `held` lets the next opening start from `selectedValue`; if it were kept, the next
  // "Done" would report the old turn again.
  const done = () => {
    setOpen(false);
    if (startsWork && held !== undefined) onChange(held);
    setHeld(undefined);
  };

  return (
    <View>
      <TouchableOpacity
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? placeholder?.label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={[CommonStyles.dropDown, styles.frame, styles.field, !enabled && styles.disabled]}
        onPress={() => setOpen(true)}
      >
        <Text
          style={[styles.fieldText, !chosen && styles.placeholderText]}
          numberOfLines={1}
          testID={`${testID}.field.text`}
        >
          {chosen?.label ?? placeholder?.label ?? ''}
        </Text>
        <FontAwesome name="chevron-down" size={14} color={AppColors.ICON_BG} />
      </TouchableOpacity>
      <ModalBase
        testID={`${testID}.sheet`}
        visible={open}
        animation="slide"
        tint={SHEET_TINT}
        cardStyle={styles.sheet}
        onBack={done}
      >
        <View style={styles.toolbar}>
          <TextButton
            testID={`${testID}.done.button`}
            title="Done"
            textStyle={styles.done}
            onPress={done}
          />
        </View>
        <Picker
          testID={testID}
          selectedValue={held ?? selectedValue}
          onValueChange={(value) => turn(String(value))}
        >
          {withPlaceholder(props).map((item, index) => (
            <Picker.Item key={`${index}.${item.value}`} label={item.label} value={item.value} />
          ))}
        </Picker>
      </ModalBase>
    </View>
  );
}

/**
 * Later entries of a style array win, so `disabled` has to follow `frame` where they are combined,
 * or its fill would be covered by the frame's.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.WHITE_BG, borderRadius: 5, justifyContent: 'center' },
  disabled: { backgroundColor: AppColors.DISABLE_BG },
  dropDown: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.TEXT_BLACK_COLOR,
    minHeight: 46,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 8,
  },
  field: selectRow,
  fieldText: {
    flex: 1,
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.TEXT_BLACK_COLOR,
    marginRight: 8,
  },
  placeholderText: { color: PLACEHOLDER_COLOR },
  // The wheel lies along the bottom edge, as the system's pickers do.
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'stretch',
    backgroundColor: '#D1D5DA',
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#F0F1F2',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#A8A8A8',
  },
  done: { color: '#007AFE', fontSize: 16, fontWeight: '600' },
});
