/*
 * Draws the loading page and starts the app's startup work behind it. Bootstrap's answer decides
 * where the user goes next; the two push-notification tasks run beside it and have no say in the
 * route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { runBootstrap } from '../../core/bootstrap';
import { checkToken, onFCMMessage } from '../../core/pushNotifications';
import type { AppParamList } from '../../core/navigation/AppParamList';

type Props = NativeStackScreenProps<AppParamList, 'Dashboard'>;

export function AppScreen({ navigation }: Props) {
  useEffect(() => {
    // Three tasks, none waiting for another; their failures show nothing.
    onFCMMessage().catch(() => undefined);
    checkToken().catch(() => undefined);
    // With no route, or after a failure, nothing is pushed and the loading page stays.
    runBootstrap()
      .then((route) => {
        // A push leaves this screen mounted underneath, so the new route does not make the effect
        // run again.
        if (route) navigation.push(route);
      })
      .catch(() => undefined);
  }, [navigation]);

  return (
    <ScreenFrame testID="splash" page="plain" style={styles.page} bodyStyle={styles.body} loading>
      <Spacer height={45} />
      <Text style={styles.loading}>Loading...</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white', paddingTop: 22 },
  body: { alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 14, color: 'black', padding: 10, height: 44 },
});
