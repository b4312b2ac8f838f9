import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getCurrency, getReadableDate } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { showToast } from '../../core/Toast';
import { ListKitView, ListSearchBar, useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { AddCommonHeader } from '../../ui/widgets/Decorations';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { increaseMatches } from '../depositRules';
import type { IncreaseRow } from '../financeBodies';
import { loadIncreases } from '../financeService';
import { CardLine } from './CardLine';

type Props = ScreenProps<'SecurityDepositListScreen'>;

export function SecurityDepositListScreen({ navigation }: Props) {
  const list = useListKit<IncreaseRow>({
    query: loadIncreases,
    dropWhileRunning: true,
    search: { kind: 'narrow', matches: increaseMatches },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AddCommonHeader
          testID="deposits.list.add.button"
          onAddNewAction={() => openRoute(navigation, 'SecurityDepositScreen')}
        />
      ),
    });
  }, [navigation]);

  return (
    <ScreenFrame testID="deposits.list.screen" page="normal" loading={list.loading}>
      <View style={styles.decreaseRow}>
        <TouchableOpacity
          testID="deposits.list.decrease.button"
          accessibilityRole="button"
          accessibilityLabel="SD Decrease"
          style={styles.decrease}
          onPress={() => showToast('Coming soon', 'success')}
        >
          <Text style={styles.decreaseTitle}>SD Decrease</Text>
        </TouchableOpacity>
      </View>
      <ListSearchBar
        testID="deposits.list.search"
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <ListKitView
        testID="deposits.list"
        list={list}
        keyExtractor={(row) => row.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <IncreaseCard row={item} testID={`deposits.list.${index}`} />
        )}
      />
    </ScreenFrame>
  );
}

function IncreaseCard({ row, testID }: { row: IncreaseRow; testID: string }) {
  return (
    <View style={CardListStyles.card} testID={testID}>
      <Text style={styles.date} testID={`${testID}.createdAt`}>
        {`Created At ${getReadableDate(row.CreatedDate)}`}
      </Text>
      <CardLine
        label="Current SD"
        value={getCurrency(row.Current_Security_Deposit__c)}
        testID={`${testID}.currentSd`}
      />
      <CardLine
        label="Total SD"
        value={getCurrency(row.Total_SD__c)}
        testID={`${testID}.totalSd`}
      />
      <CardLine
        label="Increase Amount"
        value={getCurrency(row.SD_Increase_Amount__c)}
        testID={`${testID}.increase`}
      />
      <CardLine label="Status" value={row.Status_PG__c ?? ''} testID={`${testID}.status`} />
    </View>
  );
}

const styles = StyleSheet.create({
  decreaseRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: 14,
    marginTop: 10,
  },
  decrease: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  decreaseTitle: { color: AppColors.WHITE_BG, fontFamily: AppFonts.medium, fontSize: 14 },
  list: { paddingTop: 10, flexGrow: 1 },
  date: {
    fontSize: 12,
    color: '#333',
    fontFamily: AppFonts.regular,
    textAlign: 'right',
    marginBottom: 4,
  },
});
