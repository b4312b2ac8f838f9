import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency, getReadableDate } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { ListKitView, ListSearchBar, useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppFonts } from '../../ui/theme/AppFonts';
import { AddCommonHeader } from '../../ui/widgets/Decorations';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import type { PaymentRow } from '../financeBodies';
import { loadPayments } from '../financeService';
import { paymentMatches } from '../paymentRules';
import { CardLine } from './CardLine';

type Props = ScreenProps<'PaymentListScreen'>;

export function PaymentListScreen({ navigation }: Props) {
  const list = useListKit<PaymentRow>({
    query: loadPayments,
    dropWhileRunning: true,
    search: { kind: 'narrow', matches: paymentMatches },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AddCommonHeader
          testID="payments.list.add.button"
          onAddNewAction={() => openRoute(navigation, 'PaymentMethodScreen', { comingFrom: 'pay' })}
        />
      ),
    });
  }, [navigation]);

  return (
    <ScreenFrame testID="payments.list.screen" page="normal" loading={list.loading}>
      <ListSearchBar
        testID="payments.list.search"
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <ListKitView
        testID="payments.list"
        list={list}
        keyExtractor={(payment) => payment.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <PaymentCard payment={item} testID={`payments.list.${index}`} />
        )}
      />
    </ScreenFrame>
  );
}

function PaymentCard({ payment, testID }: { payment: PaymentRow; testID: string }) {
  const status = payment.Status__c ?? '';
  return (
    <View style={CardListStyles.card} testID={testID}>
      <Text style={styles.date} testID={`${testID}.createdAt`}>
        {`Created At ${getReadableDate(payment.CreatedDate)}`}
      </Text>
      <CardLine label="Invoice No" value={payment.Name ?? ''} testID={`${testID}.name`} />
      <CardLine label="Amount" value={getCurrency(payment.Amount__c)} testID={`${testID}.amount`} />
      <CardLine
        label="Payment Type"
        value={payment.RecordType?.Name ?? ''}
        testID={`${testID}.paymentType`}
      />
      <View style={CardListStyles.row}>
        <Text style={CardListStyles.headerText}>Status</Text>
        <Text style={CardListStyles.itemTextDesc}>:</Text>
        <Text
          testID={`${testID}.status`}
          style={status === 'Success' ? CardListStyles.itemTextGreen : CardListStyles.itemTextRed}
        >
          {status}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, flexGrow: 1 },
  date: {
    fontSize: 12,
    color: '#333',
    fontFamily: AppFonts.regular,
    textAlign: 'right',
    marginBottom: 4,
  },
});
