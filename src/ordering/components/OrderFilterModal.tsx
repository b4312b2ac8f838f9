/*
 * Lets the user pick a From and a To day and hands them to the host as one date filter. Each row
 * opens the platform's date picker and stores the answer in its own state; nothing reaches the
 * host until Apply or Reset is pressed. Apply first checks the pair and shows a message in place
 * of calling back when the To day is needed. Reset empties both days and reports that at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openDatePicker } from '../../core/platform/datePicker';
import { toDay } from '../../core/dates';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { CancelButton, SubmitButton } from '../../ui/widgets/Buttons';
import { ModalBase } from '../../ui/widgets/ModalBase';
import {
  DATE_RANGE_MESSAGE,
  NO_DAY,
  needsToDay,
  pickedDay,
  type OrderDateFilter,
  type PickedDay,
} from '../orderDateFilter';

/**
 * onFilterClose asks the host to hide the sheet and carries no filter; callback delivers one, with
 * both days empty after a reset. The host has to change visibility itself in either case.
 */
type Props = {
  visibility: boolean;
  onFilterClose: () => void;
  callback: (filter: OrderDateFilter) => void;
};

// The history's date filter. It keeps its days while the history lives and never closes itself:
// the host hides it.
export function OrderFilterModal({ visibility, onFilterClose, callback }: Props) {
  // Each day pairs the value used for the filter with the title its row draws, so both change in
  // one set. These are drafts: closing without Apply leaves them here, and they can differ from
  // the filter the host last received.
  const [from, setFrom] = useState<PickedDay>(NO_DAY);
  const [to, setTo] = useState<PickedDay>(NO_DAY);
  const [askForTo, setAskForTo] = useState(false);

  // Serves both rows: held is the day the picker opens on, and keep is the state setter that takes
  // the answer. A row without a value opens on today.
  const pick = async (held: PickedDay, keep: (day: PickedDay) => void) => {
    // No day after today; no earliest day, and From may lie after To.
    const date = await openDatePicker({
      value: held.value ? toDay(held.value).toDate() : new Date(),
      maximumDate: new Date(),
    });
    // No date came back, so the held day and any message on screen stay as they are.
    if (!date) return;
    keep(pickedDay(date));
    // Picking either day takes the message down, From as well as To; the pair is checked again
    // only at the next Apply.
    setAskForTo(false);
  };

  const filterDataByDateRange = () => {
    // The host isn't called in this case, so its current filter stays in force while the message
    // shows.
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
    // The empty days are written out because from and to in this closure still hold the old ones;
    // the setters above take effect at the next render.
    callback({ type: 'date', from: '', to: '' });
  };

  return (
    <ModalBase
      testID="orderFilter"
      visible={visibility}
      onBack={onFilterClose}
      cardStyle={styles.sheet}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>Filter By</Text>
        <TouchableOpacity
          testID="orderFilter.close.button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onFilterClose}
        >
          <MaterialIcons name="close" size={20} color={AppColors.WHITE_BG} />
        </TouchableOpacity>
      </View>
      <DayRow
        label="From Date:"
        title={from.title}
        testID="orderFilter.from"
        onPress={() => pick(from, setFrom)}
      />
      <DayRow
        label="To Date:"
        title={to.title}
        testID="orderFilter.to"
        onPress={() => pick(to, setTo)}
      />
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
    </ModalBase>
  );
}

/**
 * testID is a prefix: 'orderFilter.from' becomes 'orderFilter.from.button' on the touch target and
 * 'orderFilter.from.title' on the text.
 */
type DayRowProps = { label: string; title: string; testID: string; onPress: () => void };

/**
 * Holds no state, so the title changes only when the modal renders with a new day. The spoken
 * label joins caption and title, which lets a screen reader tell the two rows apart.
 */
function DayRow({ label, title, testID, onPress }: DayRowProps) {
  return (
    <View style={styles.dayRow}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${title}`}
        style={styles.day}
        onPress={onPress}
      >
        <Text testID={`${testID}.title`} style={styles.dayTitle}>
          {title}
        </Text>
        <MaterialIcons name="calendar-month" size={22} color={AppColors.WHITE_BG} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * In a day row the caption has flex 1 and the button 1.4, so the button takes 1.4 of 2.4 parts,
 * about 58% of the width. The close button's radius of 15 is half its 30 by 30 size, which makes
 * it a circle; changing the size means changing the radius too.
 */
const styles = StyleSheet.create({
  // Anchored at the bottom, across the width, with rounded top corners.
  sheet: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    marginTop: 'auto',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 30,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.BUTTON_BG_LIGHT_BLACK2 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.LIGHT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  label: { flex: 1, fontFamily: AppFonts.medium, fontSize: 15, color: '#333' },
  day: {
    flex: 1.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dayTitle: { fontFamily: AppFonts.medium, fontSize: 15, color: AppColors.WHITE_BG },
  error: {
    marginTop: 6,
    textAlign: 'right',
    fontFamily: AppFonts.regular,
    fontSize: 13,
    color: AppColors.PRIMARY_COLOR,
  },
  buttons: { marginTop: 28 },
});
