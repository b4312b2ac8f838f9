/*
 * Draws the loaded change requests as cards and places the add button in the navigation header.
 * Loading and refreshing are left to useListKit, which is given loadChangeRequests as its query;
 * the frame reads its loading flag and the list view takes the whole object. The card component
 * only formats one row.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getReadableDate } from '../../../core/AppUtils';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openRoute } from '../../../core/navigation/openRoute';
import { ListKitView, useListKit } from '../../../ui/list';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { AddCommonHeader } from '../../../ui/widgets/Decorations';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import type { ChangeRequestRow } from '../changeRequestBodies';
import { loadChangeRequests } from '../changeRequestService';

type Props = ScreenProps<'ChangeReqListScreen'>;

// The dealer's change requests, newest first; read-only cards, and "+" for a new request.
export function ChangeReqListScreen({ navigation }: Props) {
  // The reload after coming back from the tabs also comes from this hook; the screen has no focus
  // handling of its own.
  const list = useListKit<ChangeRequestRow>({ query: loadChangeRequests });

  // A layout effect sets the header button before the screen is painted, so it does not pop in a
  // moment later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AddCommonHeader
          testID="changeRequests.add.button"
          onAddNewAction={() => openRoute(navigation, 'ChangeRequestScreen')}
        />
      ),
    });
  }, [navigation]);

  return (
    <ScreenFrame testID="changeRequests.screen" loading={list.loading}>
      <ListKitView
        testID="changeRequests.list"
        list={list}
        keyExtractor={(row) => row.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <RequestCard row={item} testID={`changeRequests.card.${index}`} />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * A missing value is drawn as ': ' with nothing after it, and a missing date is passed to
 * getReadableDate as null.
 */
function RequestCard({ row, testID }: { row: ChangeRequestRow; testID: string }) {
  // The first entry of each line is both the React key and the end of the testID, as in
  // changeRequests.card.0.type, so renaming one breaks the tests that look it up.
  const lines = [
    ['name', 'Name', row.Name],
    ['type', 'Type', row.Type__c],
    ['status', 'Status', row.Status__c],
  ] as const;
  return (
    <View testID={testID} style={CardListStyles.cardTop}>
      <Text testID={`${testID}.createdAt`} style={styles.date}>
        {getReadableDate(row.CreatedDate ?? null)}
      </Text>
      {lines.map(([key, caption, value]) => (
        <View key={key} style={CardListStyles.row}>
          <Text style={CardListStyles.headerText}>{caption}</Text>
          <Text testID={`${testID}.${key}`} style={[CardListStyles.itemText, styles.value]}>
            {`: ${value ?? ''}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  date: { fontFamily: AppFonts.regular, fontSize: 12, color: '#666', marginBottom: 4 },
  value: { minWidth: 0 },
});
