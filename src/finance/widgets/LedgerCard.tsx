/*
 * Draws one ledger entry as a card of caption-and-value rows, with a download button where the
 * entry has a document. `cardLines` first turns the raw entry into display strings chosen by
 * segment, and the component then lays them out without looking at the fields again. The button is
 * decided separately, from the entry's document type, and passes the raw document number to
 * `onDownload`.
 */
import { MaterialCommunityIcons } from '../../ui/icons/AppIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency, getReadableFormat } from '../../core/AppUtils';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import type { LedgerEntry } from '../financeBodies';
import { documentKindOf, type LedgerDocumentKind, type LedgerSegment } from '../ledgerSegments';
import { IconButton } from '../../ui/widgets/IconButton';

/**
 * `key` serves as the React key and as the ending of the value's testID, so it must be unique
 * within a card.
 */
type Line = { caption: string; value: string; key: string };

// A missing date shows "NA" and a missing amount zero rupees.
function cardLines(entry: LedgerEntry, segment: LedgerSegment): Line[] {
  // Only null and undefined become an empty string; a document number of 0 still shows as "0".
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const rupees = (value: unknown) => getCurrency(value ?? null);
  const lines: Line[] = [
    {
      key: 'postingDate',
      caption: 'Posting Date',
      value: getReadableFormat(entry.Posting_Date__c ?? null),
    },
    { key: 'documentNo', caption: 'Document No.', value: text(entry.Document_Number__c) },
  ];
  // The order of the pushes is the order on screen. A "Ledger" entry gets six lines, with the
  // external number third and the cheque number last; another segment gets five, ending in the
  // remaining amount.
  if (segment === 'Ledger') {
    lines.push({
      key: 'externalDocumentNo',
      caption: 'External Document No.',
      value: text(entry.External_Document_Number__c),
    });
  }
  lines.push(
    { key: 'creditAmount', caption: 'Credit Amount', value: rupees(entry.Credit_Amount__c) },
    { key: 'debitAmount', caption: 'Debit Amount', value: rupees(entry.Debit_Amount__c) },
  );
  lines.push(
    segment === 'Ledger'
      ? { key: 'chequeNo', caption: 'Cheque No', value: text(entry.Cheque_Number__c) }
      : {
          key: 'remainingAmount',
          caption: 'Remaining Amount',
          value: rupees(entry.Remaining_Amount__c),
        },
  );
  return lines;
}

/**
 * The `Record` type makes the compiler demand a title for each document kind. The title is used
 * both as the button's label and as its visible text.
 */
const DOWNLOAD_TITLES: Record<LedgerDocumentKind, string> = {
  Invoice: 'Download Invoice',
  'Credit Note': 'Download Credit Note',
};

type Props = {
  entry: LedgerEntry;
  segment: LedgerSegment;
  testID: string;
  onDownload: (documentNumber: unknown, kind: LedgerDocumentKind) => void;
};

/**
 * `memo` skips a redraw while all four props are the same by reference, so pass a stable
 * `onDownload`; a fresh arrow function per render would redraw each card.
 */
export const LedgerCard = memo(function LedgerCard({ entry, segment, testID, onDownload }: Props) {
  // Deposit entries carry no document type, so they never offer a download.
  const kind = segment === 'Ledger' ? documentKindOf(entry.Document_Type__c) : undefined;
  return (
    <View style={CardListStyles.card} testID={testID}>
      {cardLines(entry, segment).map((line) => (
        <View key={line.key} style={CardListStyles.row}>
          <Text style={CardListStyles.headerText}>{line.caption}</Text>
          <Text style={CardListStyles.itemTextDesc}>:</Text>
          <Text style={CardListStyles.itemText} testID={`${testID}.${line.key}`}>
            {line.value}
          </Text>
        </View>
      ))}
      {kind ? (
        <IconButton
          testID={`${testID}.download.button`}
          label={DOWNLOAD_TITLES[kind]}
          style={styles.download}
          onPress={() => onDownload(entry.Document_Number__c, kind)}
        >
          <Text style={styles.downloadTitle}>{DOWNLOAD_TITLES[kind]}</Text>
          <MaterialCommunityIcons name="download-box" size={22} color={AppColors.RED} />
        </IconButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  downloadTitle: {
    fontFamily: AppFonts.medium,
    fontSize: 14,
    color: AppColors.RED,
    marginRight: 6,
  },
});
