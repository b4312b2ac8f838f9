/*
 * Holds the single open date request and settles its promise. askForDate stores a request with its
 * resolver, a host draws it, and finishDate clears it and passes the date on; the action bar's
 * Cancel goes the same way with undefined.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { DatePickerRequest } from './datePickerTypes';
import { createPendingValue } from './pendingValue';

// The one open picker request, which the host draws; `chosen` follows the wheel where there is one.
export type PendingDate = DatePickerRequest & {
  resolve: (date: Date | undefined) => void;
  chosen?: Date;
};

export const pendingDate = createPendingValue<PendingDate>();

// Answers the open request (if any) and closes the picker.
export function finishDate(date: Date | undefined): void {
  // The request is read before it is cleared, since its resolver would be lost otherwise. A second
  // call finds nothing and does nothing.
  const request = pendingDate.get();
  pendingDate.set(undefined);
  request?.resolve(date);
}

export function askForDate(request: DatePickerRequest, chosen?: Date): Promise<Date | undefined> {
  // A request still open is answered with undefined first; if it were just overwritten, its caller
  // would wait forever.
  finishDate(undefined);
  return new Promise((resolve) => pendingDate.set({ ...request, resolve, chosen }));
}

type ActionsProps = { doneTitle: string; onDone: () => void; style: ViewStyle };

/**
 * Cancel is handled here, while the host supplies `onDone`, because only it knows which date is
 * picked.
 */
export function DatePickerActions({ doneTitle, onDone, style }: ActionsProps) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        testID="datePicker.cancel"
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={() => finishDate(undefined)}
      >
        <Text style={styles.action}>Cancel</Text>
      </Pressable>
      <Pressable
        testID="datePicker.done"
        accessibilityRole="button"
        accessibilityLabel={doneTitle}
        onPress={onDone}
      >
        <Text style={styles.action}>{doneTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { fontSize: 16, color: '#D23732', fontWeight: 'bold' },
});
