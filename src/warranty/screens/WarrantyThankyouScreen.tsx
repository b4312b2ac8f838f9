/*
 * Thanks the customer after a registration and leads on from there. On opening, the customer name
 * and registration number from the route are joined with the dealer name from the account data,
 * and the paragraph is drawn from that single state. "Home" empties the stored tyre capture, tells
 * the entry screens through the event bus and then opens the new-warranty screen with the same
 * page type.
 */
import { Ionicons } from '../../ui/icons/AppIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getDashboardData } from '../../core/AppHelper';
import { AppEvents, EventBus } from '../../core/EventBus';
import { saveAppData } from '../../core/LocalStorage';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { StorageKeys } from '../../core/StorageKeys';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { thanksPageType } from '../thanks';

export function WarrantyThankyouScreen({
  navigation,
  route,
}: ScreenProps<'WarrantyThankyouScreen'>) {
  const { customer } = route.params;
  const [texts, setTexts] = useState({ customerName: '', dealerName: '', warrantyNo: '' });

  // Read once: a return of focus changes nothing.
  useEffect(() => {
    // Sets the three texts in one go, so the paragraph does not fill piece by piece. A missing
    // name or number becomes '' and not the word "undefined".
    const shown = (dealerName: string) =>
      setTexts({
        customerName: String(customer.customerName ?? ''),
        dealerName,
        warrantyNo: String(customer.warrantyNo ?? ''),
      });
    // An account that is missing, has no name or cannot be read gives an empty dealer name; the
    // customer and the number are shown all the same.
    getDashboardData()
      .then((account) => shown(account?.Name ?? ''))
      .catch(() => shown(''));
  }, [customer]);

  const onHome = async () => {
    // Both saves are awaited before the event and the navigation, so whoever reacts to either
    // finds the tyre lists already empty.
    await saveAppData(StorageKeys.kTempTyreAssets, '[]');
    await saveAppData(StorageKeys.kTyreAssets, '[]');
    const payload = { page_type: thanksPageType(customer) };
    // Goes out before the navigation. With "add", a subscribed entry screen starts its 300 ms wait
    // here, so the new-warranty screen comes forward first and the list opens after it.
    EventBus.getInstance().emit(AppEvents.BackToDraftList, payload);
    openRoute(navigation, 'NewWarrantyScreen', { warranty_data: payload });
  };

  return (
    <ScreenFrame
      testID="warrantyThanks.screen"
      page="safeArea"
      style={styles.page}
      body="scroll"
      scroll={{ contentContainerStyle: styles.column }}
    >
      <Ionicons name="checkmark-circle" size={120} color={AppColors.GREEN_COLOR} />
      <Text style={styles.title}>Thank you</Text>
      <Text selectable style={styles.paragraph} testID="warrantyThanks.paragraph">
        {'Dear '}
        <Text style={styles.bold}>{texts.customerName}</Text>
        {
          ', thank you for buying Korvanta Tyres.\n\nYour purchase has been registered under the Korvanta protection program through '
        }
        <Text style={styles.bold}>{texts.dealerName}</Text>
        {' T&C*. \nYour warranty registration number is '}
        <Text style={styles.bold}>{texts.warrantyNo}</Text>
      </Text>
      <View style={styles.button}>
        <SubmitButton testID="warrantyThanks.home.button" title="Home" onPress={onHome} />
      </View>
    </ScreenFrame>
  );
}

/**
 * In the column, flexGrow 1 lets short content fill the page and sit in the middle, while longer
 * content can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 32, fontFamily: AppFonts.regular, marginVertical: 10 },
  paragraph: { fontSize: 16, fontFamily: AppFonts.regular, textAlign: 'center', lineHeight: 24 },
  bold: { fontFamily: AppFonts.bold, fontWeight: 'bold' },
  button: { width: '100%', alignItems: 'center', marginTop: 30 },
});
