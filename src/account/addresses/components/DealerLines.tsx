/*
 * Prints the dealer's name and code as two captioned lines, with test ids built from the form's
 * prefix.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../../ui/theme/AppFonts';
import type { DealerHeading } from '../useAddressForm';

/**
 * The separator includes its spaces: `' : '` gives "Dealer : Name" and `': '` gives "Dealer:
 * Name".
 */
type Props = { dealer: DealerHeading; separator: ' : ' | ': '; testID: string };

// The dealer's name and code over an address form.
export function DealerLines({ dealer, separator, testID }: Props) {
  return (
    <View style={styles.block}>
      <Text testID={`${testID}.dealer.name`} style={styles.line}>
        {`Dealer${separator}${dealer.name}`}
      </Text>
      <Text testID={`${testID}.dealer.code`} style={styles.line}>
        {`Dealer Code${separator}${dealer.code}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  line: { fontFamily: AppFonts.medium, fontSize: 15, color: '#212529', marginTop: 4 },
});
