import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { ListKitView, ListSearchBar, useListKit } from '../../../ui/list';
import { AddCommonHeader } from '../../../ui/widgets/Decorations';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import { PromotionalRowCard } from '../components/PromotionalRowCard';
import { activityCard, activityMatches, opensAnswer, showsEditMark } from '../promotionalRules';
import type { PromotionalActivityRow } from '../promotionsBodies';
import { loadActivityRows } from '../promotionsService';

type Props = ScreenProps<'PromotionalListScreen'>;

// The dealer's promotional activity requests, newest first; "+" asks for a new one, an approved
// one opens the answer form.
export function PromotionalListScreen({ navigation }: Props) {
  const list = useListKit<PromotionalActivityRow>({
    query: loadActivityRows,
    dropWhileRunning: true,
    search: { kind: 'narrow', matches: activityMatches },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AddCommonHeader
          testID="promotionalList.add.button"
          onAddNewAction={() =>
            openRoute(navigation, 'PromotionalActicity', { details: { mode: 'add' } })
          }
        />
      ),
    });
  }, [navigation]);

  const onEditAction = (row: PromotionalActivityRow) => {
    if (opensAnswer(row)) {
      openRoute(navigation, 'PromotionalActicity', { details: { ...row, mode: 'edit' } });
    }
  };

  return (
    <ScreenFrame testID="promotionalList.screen" page="normal" loading={list.loading}>
      <ListSearchBar
        testID="promotionalList.search"
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <ListKitView
        testID="promotionalList.list"
        list={list}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <PromotionalRowCard
            card={activityCard(item)}
            marked={showsEditMark(item)}
            onPress={() => onEditAction(item)}
            testID={`promotionalList.card.${index}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 10 } });
