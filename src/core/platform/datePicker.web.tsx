import { dayjs, SERVER_DATE } from '../dates';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerRequest } from './datePickerTypes';
import { createPendingValue } from './pendingValue';

export type { DatePickerRequest };

type Pending = DatePickerRequest & { resolve: (date: Date | undefined) => void };

const pending = createPendingValue<Pending>();
const publish = pending.set;

function finish(date: Date | undefined): void {
  const request = pending.get();
  publish(undefined);
  request?.resolve(date);
}

const dayText = (date: Date | undefined) => (date ? dayjs(date).format(SERVER_DATE) : undefined);

export function openDatePicker(request: DatePickerRequest = {}): Promise<Date | undefined> {
  finish(undefined);
  return new Promise((resolve) => publish({ ...request, resolve }));
}

// The browser's own date input, in a small dialog with OK and Cancel.
export function DatePickerHost() {
  const request = pending.useValue();
  if (!request) return null;
  return <WebDateDialog key={dayText(request.value) ?? 'today'} request={request} />;
}

function WebDateDialog({ request }: { request: Pending }) {
  const [text, setText] = useState(dayText(request.value ?? new Date()) ?? '');
  const choose = () => {
    const date = dayjs(text);
    finish(date.isValid() ? date.toDate() : undefined);
  };
  return (
    <View style={styles.backdrop} testID="datePicker">
      <View style={styles.box}>
        <input
          data-testid="datePicker.input"
          type="date"
          value={text}
          min={dayText(request.minimumDate)}
          max={dayText(request.maximumDate)}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 16, padding: 8 }}
        />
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
            accessibilityLabel="OK"
            onPress={choose}
          >
            <Text style={styles.action}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 260 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { fontSize: 16, color: '#D23732', fontWeight: 'bold' },
});
