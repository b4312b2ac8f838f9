import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { DatePickerRequest } from './datePickerTypes';
import {
  askForDate,
  DatePickerActions,
  finishDate,
  pendingDate,
  type PendingDate,
} from './datePickerShared';

export type { DatePickerRequest };

// The value format of the browser's date input, whatever the app shows.
const INPUT_DAY = 'YYYY-MM-DD';

const dayText = (date: Date | undefined) => (date ? dayjs(date).format(INPUT_DAY) : undefined);

export function openDatePicker(request: DatePickerRequest = {}): Promise<Date | undefined> {
  return askForDate(request);
}

// The browser's own date input, in a small dialog with OK and Cancel. It is a page overlay of its
// own, so it opens over a sheet or dialog of the screen too.
export function DatePickerHost() {
  const request = pendingDate.useValue();
  if (!request) return null;
  return <WebDateDialog key={dayText(request.value) ?? 'today'} request={request} />;
}

function WebDateDialog({ request }: { request: PendingDate }) {
  const [text, setText] = useState(dayText(request.value ?? new Date()) ?? '');
  const choose = () => {
    const date = dayjs(text);
    finishDate(date.isValid() ? date.toDate() : undefined);
  };
  return (
    <Modal transparent visible onRequestClose={() => finishDate(undefined)}>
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
          <DatePickerActions doneTitle="OK" onDone={choose} style={styles.bar} />
        </View>
      </View>
    </Modal>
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
  bar: { marginTop: 16 },
});
