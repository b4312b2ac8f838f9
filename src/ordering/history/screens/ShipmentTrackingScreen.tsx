/*
 * Binds the shipments query to the shared list hook and draws each row as a card. The list's
 * loading flag drives the frame's loader, while the list itself goes whole to the record cards.
 * Row values become display texts in shipmentCard, so formatting changes belong there.
 */
import { StyleSheet, Text } from 'react-native';
import { useListKit } from '../../../ui/list';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { LinesCard } from '../components/CardLines';
import { RecordCards } from '../components/RecordCards';
import { shipmentCard } from '../orderHistoryRules';
import { loadShipments } from '../historyService';
import type { ShipmentInvoiceRow } from '../historyBodies';

// The dealer's invoices, newest first; one load at a time, nothing to tap.
export function ShipmentTrackingScreen() {
  // A pull made during a load is dropped, not queued: two quick pulls send one query.
  const list = useListKit<ShipmentInvoiceRow>({ query: loadShipments, dropWhileRunning: true });
  return (
    <ScreenFrame testID="shipments.screen" loading={list.loading}>
      <RecordCards
        testID="shipments"
        list={list}
        card={(item, testID) => <ShipmentCard row={item} testID={testID} />}
      />
    </ScreenFrame>
  );
}

function ShipmentCard({ row, testID }: { row: ShipmentInvoiceRow; testID: string }) {
  const card = shipmentCard(row);
  // The date is the card's head, apart from its lines, with an id such as shipments.card.0.date.
  const head = (
    <Text testID={`${testID}.date`} style={styles.date}>
      {card.date}
    </Text>
  );
  return <LinesCard testID={testID} head={head} lines={card.lines} />;
}

const styles = StyleSheet.create({
  date: { fontFamily: AppFonts.regular, fontSize: 11, color: '#666', marginBottom: 4 },
});
