/*
 * Offers two separate ways to filter the case list: by one status or by a pair of days. The
 * statuses are loaded when the sheet mounts and appear as chips; pressing one reports it at once.
 * Picked days are held here as text and are reported together only when the apply button is
 * pressed. The choice goes to the parent through the callback, and the sheet never hides itself:
 * the parent controls its visibility.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PicklistEntry } from '../../core/AppUtils';
import { openDatePicker } from '../../core/platform/datePicker';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { Label } from '../../ui/widgets/Labels';
import { ModalBase } from '../../ui/widgets/ModalBase';
import { NOT_PICKED, pickedDayText } from '../cases/caseRules';
import { loadPicklist } from '../cases/caseService';
import type { CaseFilterChoice } from '../cases/caseTypes';

/**
 * The close button and the modal's back action both end in onFilterClose, without a choice. A
 * choice goes through callback alone, so a parent that wants the sheet gone afterwards has to hide
 * it there.
 */
type Props = {
  visibility: boolean;
  onFilterClose: () => void;
  callback: (choice: CaseFilterChoice) => void;
};

// The case list's filter sheet. The list creates it at each opening, so it starts with no days
// picked and fetches the statuses again; it makes no check of its own.
export function CaseBottomFilterModal({ visibility, onFilterClose, callback }: Props) {
  // Empty until the reply arrives, and the chip row is left out while it is. The day rows do not
  // depend on it and can be used meanwhile.
  const [statuses, setStatuses] = useState<PicklistEntry[]>([]);
  // Both days start as the placeholder text, which is also the row's title. Applying without a
  // pick passes that same text to the callback, so the receiver has to recognise it.
  const [from, setFrom] = useState(NOT_PICKED);
  const [to, setTo] = useState(NOT_PICKED);

  // Runs once per mount because of the empty dependency list; merely toggling the visibility of a
  // mounted sheet would not load the statuses again.
  useEffect(() => {
    let open = true;
    loadPicklist('case_status').then((reply) => {
      // A reply without an array of values counts as no statuses, so the length check and the map
      // below always work on an array.
      if (open) setStatuses(Array.isArray(reply.values) ? reply.values : []);
    });
    // After unmounting, a late reply finds the flag lowered and sets no state.
    return () => {
      open = false;
    };
  }, []);

  // Date only, no day after today; a cancel changes nothing.
  const pick = async (keep: (day: string) => void) => {
    // The limit is computed at each press, so a sheet left open past midnight allows the new day.
    const date = await openDatePicker({ maximumDate: new Date() });
    // What is kept is the formatted text, not the date object: the row shows it and the callback
    // receives it unchanged. The setter passed in decides which day changes, so the other one
    // stays as it was. The two are not compared here, and a from day later than the to day is
    // passed on as picked.
    if (date) keep(pickedDayText(date));
  };

  return (
    <ModalBase
      testID="caseFilter"
      visible={visibility}
      onBack={onFilterClose}
      cardStyle={styles.sheet}
    >
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text style={styles.title}>Filter By</Text>
        <View style={styles.side}>
          <TouchableOpacity
            testID="caseFilter.close.button"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => onFilterClose()}
          >
            <MaterialIcons name="close" size={18} color={AppColors.WHITE_BG} />
          </TouchableOpacity>
        </View>
      </View>
      <Label heading="Status" />
      {statuses.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
        >
          {statuses.map((entry, index) => (
            <TouchableOpacity
              key={`${index}.${entry.value}`}
              testID={`caseFilter.status.${index}.button`}
              accessibilityRole="button"
              style={[CardListStyles.cardFilter, styles.chip]}
              onPress={() => callback({ type: 'status', data: entry.value })}
            >
              <Text testID={`caseFilter.status.${index}.text`} style={CommonStyles.heading1}>
                {entry.value}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.or}>---------- OR ----------</Text>
      <DayRow
        label="From Date:"
        title={from}
        testID="caseFilter.from"
        onPress={() => pick(setFrom)}
      />
      <DayRow label="To Date:" title={to} testID="caseFilter.to" onPress={() => pick(setTo)} />
      <View style={styles.apply}>
        <SubmitButton
          testID="caseFilter.apply.button"
          title="Apply Filter"
          onPress={() => callback({ type: 'date', from, to })}
        />
      </View>
    </ModalBase>
  );
}

/**
 * The title is the day text to show, either the placeholder or a picked day; the testID is a
 * prefix that the row extends for its button and its text.
 */
type DayRowProps = { label: string; title: string; testID: string; onPress: () => void };

/**
 * Keeps no state of its own: a press only calls the parent, and the new day comes back as the
 * title. The accessibility label joins the caption and the day, so a screen reader announces both
 * for the button.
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
        <FontAwesome name="calendar" size={18} color={AppColors.WHITE_BG} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The equal side columns keep the title centred although only the right one holds a button: with
 * 340 units of inner width, 40 on each side leave 260 for the title. In a day row, the flex values
 * 1 and 1.4 split the same 340 into about 142 for the label and 198 for the button.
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
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.bold,
    fontSize: 18,
    color: AppColors.BUTTON_BG_LIGHT_BLACK2,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.LIGHT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexGrow: 0, marginTop: 4 },
  // Room for the chips' shadows.
  chipRow: { paddingVertical: 6, paddingHorizontal: 2 },
  chip: { marginEnd: 10 },
  or: {
    textAlign: 'center',
    marginTop: 18,
    fontFamily: AppFonts.medium,
    fontSize: 14,
    color: '#555',
  },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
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
  apply: { alignItems: 'center', marginTop: 26 },
});
