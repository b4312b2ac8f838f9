/*
 * Lists payments as cards with a search field and a button that starts a new payment. useListKit
 * runs loadPayments and holds the rows and the search state; RecordListPage draws them and calls
 * back with a payment and its test id, from which PaymentCard builds one card.
 */
import { Text, View } from 'react-native';
import { getCurrency, getReadableDate } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import type { PaymentRow } from '../financeBodies';
import { loadPayments } from '../financeService';
import { paymentMatches } from '../paymentRules';
import { CardDate, CardLines } from '../widgets/CardLine';
import { RecordListPage, useAddButton } from '../widgets/RecordListPage';

type Props = ScreenProps<'PaymentListScreen'>;

export function PaymentListScreen({ navigation }: Props) {
  // With dropWhileRunning, a pull during a running load is ignored. The narrow search filters the
  // rows left by the previous text, so replacing one search with another does not bring rows back
  // until the field is emptied.
  const list = useListKit<PaymentRow>({
    query: loadPayments,
    dropWhileRunning: true,
    search: { kind: 'narrow', matches: paymentMatches },
  });
  useAddButton(navigation, 'payments.list.add.button', () =>
    openRoute(navigation, 'PaymentMethodScreen', { comingFrom: 'pay' }),
  );

  return (
    <RecordListPage
      testID="payments.list"
      list={list}
      searchable
      renderCard={(payment, testID) => <PaymentCard payment={payment} testID={testID} />}
    />
  );
}

/**
 * An absent name, type or status becomes an empty string, so its line stays on the card. The ids
 * of the parts extend the card's own, as in payments.list.1.amount.
 */
function PaymentCard({ payment, testID }: { payment: PaymentRow; testID: string }) {
  // The colour test below is exact: "Success" is green, while "success", "Pending" and an empty
  // status are red.
  const status = payment.Status__c ?? '';
  return (
    <View style={CardListStyles.card} testID={testID}>
      <CardDate
        text={`Created At ${getReadableDate(payment.CreatedDate)}`}
        testID={`${testID}.createdAt`}
        atEnd
      />
      <CardLines
        testID={testID}
        lines={[
          { label: 'Invoice No', value: payment.Name ?? '', id: 'name' },
          { label: 'Amount', value: getCurrency(payment.Amount__c), id: 'amount' },
          { label: 'Payment Type', value: payment.RecordType?.Name ?? '', id: 'paymentType' },
        ]}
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
