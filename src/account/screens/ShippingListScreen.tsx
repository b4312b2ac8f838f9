/*
 * Lists the dealer's ship-to addresses as cards, each with its creation day, a pencil and the
 * caption lines that shipToCardLines makes. useListKit loads the rows through loadShipTos and
 * holds them with the loading flag, which the frame reads. Both ways out use openRoute: the header
 * button opens the form for a new address in add mode, a pencil the change form in edit mode.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getReadableDate } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { PageMode } from '../../core/PageMode';
import { ListKitView, useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { AddCommonHeader } from '../../ui/widgets/Decorations';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { shipToCardLines } from '../addresses/addressRules';
import { loadShipTos } from '../addresses/addressService';
import type { ShipToRow } from '../addresses/addressTypes';

// The dealer's ship-to addresses, a second after opening and after every return from a form.
export function ShippingListScreen({ navigation }: ScreenProps<'ShippingListScreen'>) {
  // The query is an imported function, so it is the same one on every render and needs no
  // useCallback.
  const list = useListKit<ShipToRow>({ query: loadShipTos });

  // A layout effect, so the header button is set before the screen is painted. Its handler uses
  // nothing but navigation, which is therefore the only dependency.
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

  // One handler serves every card, as it takes no row: the pencils of the first and the last card
  // open the same form with the same parameters. Rows are keyed by Id but their testIDs go by
  // position, so after a reload shippingList.card.0 may be another address.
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
 * Each line's key is used twice, as React key and as the end of the testID, so it must be unique
 * within a card. The separator comes with the line, so it can differ from one line to the next.
 */
function ShipToCard({ row, testID, onEdit }: CardProps) {
  return (
    <View testID={testID} style={CardListStyles.card}>
      <View style={styles.top}>
        <Text testID={`${testID}.createdAt`} style={styles.date}>
          {getReadableDate(row.CreatedDate ?? null)}
        </Text>
        <TouchableOpacity
          testID={`${testID}.edit.button`}
          accessibilityRole="button"
          accessibilityLabel="Change shipping address"
          onPress={onEdit}
        >
          <MaterialCommunityIcons name="pencil" size={24} color={AppColors.TAB_INDICATOR} />
        </TouchableOpacity>
      </View>
      {shipToCardLines(row).map((line) => (
        <View key={line.key} style={[CardListStyles.row, styles.line]}>
          <Text style={CardListStyles.headerText}>{line.caption}</Text>
          <Text style={CardListStyles.itemTextDesc}>{line.separator}</Text>
          <Text testID={`${testID}.${line.key}`} style={[CardListStyles.itemText, styles.value]}>
            {line.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  date: { fontFamily: AppFonts.regular, fontSize: 12, color: '#666' },
  line: { alignItems: 'flex-start' },
  value: { minWidth: 0 },
});
