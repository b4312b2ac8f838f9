/*
 * Shows the dealer's profile as a scrolling page of label and value rows. On mount an effect calls
 * loadProfile; its result sets the record and ends the loading state, which swaps the spinner for
 * the rows that profileRows makes. A load that resolves to undefined ends loading too and gives
 * "N/A" in each row.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { LineDivider } from '../../ui/widgets/Decorations';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import type { SObjectRecord } from '../../core/sdk';
import { loadProfile } from '../accountService';
import { profileRows } from '../profileRows';

// The profile is read once per opening; a return to the screen reads nothing.
export function AccountScreen() {
  const [record, setRecord] = useState<SObjectRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off by the cleanup, so a load that resolves after the screen has closed sets no
    // state.
    let open = true;
    loadProfile().then((found) => {
      if (!open) return;
      // Set before loading ends, so that the rows are not drawn as "N/A" while a record is at
      // hand.
      setRecord(found);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, []);

  // A divider stands above each row except the first, so ten rows have nine dividers and none at
  // either end.
  return (
    <ScreenFrame
      testID="account.screen"
      body="scroll"
      scroll={{ contentContainerStyle: styles.page, testID: 'account.scroll' }}
    >
      {loading ? (
        <View style={CommonStyles.loaderContainer}>
          <ActivityIndicator
            testID="account.spinner"
            size="large"
            color={AppColors.PRIMARY_COLOR}
          />
        </View>
      ) : (
        profileRows(record).map((row, index) => (
          <View key={row.key}>
            {index > 0 ? (
              <LineDivider color={AppColors.LINE_BG} testID={`account.${row.key}.divider`} />
            ) : null}
            <View style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} testID={`account.${row.key}.value`}>
                {row.value}
              </Text>
            </View>
          </View>
        ))
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  label: { width: 150, paddingEnd: 8, fontFamily: AppFonts.medium, fontSize: 14, color: '#333' },
  value: { flex: 1, minWidth: 0, fontFamily: AppFonts.regular, fontSize: 14, color: '#555' },
});
