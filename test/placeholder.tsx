import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

// A throwaway route of a test's own navigator: shows only that it was reached, by its name.
export function Placeholder() {
  return <View testID={`placeholder.${useRoute().name}`} />;
}
