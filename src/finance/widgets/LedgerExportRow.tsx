/*
 * Draws two equal-looking buttons side by side and passes each tap to the matching callback. It
 * keeps no state and does not know whether an export is running, so any blocking of a second tap
 * is up to the screen around it.
 */
import { MaterialCommunityIcons } from '../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { IconButton } from '../../ui/widgets/IconButton';

type Props = { onCsv: () => void; onPdf: () => void };

// The two "Export" buttons: the CSV statement and the PDF statement.
export function LedgerExportRow({ onCsv, onPdf }: Props) {
  return (
    <View style={styles.row} testID="ledger.export">
      <ExportButton testID="ledger.export.csv.button" icon="microsoft-excel" onPress={onCsv} />
      <View style={styles.gap} />
      <ExportButton testID="ledger.export.pdf.button" icon="file-pdf-box" onPress={onPdf} />
    </View>
  );
}

type ButtonProps = {
  testID: string;
  icon: 'microsoft-excel' | 'file-pdf-box';
  onPress: () => void;
};

function ExportButton({ testID, icon, onPress }: ButtonProps) {
  return (
    <IconButton
      testID={testID}
      label={icon === 'microsoft-excel' ? 'Export CSV' : 'Export PDF'}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.title}>Export</Text>
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.WHITE_BG} />
    </IconButton>
  );
}

/**
 * `flex: 1` is meant to share the width left by the margins and gap: in a parent 360 wide, 360 -
 * 28 - 10 leaves 322, or 161 for each button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, marginHorizontal: 14 },
  gap: { width: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: AppColors.QUELMARIN,
  },
  title: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.WHITE_BG, marginRight: 6 },
});
