/*
 * Draws a band with the account's name, code and owner, then a row for each policy page and the
 * logout foot. The band starts from placeholders and is filled from the dashboard data after
 * mounting. The rows come from moreItems and hand their params unchanged to KRVPoliciesScreen,
 * which reads type, title and url from them. Pressing logout only opens a question, drawn by the
 * frame as an overlay.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDashboardData } from '../../core/AppHelper';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { AppHeader } from '../../ui/widgets/AppHeader';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { TextButton } from '../../ui/widgets/TextButton';
import { LogoutFoot } from '../../ui/widgets/LogoutFoot';
import { useLogoutPrompt } from '../../ui/widgets/LogoutPrompt';
import { idPart } from '../../ui/widgets/testIds';
import { emptyMoreBand, moreBandOf, moreItems } from './policies';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { ScrollEndRoom } from '../../ui/widgets/ScrollEndRoom';

type Props = ScreenProps<'MoreScreen'>;

export function MoreScreen({ navigation }: Props) {
  // The placeholder has an empty owner, so until an account arrives the last line of the band
  // reads just "DSM-".
  const [band, setBand] = useState(emptyMoreBand);
  // The argument is the prefix of the dialog's test ids, as in more.logoutDialog.confirm.button.
  // The hook returns the dialog as an element, which must be rendered for the opener to show
  // anything.
  const { openLogoutPrompt, logoutDialog } = useLogoutPrompt('more.logoutDialog');
  // Built once per mount, so the contact address is not read again on each render.
  const items = useMemo(() => moreItems(), []);

  // Runs once after the first render: an account that changes later shows only when the screen
  // mounts again.
  useEffect(() => {
    getDashboardData()
      .then((account) => {
        // Without an account the placeholders stay, and a rejected read is swallowed below with
        // the same result.
        if (account) setBand(moreBandOf(account));
      })
      .catch(() => undefined);
  }, []);

  // A row's text is its React key and, through idPart, its test id, so two rows must not share a
  // text: "Refund and Cancellation Policy" gives more.item.refundAndCancellationPolicy. The page
  // title travels in the params and may differ from the text.
  return (
    <ScreenFrame testID="more.screen" bodyStyle={CommonStyles.container} overlays={logoutDialog}>
      <View style={styles.header}>
        <AppHeader showLogout={false} />
      </View>
      <ScrollView>
        <View style={styles.band}>
          <View style={styles.bandColumn}>
            <Text style={styles.name} testID="more.band.name">
              {band.name}
            </Text>
            <Text style={styles.code} testID="more.band.code">
              {band.code}
            </Text>
            <Text style={styles.owner} testID="more.band.owner">
              {`DSM-${band.owner}`}
            </Text>
          </View>
        </View>
        <View style={styles.list}>
          {items.map((item) => (
            <TextButton
              key={item.text}
              testID={`more.item.${idPart(item.text)}`}
              title={item.text}
              style={styles.row}
              textStyle={styles.itemText}
              onPress={() => navigation.navigate('KRVPoliciesScreen', item.params)}
            />
          ))}
          <LogoutFoot
            testID="more.logout.button"
            versionTestID="more.version"
            onPress={openLogoutPrompt}
            style={styles.row}
            textStyle={styles.logoutText}
            versionStyle={styles.version}
          />
          <View style={styles.end} />
        </View>
        <ScrollEndRoom />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: 52 },
  band: { backgroundColor: AppColors.HEADER, padding: 20 },
  bandColumn: { padding: 20 },
  name: { color: 'white', fontSize: 20, fontWeight: 'bold', fontFamily: AppFonts.bold },
  code: { color: 'white', fontSize: 16, fontFamily: AppFonts.regular },
  owner: { color: 'white', fontSize: 13, fontFamily: AppFonts.regular },
  list: { backgroundColor: 'white', padding: 20 },
  row: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  itemText: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.HEADER },
  logoutText: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.PRIMARY_COLOR,
    fontWeight: '200',
  },
  version: { color: 'grey', fontSize: 14, textAlign: 'center', marginTop: 20 },
  end: { height: 30 },
});
