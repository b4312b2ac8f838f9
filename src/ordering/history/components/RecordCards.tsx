import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ListKitView, type ListKitViewProps } from '../../../ui/list';
import { Spacer } from '../../../ui/widgets/Spacer';

type Props<Row> = {
  testID: string;
  list: ListKitViewProps<Row>['list'];
  card: (row: Row, testID: string) => ReactElement;
};

// The cards of the history's record lists, keyed by record, "No Record found!" once a load has
// answered none.
export function RecordCards<Row extends { Id: string }>({ testID, list, card }: Props<Row>) {
  return (
    <ListKitView
      testID={`${testID}.list`}
      list={list}
      emptyState
      keyExtractor={(row) => row.Id}
      contentContainerStyle={styles.list}
      ListFooterComponent={<Spacer height={64} />}
      renderItem={({ item, index }) => card(item, `${testID}.card.${index}`)}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 10 } });
