/*
 * Shows the outcome of a submitted claim as an icon, a heading and a single text that thanksText
 * builds from the route parameter. The page keeps no state of its own. Its one action sends an
 * event and then navigates, and both carry the add page type.
 */
import { Ionicons } from '../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppEvents, EventBus } from '../../core/EventBus';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { PAGE_TYPE_ADD } from '../../core/PageMode';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { SubmitButton } from '../../ui/widgets/Buttons';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { thanksText } from '../claimThanks';

type Props = ScreenProps<'ClaimThankyouScreen'>;

// The submitted claim's wear with its provisional amount, or the remark that replaces it.
// "Home" tells the claim entry, which opens the claim list, and returns to it.
export function ClaimThankyouScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // Despite its name, the parameter holds the claim's result, such as its wear, amount and number.
  const claim = route.params.customer;

  const onSubmitAction = () => {
    // An entry already beneath this page is mounted and can hear the event. One that is yet to be
    // opened cannot, which is why the mode also travels in the route parameters.
    EventBus.getInstance().emit(AppEvents.BackToDraftList, { page_type: PAGE_TYPE_ADD });
    // Goes back to an entry already in the stack, closing this page, and otherwise opens one.
    openRoute(navigation, 'ClaimInfoScreen', { claim_data: { page_type: PAGE_TYPE_ADD } });
  };

  // The top inset is known only at run time, so it is passed inline rather than kept in the style
  // sheet.
  return (
    <ScreenFrame
      testID="claims.thankyou.screen"
      page="normal"
      style={{ paddingTop: insets.top }}
      body="scroll"
      scroll={{ contentContainerStyle: styles.page }}
    >
      <Ionicons
        testID="claims.thankyou.icon"
        name="checkmark-done-circle"
        size={150}
        color={AppColors.GREEN_COLOR}
      />
      <Text style={styles.heading}>Thank you</Text>
      <Text style={styles.text} testID="claims.thankyou.text" selectable>
        {thanksText(claim)}
      </Text>
      <View style={styles.home}>
        <SubmitButton title="Home" testID="claims.thankyou.home.button" onPress={onSubmitAction} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The page centres its children, so home stretches itself to the full width and then centres the
 * button within it.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 20, paddingTop: 40 },
  heading: { fontFamily: AppFonts.regular, fontSize: 30, color: AppColors.BLACK, marginTop: 10 },
  text: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.BLACK,
    textAlign: 'center',
    marginVertical: 20,
  },
  home: { alignSelf: 'stretch', alignItems: 'center', marginTop: 10 },
});
