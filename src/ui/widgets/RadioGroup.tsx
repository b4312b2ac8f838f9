/*
 * Draws options as radio buttons, marks those whose value equals the held one and reports the
 * value of a tapped option. RadioButton keeps no state and shows what it is given; RadioGroup owns
 * the choice. It does so with two states: `held` is what is marked, and `passedValue` is the
 * `defaultValue` last seen, which tells a changed prop from a mere re-render.
 */
import { MaterialCommunityIcons } from '../icons/AppIcons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { idPart } from './testIds';

export type RadioOption<T> = { label: string; value: T };

type RadioButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * A press only calls `onPress`; the mark does not move until the parent passes a new `selected`.
 */
export function RadioButton({
  label,
  selected,
  onPress,
  disabled = false,
  testID = `radioButton.${idPart(label)}`,
}: RadioButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        style={[styles.button, disabled && styles.disabled]}
        onPress={onPress}
      >
        <MaterialCommunityIcons
          testID={`${testID}.icon`}
          name={selected ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
          color={selected ? 'green' : 'black'}
          size={24}
        />
        <Text style={styles.title}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

type Props<T> = {
  options: RadioOption<T>[];
  /**
   * Compared by identity, so an object value needs a stable reference: a fresh one from each
   * parent render would count as a change and undo the tap.
   */
  defaultValue?: T;
  onSelect: (value: T) => void;
  disabled?: boolean;
  testID?: string;
};

// The caller's `defaultValue` wins only when it changes; otherwise the tapped choice stays.
export function RadioGroup<T>({
  options,
  defaultValue,
  onSelect,
  disabled = false,
  testID = 'radioGroup',
}: Props<T>) {
  const [held, setHeld] = useState(defaultValue);
  const [passedValue, setPassedValue] = useState(defaultValue);
  // Setting state during render makes React render this component again before its children, so
  // the old mark is not drawn under the new default. Storing `passedValue` is what ends the
  // repetition, as the next pass finds both equal.
  if (defaultValue !== passedValue) {
    setPassedValue(defaultValue);
    setHeld(defaultValue);
  }

  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <RadioButton
          key={`${index}.${option.label}`}
          testID={`${testID}.${idPart(option.label)}.radio`}
          label={option.label}
          selected={option.value === held}
          disabled={disabled}
          onPress={() => {
            // Marks the option locally, so the mark moves even if the caller leaves `defaultValue`
            // as it was.
            setHeld(option.value);
            onSelect(option.value);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 14, color: '#2D2D2D', paddingHorizontal: 5 },
});
