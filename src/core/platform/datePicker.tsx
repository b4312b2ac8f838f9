/*
 * Asks for a date in the platform's own way. On Android the system dialog opens directly and
 * answers the promise; elsewhere the request goes into the shared pending value, which
 * DatePickerHost draws as a sheet with a wheel. The host must therefore be mounted for the promise
 * to settle there.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { DatePickerRequest } from './datePickerTypes';
import { askForDate, DatePickerActions, finishDate, pendingDate } from './datePickerShared';

export type { DatePickerRequest };

// Gives the chosen date, or undefined when the user cancels.
export function openDatePicker(request: DatePickerRequest = {}): Promise<Date | undefined> {
  const value = request.value ?? new Date();
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        // Any event other than 'set', such as a dismissal, resolves with undefined, even if a date
        // comes with it.
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    });
  }
  // The starting date is also passed as the chosen one, so Done without turning the wheel returns
  // the date shown.
  return askForDate(request, value);
}

// iOS has no picker dialog of its own: the wheel is drawn in a sheet here.
export function DatePickerHost() {
  // The hook runs before the early return, because hooks must be called on every render.
  const request = pendingDate.useValue();
  if (Platform.OS === 'android' || !request) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => finishDate(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DatePickerActions
            doneTitle="Done"
            onDone={() => finishDate(request.chosen)}
            style={styles.bar}
          />
          <DateTimePicker
            testID="datePicker.wheel"
            value={request.chosen ?? new Date()}
            mode="date"
            display="spinner"
            minimumDate={request.minimumDate}
            maximumDate={request.maximumDate}
            onChange={(_event, date) => {
              // The copy keeps `resolve` and the limits; storing it redraws the wheel at the new
              // date without answering the request.
              if (date) pendingDate.set({ ...request, chosen: date });
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  bar: { padding: 12 },
});
