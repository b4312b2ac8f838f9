import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerRequest } from './datePickerTypes';
import { createPendingValue } from './pendingValue';

export type { DatePickerRequest };

type Pending = DatePickerRequest & { resolve: (date: Date | undefined) => void; chosen: Date };

const pending = createPendingValue<Pending>();
const publish = pending.set;

function finish(date: Date | undefined): void {
  const request = pending.get();
  publish(undefined);
  request?.resolve(date);
}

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
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    });
  }
  finish(undefined);
  return new Promise((resolve) => publish({ ...request, resolve, chosen: value }));
}

// iOS has no picker dialog of its own: the wheel is drawn in a sheet here.
export function DatePickerHost() {
  const request = pending.useValue();
  if (Platform.OS === 'android' || !request) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => finish(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable
              testID="datePicker.cancel"
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => finish(undefined)}
            >
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="datePicker.done"
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={() => finish(request.chosen)}
            >
              <Text style={styles.action}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID="datePicker.wheel"
            value={request.chosen}
            mode="date"
            display="spinner"
            minimumDate={request.minimumDate}
            maximumDate={request.maximumDate}
            onChange={(_event, date) => {
              if (date) publish({ ...request, chosen: date });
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
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  action: { fontSize: 16, color: '#D23732', fontWeight: 'bold' },
});
