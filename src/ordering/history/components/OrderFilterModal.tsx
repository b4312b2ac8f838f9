/*
 * Lets the user choose a From and a To day and hands both to the host as one filter. A press on a
 * day row runs `pick`, which stores the day as a value and a title; Apply checks the pair and
 * either shows the message or calls `callback`; Reset empties the state and goes through the same
 * `callback`. The days exist only in this component's state, so they outlast hiding by
 * `visibility` but not an unmount.
 */
import { MaterialIcons } from '../../../ui/icons/AppIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openDatePicker } from '../../../core/platform/datePicker';
import { toDay } from '../../../core/dates';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import {
  FilterDayRow,
  FilterSheet,
  FilterSheetClose,
  filterSheetStyles,
} from '../../../ui/widgets/FilterSheet';
import {
  DATE_RANGE_MESSAGE,
  NO_DAY,
  needsToDay,
  pickedDay,
  type OrderDateFilter,
  type PickedDay,
} from '../orderDateFilter';

type Props = {
  visibility: boolean;
  onFilterClose: () => void;
  callback: (filter: OrderDateFilter) => void;
};

// The history's date filter. It keeps its days while the history lives and never closes itself:
// the host hides it.
export function OrderFilterModal({ visibility, onFilterClose, callback }: Props) {
  const [from, setFrom] = useState<PickedDay>(NO_DAY);
  const [to, setTo] = useState<PickedDay>(NO_DAY);
  const [askForTo, setAskForTo] = useState(false);

  // One function serves both rows: `held` is the row's day and `keep` its setter. The picker opens
  // on the held day, or on today while the value is still empty.
  const pick = async (held: PickedDay, keep: (day: PickedDay) => void) => {
    // No day after today; no earliest day, and From may lie after To.
    const date = await openDatePicker({
      value: held.value ? toDay(held.value).toDate() : new Date(),
      maximumDate: new Date(),
    });
    // When the picker gives no date, the held day and a message already shown both stay.
    if (!date) return;
    keep(pickedDay(date));
    setAskForTo(false);
  };

  // From 2024-03-05 with an empty To stops here and asks for the To day. A To day alone or no day
  // at all goes through, and `filterLoad` turns either into a load of all orders.
  const filterDataByDateRange = () => {
    if (needsToDay(from.value, to.value)) {
      setAskForTo(true);
      return;
    }
    callback({ type: 'date', from: from.value, to: to.value });
  };

  const resetFilterDataByDateRange = () => {
    setFrom(NO_DAY);
    setTo(NO_DAY);
    setAskForTo(false);
    // The empty texts are written out because the setters above act on the next render:
    // `from.value` would still hold the old day here.
    callback({ type: 'date', from: '', to: '' });
  };

  const days = [
    { id: 'from', label: 'From Date:', day: from, keep: setFrom },
    { id: 'to', label: 'To Date:', day: to, keep: setTo },
  ];

  return (
    <FilterSheet testID="orderFilter" visible={visibility} onBack={onFilterClose}>
      <View style={styles.titleRow}>
        <Text style={filterSheetStyles.title}>Filter By</Text>
        <FilterSheetClose testID="orderFilter.close.button" iconSize={20} onPress={onFilterClose} />
      </View>
      {days.map(({ id, label, day, keep }) => (
        <FilterDayRow
          key={id}
          label={label}
          title={day.title}
          testID={`orderFilter.${id}`}
          icon={calendar}
          style={styles.dayRow}
          onPress={() => pick(day, keep)}
        />
      ))}
      {askForTo ? (
        <Text testID="orderFilter.error" style={styles.error}>
          {DATE_RANGE_MESSAGE}
        </Text>
      ) : null}
      <View style={[CommonStyles.twoEqualButtonContainer, styles.buttons]}>
        <SubmitButton
          testID="orderFilter.apply.button"
          title="Apply Filter"
          onPress={filterDataByDateRange}
        />
        <CancelButton
          testID="orderFilter.reset.button"
          title="Reset"
          onPress={resetFilterDataByDateRange}
        />
      </View>
    </FilterSheet>
  );
}

/**
 * Created once and shared by both rows. It may stand below the component because it is read only
 * at render, after the module has run.
 */
const calendar = <MaterialIcons name="calendar-month" size={22} color={AppColors.WHITE_BG} />;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayRow: { marginTop: 20 },
  error: {
    marginTop: 6,
    textAlign: 'right',
    fontFamily: AppFonts.regular,
    fontSize: 13,
    color: AppColors.PRIMARY_COLOR,
  },
  buttons: { marginTop: 28 },
});
