/*
 * Lets the dealer pick a from and a to day and hands the pair to `callback`. Each day exists
 * twice: in the Redux slice, which keeps it beyond this panel's life, and in local state, which
 * the buttons, "Search" and "Cancel" work on. A pick writes both copies, and a change of the slice
 * from elsewhere is copied into local state during the next render. Days travel as strings, with
 * an empty string meaning that none is chosen.
 */
import { MaterialIcons } from '../../ui/icons/AppIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppHelper } from '../../core/AppHelper';
import { setLedgerFromDate, setLedgerToDate, type AppState } from '../../core/AppStore';
import { toDay } from '../../core/dates';
import { openDatePicker } from '../../core/platform/datePicker';
import { showToastTop } from '../../core/Toast';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { CancelButton, SubmitButton } from '../../ui/widgets/Buttons';
import { Label } from '../../ui/widgets/Labels';
import { IconButton } from '../../ui/widgets/IconButton';

export type LedgerFilterRecord = { type: 'date'; from: string; to: string };

type Props = { callback: (record: LedgerFilterRecord) => void };

const PLACEHOLDER = 'DD-MM-YYYY';

const LedgerFilterTexts = { rangeMissing: 'Please select date range' } as const;

// The date panel. A picked day goes into the `common` slice at once; "Search" hands both days
// over, "Cancel" empty ones.
export function LedgerFilterView({ callback }: Props) {
  const dispatch = useDispatch();
  const sliceFrom = useSelector((state: AppState) => state.common.ledgerFromDate);
  const sliceTo = useSelector((state: AppState) => state.common.ledgerToDate);
  const [from, setFrom] = useState(sliceFrom);
  const [to, setTo] = useState(sliceTo);

  // When the slice's dates change, the panel follows them as the slice holds them.
  const [synced, setSynced] = useState({ sliceFrom, sliceTo });
  // State is set during render, so React renders again at once with the new days instead of first
  // showing old ones. `setSynced` must stay within this branch: it makes the comparison equal on
  // the next pass, and without it the render would repeat without end.
  if (synced.sliceFrom !== sliceFrom || synced.sliceTo !== sliceTo) {
    setSynced({ sliceFrom, sliceTo });
    if (sliceFrom !== '' && sliceTo !== '') {
      setFrom(sliceFrom);
      setTo(sliceTo);
    } else if (sliceFrom === '') {
      setFrom('');
    } else {
      setTo('');
    }
  }

  const pick = async (which: 'from' | 'to') => {
    const chosen = which === 'from' ? from : to;
    // The picker opens on the day already chosen, if there is one, and today is the latest day it
    // is asked to offer.
    const date = await openDatePicker({
      value: chosen ? toDay(chosen).toDate() : undefined,
      maximumDate: new Date(),
    });
    // No date came back, so the slice and the panel both keep their earlier day.
    if (!date) return;
    const day = AppHelper.getServerDate(date);
    if (which === 'from') {
      dispatch(setLedgerFromDate(day));
      setFrom(day);
    } else {
      dispatch(setLedgerToDate(day));
      setTo(day);
    }
  };

  const search = () => {
    // Both days are needed; with one missing, a toast shows and `callback` is not called, so the
    // ledger's range stays as it was.
    if (from === '' || to === '') {
      showToastTop(LedgerFilterTexts.rangeMissing, 'error');
      return;
    }
    callback({ type: 'date', from, to });
  };

  // Only the local days are emptied here. The slice is not dispatched to, and the receiver learns
  // of the cancel from the two empty strings.
  const cancel = () => {
    setFrom('');
    setTo('');
    callback({ type: 'date', from: '', to: '' });
  };

  return (
    <View style={styles.panel} testID="ledger.filter">
      <Label heading="From Date" />
      <DateButton testID="ledger.filter.from.button" day={from} onPress={() => pick('from')} />
      <Label heading="To Date" />
      <DateButton testID="ledger.filter.to.button" day={to} onPress={() => pick('to')} />
      <View style={CommonStyles.twoEqualButtonContainer}>
        <SubmitButton testID="ledger.filter.search.button" title="Search" onPress={search} />
        <CancelButton testID="ledger.filter.cancel.button" title="Cancel" onPress={cancel} />
      </View>
    </View>
  );
}

type DateButtonProps = { testID: string; day: string; onPress: () => void };

function DateButton({ testID, day, onPress }: DateButtonProps) {
  // The stored day is reformatted for reading only at this point; an empty one skips the formatter
  // and shows the placeholder, in its own colour.
  const text = day === '' ? PLACEHOLDER : AppHelper.getReadDate(day);
  return (
    <IconButton testID={testID} label={text} style={styles.dateButton} onPress={onPress}>
      <Text testID={`${testID}.text`} style={[styles.dateText, day === '' && styles.placeholder]}>
        {text}
      </Text>
      <MaterialIcons name="calendar-month" color="gray" size={24} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  // The section round it lays out a row: the panel takes its whole width.
  panel: { flex: 1, padding: 10, paddingBottom: 14 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    marginTop: 5,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.DISABLE_BG,
    backgroundColor: AppColors.WHITE_BG,
  },
  dateText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.FIELD_COLOR },
  placeholder: { color: AppColors.LIGHT_BLACK },
});
