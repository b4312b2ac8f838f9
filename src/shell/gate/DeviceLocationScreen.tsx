import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openAppSettings } from '../../core/platform/openSettings';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { useBlockHardwareBack } from '../../core/useHardwareBack';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { openRoute } from '../../core/navigation/openRoute';
import { obtainPosition, registerDevice, type RegisteredPosition } from './deviceRegistration';
import type { ScreenProps } from '../../core/navigation/areaScreens';

type Props = ScreenProps<'DeviceLocationScreen'>;

export function DeviceLocationScreen({ navigation }: Props) {
  useBlockHardwareBack();
  const [busy, setBusy] = useState(false);

  const register = useCallback(
    async (position: RegisteredPosition) => {
      setBusy(true);
      const outcome = await registerDevice(position);
      setBusy(false);
      if (outcome.kind === 'open') openRoute(navigation, outcome.route);
      else if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    },
    [navigation],
  );

  useEffect(() => {
    // The attempt made on opening fails quietly.
    obtainPosition()
      .then((position) => (position ? register(position) : undefined))
      .catch(() => undefined);
  }, [register]);

  const enableLocation = async () => {
    let position;
    try {
      position = await obtainPosition();
    } catch {
      return;
    }
    if (position) await register(position);
    else await openAppSettings();
  };

  return (
    <ScreenFrame
      testID="deviceLocation.screen"
      page="normal"
      style={styles.page}
      bodyStyle={styles.body}
      loading={busy}
    >
      <Text style={styles.title}>Location Access Required</Text>
      <Text style={styles.message}>
        Allow Korvanta App to access this device location. Without device location you can not
        access the app.
      </Text>
      <View style={styles.button}>
        <SubmitButton
          testID="deviceLocation.enable.button"
          title="Enable Location"
          onPress={enableLocation}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { padding: 24, justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  message: { fontSize: 16, textAlign: 'center', color: '#555', marginBottom: 30 },
  button: { alignItems: 'center' },
});
