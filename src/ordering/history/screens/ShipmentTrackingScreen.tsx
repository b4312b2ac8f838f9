import { StyleSheet, Text, View } from 'react-native';
import { ListKitView, useListKit } from '../../../ui/list';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { CardLines } from '../components/CardLines';
import { shipmentCard } from '../orderHistoryRules';
import { loadShipments } from '../historyService';
import type { ShipmentInvoiceRow } from '../historyBodies';

// The dealer's invoices, newest first; one load at a time, nothing to tap.
export function ShipmentTrackingScreen() {
  const list = useListKit<ShipmentInvoiceRow>({ query: loadShipments, dropWhileRunning: true });
  return (
    <ScreenFrame testID="shipments.screen" loading={list.loading}>
      <ListKitView
        testID="shipments.list"
        list={list}
        emptyState
        keyExtractor={(row) => row.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <ShipmentCard row={item} testID={`shipments.card.${index}`} />
        )}
      />
    </ScreenFrame>
  );
}

function ShipmentCard({ row, testID }: { row: ShipmentInvoiceRow; testID: string }) {
  const card = shipmentCard(row);
  return (
    <View style={CardListStyles.card} testID={testID}>
      <Text testID={`${testID}.date`} style={styles.date}>
        {card.date}
      </Text>
      <CardLines lines={card.lines} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  date: { fontFamily: AppFonts.regular, fontSize: 11, color: '#666', marginBottom: 4 },
});
