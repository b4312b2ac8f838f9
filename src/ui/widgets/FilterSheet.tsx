/*
 * Provides the parts of a filter card that sits at the bottom of the screen: the sheet, a round
 * close button and a labelled day button. FilterSheet passes visibility, back handling and its
 * card style to ModalBase and places its children inside; the other two can be used among those
 * children. No state is held here: what shows comes in as props and taps go out through callbacks,
 * so the caller has to change the props before a tap shows any result.
 */
import { MaterialIcons } from '../icons/AppIcons';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { ModalBase } from './ModalBase';

/**
 * FilterSheet never changes visible itself; onBack merely tells the caller, who decides whether
 * the sheet goes away.
 */
type SheetProps = {
  testID: string;
  visible: boolean;
  onBack: () => void;
  children: ReactNode;
};

// A list's filter card, anchored at the bottom of the screen.
export function FilterSheet({ testID, visible, onBack, children }: SheetProps) {
  return (
    <ModalBase testID={testID} visible={visible} onBack={onBack} cardStyle={styles.sheet}>
      {children}
    </ModalBase>
  );
}

/**
 * iconSize changes the glyph alone. The circle stays 30 by 30, so a size of 20 leaves 5 on each
 * side.
 */
type CloseProps = { testID: string; iconSize: number; onPress: () => void };

export function FilterSheetClose({ testID, iconSize, onPress }: CloseProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.close}
      onPress={onPress}
    >
      <MaterialIcons name="close" size={iconSize} color={AppColors.WHITE_BG} />
    </TouchableOpacity>
  );
}

/**
 * testID is a prefix: 'from' gives 'from.button' and 'from.title'. The screen reader hears label
 * and title together, so the picked day is announced along with what it is for.
 */
type DayRowProps = {
  label: string;
  title: string;
  testID: string;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

// A labelled day button: the picked day (or its placeholder) beside a calendar icon.
export function FilterDayRow({ label, title, testID, icon, style, onPress }: DayRowProps) {
  return (
    <View style={[styles.dayRow, style]}>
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
        {icon}
      </TouchableOpacity>
    </View>
  );
}

/**
 * FilterSheet draws no title of its own; this style is exported for a Text that the caller
 * supplies.
 */
export const filterSheetStyles = StyleSheet.create({
  title: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.BUTTON_BG_LIGHT_BLACK2 },
});

/**
 * The auto top margin takes up the free height above the card and so pushes it down. In a day row,
 * label and button share the width 1 to 1.4: of 240, the label gets 100 and the button 140. The
 * close button's radius must stay half its side to remain a circle.
 */
const styles = StyleSheet.create({
  // Across the width, with rounded top corners.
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
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.LIGHT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayRow: { flexDirection: 'row', alignItems: 'center' },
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
});
