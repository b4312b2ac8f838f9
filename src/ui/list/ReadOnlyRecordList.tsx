import { StyleSheet, Text, View } from 'react-native';
import { getDashboardData } from '../../core/AppHelper';
import { getCurrency, getReadableDateDDMMYYYY } from '../../core/AppUtils';
import { queryRows, type ListOutcome } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import { CardListStyles } from '../styles/CardListStyles';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Spacer } from '../widgets/Spacer';
import { ListKitView } from './ListKitView';
import { useListKit } from './useListKit';

// The read-only record list: one query of records filtered by the dealer's code, one card per
// record in the order of the answer, pull to refresh, and nothing to search, filter or tap.
// Each member gives its title, its query and its card.

export type RecordCardRow = { caption: string; value: (row: SObjectRecord) => string };

export type ReadOnlyListMember = {
  // The header title, which the stack gives.
  title: string;
  testID: string;
  query: (dealerCode: string) => string;
  card: RecordCardRow[];
};

// Values of a card: a missing text or date shows nothing, a missing amount zero rupees.
export const recordText = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

export const recordDate = (value: unknown) =>
  typeof value === 'string' ? getReadableDateDDMMYYYY(value) : '';

export const recordAmount = (value: unknown) => getCurrency(value ?? null);

const failed = { kind: 'failed' } as const;

// A placeholder is never sent as the dealer's code: without one there is no query.
export async function loadMember(member: ReadOnlyListMember): Promise<ListOutcome<SObjectRecord>> {
  const code = (await getDashboardData())?.ERP_Customer_Code__c;
  if (typeof code !== 'string' || code.trim() === '') return failed;
  return queryRows(member.query(code));
}

const keyOf = (row: SObjectRecord, index: number) => row.attributes?.url ?? String(index);

export function ReadOnlyRecordList({ member }: { member: ReadOnlyListMember }) {
  const list = useListKit<SObjectRecord>({
    query: () => loadMember(member),
    dropWhileRunning: true,
  });
  return (
    <ScreenFrame testID={`${member.testID}.screen`} loading={list.loading}>
      <Spacer height={10} />
      <ListKitView
        testID={`${member.testID}.list`}
        list={list}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <RecordCard member={member} row={item} testID={`${member.testID}.card.${index}`} />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = { member: ReadOnlyListMember; row: SObjectRecord; testID: string };

function RecordCard({ member, row, testID }: CardProps) {
  return (
    <View style={CardListStyles.card} testID={testID}>
      {member.card.map(({ caption, value }, line) => (
        <View style={[CardListStyles.row, styles.line]} key={caption}>
          <Text style={CardListStyles.headerText}>{caption}</Text>
          <Text style={CardListStyles.itemTextDesc}>:</Text>
          <Text style={[CardListStyles.itemText, styles.value]} testID={`${testID}.${line}`}>
            {value(row)}
          </Text>
        </View>
      ))}
    </View>
  );
}

// A long word (an e-mail address) wraps rather than pushing the caption aside.
const styles = StyleSheet.create({ line: { alignItems: 'flex-start' }, value: { minWidth: 0 } });
