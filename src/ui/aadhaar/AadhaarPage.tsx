import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSingleFlight } from '../hooks/singleFlight';
import { CommonStyles } from '../styles/CommonStyles';
import { AppColors } from '../theme/AppColors';

export type AadhaarPageProps = {
  testID: string;
  // The caller's caption and read-only field with the masked number.
  caption: ReactNode;
  numberField: ReactNode;
  consentText: string;
  consentTicked: boolean;
  onConsentChange: (ticked: boolean) => void;
  // What the page's submit does: the request for the code and what follows its answer.
  onSubmit: () => unknown;
  // The caller's buttons, laid out as the caller wants them; `submit` is the page's press.
  buttons: (submit: () => void) => ReactNode;
};

// The page that shows the dealer's masked Aadhaar number and takes the consent. Only the box
// toggles the tick: the text beside it is not a control. The box has the Android look everywhere.
// The submit goes out once: until its answer has been handled, further presses do nothing.
export function AadhaarPage({
  testID,
  caption,
  numberField,
  consentText,
  consentTicked,
  onConsentChange,
  onSubmit,
  buttons,
}: AadhaarPageProps) {
  const submit = useSingleFlight(onSubmit);
  return (
    <View testID={testID}>
      {caption}
      {numberField}
      <View style={styles.consent}>
        <Checkbox
          testID={`${testID}.consent.checkbox`}
          accessibilityLabel={consentText}
          value={consentTicked}
          color={AppColors.ACCENT_COLOR}
          onValueChange={onConsentChange}
          style={styles.box}
        />
        <Text
          testID={`${testID}.consent.text`}
          style={[
            Platform.OS === 'android' ? CommonStyles.heading1 : CommonStyles.heading1iOS,
            styles.text,
          ]}
        >
          {consentText}
        </Text>
      </View>
      {buttons(submit)}
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  box: { width: 20, height: 20, borderRadius: 2 },
  text: { flex: 1, marginStart: 10, fontSize: 14 },
});
