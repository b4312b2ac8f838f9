/*
 * Sets up the shared promotional row list for activity requests and adds what a press does. The
 * hook loads and filters the rows, the card function draws each one, and a press passes its row to
 * onEditAction, which opens the same form as "+" but with the row's data and mode "edit" instead
 * of "add".
 */
import type { RouteTarget } from '../../../core/navigation/AppParamList';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { PromotionalRowCard } from '../components/PromotionalRowCard';
import { PromotionalRowList, usePromotionalRows } from '../components/PromotionalRowList';
import { activityCard, activityMatches, opensAnswer, showsEditMark } from '../promotionalRules';
import type { PromotionalActivityRow } from '../promotionsBodies';
import { loadActivityRows } from '../promotionsService';

type Props = ScreenProps<'PromotionalListScreen'>;

const NEW_REQUEST: RouteTarget = {
  route: 'PromotionalActicity',
  params: { details: { mode: 'add' } },
};

// The dealer's promotional activity requests, newest first; "+" asks for a new one, an approved
// one opens the answer form.
export function PromotionalListScreen({ navigation }: Props) {
  const list = usePromotionalRows({
    testID: 'promotionalList',
    navigation,
    query: loadActivityRows,
    matches: activityMatches,
    addTarget: NEW_REQUEST,
  });

  // Asks opensAnswer and not showsEditMark, so a row without the pencil may still open.
  const onEditAction = (row: PromotionalActivityRow) => {
    if (opensAnswer(row)) {
      // The mode follows the spread, so a field of that name in the row could not replace "edit".
      openRoute(navigation, 'PromotionalActicity', { details: { ...row, mode: 'edit' } });
    }
  };

  return (
    <PromotionalRowList
      testID="promotionalList"
      list={list}
      card={(item, testID) => (
        <PromotionalRowCard
          card={activityCard(item)}
          marked={showsEditMark(item)}
          onPress={() => onEditAction(item)}
          testID={testID}
        />
      )}
    />
  );
}
