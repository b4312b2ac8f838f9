import { StyleSheet, Text, View } from 'react-native';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import type { CardLine } from '../orderHistoryRules';

// A card's caption, colon and value lines; a value's testID is the card's with the line's key.
export function CardLines({ lines, testID }: { lines: readonly CardLine[]; testID: string }) {
  return (
    <>
      {lines.map((line) => (
        <View key={line.key} style={CardListStyles.row}>
          <Text style={CardListStyles.headerText}>{line.caption}</Text>
          <Text style={CardListStyles.itemTextDesc}>:</Text>
          <Text testID={`${testID}.${line.key}`} style={[CardListStyles.itemText, styles.value]}>
            {line.value}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ value: { minWidth: 0 } });
