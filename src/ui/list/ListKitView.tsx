import { createElement, isValidElement, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { generateColors } from '../../core/AppUtils';
import { PullToRefresh } from '../../core/platform/pullToRefresh';
import { EmptyStateComponent } from '../widgets/Decorations';
import { ScrollEndRoom } from '../widgets/ScrollEndRoom';
import type { ListKit } from './useListKit';

export type ListKitViewProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent'
> & {
  // The list's hook (any arguments).
  list: Pick<ListKit<Row, never>, 'rows' | 'refreshing' | 'answered' | 'refresh'>;
  // "No Record found!" in place of the cards, once a load has answered no rows.
  emptyState?: boolean;
  testID: string;
};

// The screen's cards in a list with pull-to-refresh; every other list property is passed on.
export function ListKitView<Row>({
  list,
  emptyState = false,
  testID,
  ListFooterComponent: Footer,
  ...listProps
}: ListKitViewProps<Row>) {
  const colors = useMemo(() => generateColors(3), []);
  const footer = isValidElement(Footer) ? Footer : Footer ? createElement(Footer) : null;
  return (
    <FlatList
      testID={testID}
      {...listProps}
      data={list.rows}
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
