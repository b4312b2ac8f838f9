import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import type { CardLine } from '../orderHistoryRules';

// A card's caption, colon and value lines; a value's testID is the card's with the line's key.
function CardLines({ lines, testID }: { lines: readonly CardLine[]; testID: string }) {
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

type CardProps = {
  testID: string;
  // What stands above the lines: the card's date.
  head: ReactNode;
  lines: readonly CardLine[];
  // A card without a press is no touch target.
  onPress?: () => void;
};

// A list card: its head, then its caption lines.
export function LinesCard({ testID, head, lines, onPress }: CardProps) {
  const body = (
    <>
      {head}
      <CardLines lines={lines} testID={testID} />
    </>
  );
  if (!onPress) {
    return (
      <View style={CardListStyles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={CardListStyles.card}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ value: { minWidth: 0 } });
