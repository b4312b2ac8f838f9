import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { ListKitView, ListSearchBar, useListKit } from '../../../ui/list';
import { AddCommonHeader } from '../../../ui/widgets/Decorations';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { PromotionalRowCard } from '../components/PromotionalRowCard';
import { itemCard, itemMatches } from '../promotionalRules';
import type { PromotionalItemRow } from '../promotionsBodies';
import { loadItemRows } from '../promotionsService';

type Props = ScreenProps<'PromotionalListItemsScreen'>;

// One card per line of the dealer's promotional orders, newest first; "+" opens the catalogue.
export function PromotionalListItemsScreen({ navigation }: Props) {
  const list = useListKit<PromotionalItemRow>({
    query: loadItemRows,
    dropWhileRunning: true,
    search: { kind: 'narrow', matches: itemMatches },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AddCommonHeader
          testID="promotionalItems.add.button"
          onAddNewAction={() => openRoute(navigation, 'PromotionalOrderScreen')}
        />
      ),
    });
  }, [navigation]);

  return (
    <ScreenFrame testID="promotionalItems.screen" page="normal" loading={list.loading}>
      <ListSearchBar
        testID="promotionalItems.search"
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <ListKitView
        testID="promotionalItems.list"
        list={list}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <PromotionalRowCard card={itemCard(item)} testID={`promotionalItems.card.${index}`} />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 10 } });
