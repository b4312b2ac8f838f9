/*
 * Draws a row of tabs with one active and reports the index of a tapped tab. The active index is
 * local state that only taps change; no prop sets it, so a caller can follow the selection but not
 * steer it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { idPart } from './testIds';

type Props = {
  /**
   * Position is a segment's identity: `active` stores it and `onChange` reports it. If the array
   * is reordered, the mark stays at the same index and so moves to another label.
   */
  segments: string[];
  onChange: (index: number) => void;
  testID?: string;
};

// Starts on the first segment whatever the screen's mode. A tap on the active one reports it
// again, which the screens use to reload their list.
export function Segment({ segments, onChange, testID = 'segment' }: Props) {
  const [active, setActive] = useState(0);
  return (
    <View testID={testID} style={styles.row}>
      {segments.map((label, index) => {
        const isActive = index === active;
        return (
          <TouchableOpacity
            key={`${index}.${label}`}
            testID={`${testID}.${idPart(label)}.button`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isActive }}
            style={[styles.segment, isActive && styles.activeSegment]}
            onPress={() => {
              // Neither call depends on whether the index changed: with ['News', 'Survey'], two
              // taps on 'Survey' report 1 and 1.
              setActive(index);
              onChange(index);
            }}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The active styles follow the base ones in their arrays and override little: the label turns from
 * #A1A1A1 to white, while its font, size and padding stay.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  segment: {
    width: '50%',
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeSegment: { backgroundColor: AppColors.PRIMARY_COLOR },
  label: { fontFamily: AppFonts.regular, fontSize: 13, color: '#A1A1A1', padding: 10 },
  activeLabel: { color: 'white' },
});
