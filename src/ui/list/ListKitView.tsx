import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  type ReactElement,
} from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { generateColors } from '../../core/AppUtils';
import { PullToRefresh } from '../../core/platform/pullToRefresh';
import { EmptyStateComponent } from '../widgets/Decorations';
import { ScrollEndRoom } from '../widgets/ScrollEndRoom';
import type { ListKit } from './useListKit';

export type ListKitViewProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent' | 'renderItem'
> & {
  // The list's hook (any arguments).
  list: Pick<ListKit<Row, never>, 'rows' | 'refreshing' | 'answered' | 'refresh'>;
  // "No Record found!" in place of the cards, once a load has answered no rows.
  emptyState?: boolean;
  // A row's card. It is drawn again only when its row (another object), its place or
  // `extraData` changes: whatever else it shows comes through `extraData`.
  renderItem: ListRenderItem<Row>;
  testID: string;
};

type CellProps = {
  row: unknown;
  index: number;
  extraData: unknown;
  draw: () => ReactElement | null;
};

// A card drawn once per change of its row, place or extra data, not on every update of the list
// (a new page of rows, a scroll that mounts more cards, a search that narrows): the draw of the
// last render that counted is kept.
const Cell = memo(
  function Cell({ draw }: CellProps) {
    return draw();
  },
  (before, after) =>
    before.row === after.row &&
    before.index === after.index &&
    Object.is(before.extraData, after.extraData),
);

// The screen's cards in a list with pull-to-refresh; every other list property is passed on.
export function ListKitView<Row>({
  list,
  emptyState = false,
  renderItem,
  extraData,
  testID,
  ListFooterComponent: Footer,
  ...listProps
}: ListKitViewProps<Row>) {
  const colors = useMemo(() => generateColors(3), []);
  const footer = isValidElement(Footer) ? Footer : Footer ? createElement(Footer) : null;
  const renderCell = useCallback<ListRenderItem<Row>>(
    (info) => (
      <Cell
        row={info.item}
        index={info.index}
        extraData={extraData}
        draw={() => renderItem(info)}
      />
    ),
    [renderItem, extraData],
  );
  return (
    <FlatList
      testID={testID}
      {...listProps}
      data={list.rows}
      extraData={extraData}
      renderItem={renderCell}
      refreshControl={
        <PullToRefresh
          testID={`${testID}.refresh`}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          colors={colors}
        />
      }
      ListEmptyComponent={emptyState && list.answered ? <EmptyStateComponent /> : null}
      ListFooterComponent={
        <>
          {footer}
          <ScrollEndRoom />
        </>
      }
    />
  );
}
