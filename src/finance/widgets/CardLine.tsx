import { StyleSheet, Text, View } from 'react-native';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppFonts } from '../../ui/theme/AppFonts';

type Props = { label: string; value: string; testID: string; justified?: boolean };

// One caption-and-value line of a list card: the caption, then ": " and the value.
function CardLine({ label, value, testID, justified = false }: Props) {
  return (
    <View style={CardListStyles.row}>
      <Text style={CardListStyles.headerText}>{label}</Text>
      <Text style={[CardListStyles.itemText, justified && styles.justified]} testID={testID}>
        {`: ${value}`}
      </Text>
    </View>
  );
}

// A card's lines by table; each line's testID is the card's with `id` after it.
export type CardLineRow = { label: string; value: string; id: string; justified?: boolean };

export function CardLines({ lines, testID }: { lines: readonly CardLineRow[]; testID: string }) {
  return lines.map(({ id, ...line }) => <CardLine key={id} {...line} testID={`${testID}.${id}`} />);
}

// The small date at the top of a list card.
export function CardDate({
  text,
  testID,
  atEnd,
}: {
  text: string;
  testID: string;
  atEnd: boolean;
}) {
  return (
    <Text style={[styles.date, atEnd && styles.atEnd]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
  date: { fontSize: 12, color: '#333', fontFamily: AppFonts.regular, marginBottom: 4 },
  atEnd: { textAlign: 'right' },
});
