/*
 * Configures the shared promotional row list for order lines: the hook gets the query, the search
 * test and the target of "+", and its result feeds PromotionalRowList, which takes a function that
 * turns a row into a card. Cards get no press handler here, so a row leads nowhere.
 */
import type { RouteTarget } from '../../../core/navigation/AppParamList';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { PromotionalRowCard } from '../components/PromotionalRowCard';
import { PromotionalRowList, usePromotionalRows } from '../components/PromotionalRowList';
import { itemCard, itemMatches } from '../promotionalRules';
import { loadItemRows } from '../promotionsService';

type Props = ScreenProps<'PromotionalListItemsScreen'>;

const CATALOGUE: RouteTarget = { route: 'PromotionalOrderScreen' };

// One card per line of the dealer's promotional orders, newest first; "+" opens the catalogue.
export function PromotionalListItemsScreen({ navigation }: Props) {
  const list = usePromotionalRows({
    testID: 'promotionalItems',
    navigation,
    query: loadItemRows,
    matches: itemMatches,
    addTarget: CATALOGUE,
  });
  return (
    <PromotionalRowList
      testID="promotionalItems"
      list={list}
      card={(item, testID) => <PromotionalRowCard card={itemCard(item)} testID={testID} />}
    />
  );
}
