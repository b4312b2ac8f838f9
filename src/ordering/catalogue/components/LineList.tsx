import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { PullToRefresh } from '../../../core/platform/pullToRefresh';
import { ScrollEndRoom } from '../../../ui/widgets/ScrollEndRoom';
import type { ProductLine } from '../catalogueBodies';

export type LineListProps = {
  testID: string;
  lines: ProductLine[];
  keyOf: (line: ProductLine, index: number) => string;
  // A tap on a line's button while the keyboard is up acts at once.
  keepTaps?: boolean;
  refreshColors: string[];
  onRefresh: () => void;
  header: ReactElement;
  footer: ReactElement;
  renderLine: (line: ProductLine, index: number) => ReactElement;
};

// The lines of a catalogue or a cart, pulled down to load again, with room after the last.
export function LineList({
  testID,
  lines,
  keyOf,
  keepTaps = false,
  refreshColors,
  onRefresh,
  header,
  footer,
  renderLine,
}: LineListProps) {
  return (
    <FlatList
      testID={`${testID}.list`}
      data={lines}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps={keepTaps ? 'handled' : undefined}
      refreshControl={
        <PullToRefresh
          testID={`${testID}.refresh`}
          refreshing={false}
          onRefresh={onRefresh}
          colors={refreshColors}
        />
      }
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {footer}
          <ScrollEndRoom />
        </>
      }
      renderItem={({ item, index }) => renderLine(item, index)}
    />
  );
}
