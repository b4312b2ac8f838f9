/*
 * Draws the sheet that narrows the case list, either by one status or by a range of days, and
 * hands the choice to its caller. The statuses come from one picklist call after mounting, while
 * the two days live in local state and leave together when the apply button is pressed. A status
 * chip reports at once and takes no notice of picked days. Hiding the sheet and starting the load
 * are left to the two callbacks, so the owner has to act on both.
 */
import { FontAwesome } from '../../../ui/icons/AppIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PicklistEntry } from '../../../core/AppUtils';
import { openDatePicker } from '../../../core/platform/datePicker';
import { CardListStyles } from '../../../ui/styles/CardListStyles';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { SubmitButton } from '../../../ui/widgets/Buttons';
import {
  FilterDayRow,
  FilterSheet,
  FilterSheetClose,
  filterSheetStyles,
} from '../../../ui/widgets/FilterSheet';
import { Label } from '../../../ui/widgets/Labels';
import { NOT_PICKED, pickedDayText, type CaseFilterChoice } from '../caseRules';
import { loadPicklist } from '../caseService';

type Props = {
  visibility: boolean;
  onFilterClose: () => void;
  callback: (choice: CaseFilterChoice) => void;
};

// The case list's filter sheet. The list creates it at each opening, so it starts with no days
// picked and fetches the statuses again; it makes no check of its own.
export function CaseBottomFilterModal({ visibility, onFilterClose, callback }: Props) {
  // Stays empty until the picklist answers, and after a failed reply too, since loadPicklist turns
  // that into an object without values. The chip row is then left out, and the day range can still
  // be applied.
  const [statuses, setStatuses] = useState<PicklistEntry[]>([]);
  // This text is both what the row shows and what the apply button sends, so an untouched day goes
  // out as NOT_PICKED and the receiver has to recognise it.
  const [from, setFrom] = useState(NOT_PICKED);
  const [to, setTo] = useState(NOT_PICKED);

  useEffect(() => {
    // The sheet can be closed before the statuses arrive. The cleanup clears this flag, so a late
    // reply sets no state on a sheet that is gone.
    let open = true;
    loadPicklist('case_status').then((reply) => {
      if (open) setStatuses(reply.values ?? []);
    });
    return () => {
      open = false;
    };
  }, []);

  // Date only, no day after today; a cancel changes nothing.
  const pick = async (keep: (day: string) => void) => {
    // The limit is made anew at each press, so a sheet left open past midnight also offers the new
    // day.
    const date = await openDatePicker({ maximumDate: new Date() });
    if (date) keep(pickedDayText(date));
  };

  // Each row carries its own setter, so a press on "to" runs pick(setTo) and leaves "from" alone.
  // The tuples need "as const": without it the setter and the texts would share one union type and
  // could not be told apart below.
  const days = [
    ['from', 'From Date:', from, setFrom],
    ['to', 'To Date:', to, setTo],
  ] as const;

  return (
    <FilterSheet testID="caseFilter" visible={visibility} onBack={onFilterClose}>
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text style={[filterSheetStyles.title, styles.title]}>Filter By</Text>
        <View style={styles.side}>
          <FilterSheetClose
            testID="caseFilter.close.button"
            iconSize={18}
            onPress={() => onFilterClose()}
          />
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
      {days.map(([key, label, day, keep]) => (
        <FilterDayRow
          key={key}
          label={label}
          title={day}
          testID={`caseFilter.${key}`}
          icon={calendar}
          style={styles.dayRow}
          onPress={() => pick(keep)}
        />
      ))}
      <View style={styles.apply}>
        <SubmitButton
          testID="caseFilter.apply.button"
          title="Apply Filter"
          onPress={() => callback({ type: 'date', from, to })}
        />
      </View>
    </FilterSheet>
  );
}

/**
 * Built once and shared by both day rows. It may stand below the component because it is read only
 * when the sheet renders, after the module has run.
 */
const calendar = <FontAwesome name="calendar" size={18} color={AppColors.WHITE_BG} />;

/**
 * The two side boxes have the same width, which keeps the title centred although only the right
 * one holds a button.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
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
  dayRow: { marginTop: 16 },
  apply: { alignItems: 'center', marginTop: 26 },
});
