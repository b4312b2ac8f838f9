import { StyleSheet, Text, View } from 'react-native';
import { CardListStyles } from '../../ui/styles/CardListStyles';

type Props = { label: string; value: string; testID: string; justified?: boolean };

// One caption-and-value line of a list card: the caption, then ": " and the value.
export function CardLine({ label, value, testID, justified = false }: Props) {
  return (
    <View style={CardListStyles.row}>
      <Text style={CardListStyles.headerText}>{label}</Text>
      <Text style={[CardListStyles.itemText, justified && styles.justified]} testID={testID}>
        {`: ${value}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ justified: { textAlign: 'justify' } });
