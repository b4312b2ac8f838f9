/*
 * Loads the ship-to rows through the list kit and draws them as cards, with two ways into a form:
 * the plus in the header and the pencil on a card. The list state feeds both the frame, which
 * takes the loading flag, and the list view, which takes the rows. Both ways hand over a mode and
 * nothing else.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { PageMode } from '../../../core/PageMode';
import { ListKitView, useListKit } from '../../../ui/list';
import { AddCommonHeader } from '../../../ui/widgets/Decorations';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { shipToCardLines } from '../addressRules';
import { loadShipTos } from '../addressService';
import type { ShipToRow } from '../addressBodies';
import { DatedEditCard } from '../../components/DatedEditCard';

// The dealer's ship-to addresses, a second after opening and after every return from a form.
export function ShippingListScreen({ navigation }: ScreenProps<'ShippingListScreen'>) {
  const list = useListKit<ShipToRow>({ query: loadShipTos });

  // The button is put in the header before the screen is painted. The dependency on navigation
  // keeps it from setting new options at every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AddCommonHeader
          testID="shippingList.add.button"
          onAddNewAction={() =>
            openRoute(navigation, 'ShippingAddressScreen', { mode: PageMode.Add })
          }
        />
      ),
    });
  }, [navigation]);

  // The change form lets the dealer pick the ship-to itself: no row goes with it.
  const handleEdit = () =>
    openRoute(navigation, 'ChangeShippingAddressScreen', { mode: PageMode.Edit });

  // Rows are keyed by record Id but their test ids go by position, so shippingList.card.0 is
  // whichever row comes first.
  return (
    <ScreenFrame testID="shippingList.screen" loading={list.loading}>
      <ListKitView
        testID="shippingList.list"
        list={list}
        emptyState
        keyExtractor={(row) => row.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <ShipToCard row={item} testID={`shippingList.card.${index}`} onEdit={handleEdit} />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = { row: ShipToRow; testID: string; onEdit: () => void };

/**
 * An absent CreatedDate goes on as null. The pencil's handler is the same for every card, so it
 * cannot tell which row was tapped.
 */
function ShipToCard({ row, testID, onEdit }: CardProps) {
  return (
    <DatedEditCard
      testID={testID}
      createdDate={row.CreatedDate ?? null}
      lines={shipToCardLines(row)}
      editLabel="Change shipping address"
      editIconSize={24}
      onEdit={onEdit}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
