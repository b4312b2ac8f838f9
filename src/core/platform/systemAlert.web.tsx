/*
 * Draws alerts inside the page from a queue that lives outside the components. `showSystemAlert`
 * adds to the end, `SystemAlertHost` draws the first entry, and a pressed button removes it, which
 * brings up the next. Alerts appear only where a host is mounted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './alertTypes';
import { createPendingValue } from './pendingValue';

export type { AlertButton };

type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert does nothing, so alerts are drawn in the page, one at a time.
const queue = createPendingValue<PendingAlert[]>();
const waiting = () => queue.get() ?? [];

/**
 * The alert leaves the queue before the button's handler runs, so it is closed even if the handler
 * throws, and an alert the handler shows joins those still waiting.
 */
function press(button: AlertButton): void {
  queue.set(waiting().slice(1));
  button.onPress?.();
}

/**
 * An alert without buttons, or with an empty list, gets a plain OK; otherwise nothing in the page
 * could close it and those behind it would never show.
 */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.set([
    ...waiting(),
    { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ]);
}

export function SystemAlertHost() {
  // After the last alert the queue is an empty list rather than undefined, and both give no
  // current alert.
  const current = queue.useValue()?.[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} testID="systemAlert">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              testID={`systemAlert.button.${index}`}
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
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
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 360 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  message: { fontSize: 14, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#D23732', fontWeight: 'bold' },
});
