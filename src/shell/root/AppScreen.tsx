import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FullScreenLoader } from '../../ui/widgets/FullScreenLoader';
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
    runBootstrap()
      .then((route) => {
        if (route) navigation.push(route);
      })
      .catch(() => undefined);
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash">
      <Spacer height={45} />
      <Text style={styles.loading}>Loading...</Text>
      <FullScreenLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 22,
  },
  loading: { fontSize: 14, color: 'black', padding: 10, height: 44 },
});
