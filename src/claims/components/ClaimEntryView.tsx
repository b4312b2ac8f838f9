/*
 * Draws the first step of a claim: the registration and claim type choices, then the form that
 * fits the claim type. The frame gets the entry from useClaimEntry and hands it down, so the busy
 * overlay, the dialog, the radios and the chosen page all read one form. Choices go back through
 * the entry's own functions, and the new form decides what is drawn next.
 */
import { StyleSheet, View } from 'react-native';
import { openRoute } from '../../core/navigation/openRoute';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { FormFrame } from '../../ui/widgets/FormFrame';
import { RadioGroup, type RadioOption } from '../../ui/widgets/RadioGroup';
import type { ClaimType, RegistrationType } from '../claimBodies';
import { useClaimEntry, type ClaimEntry, type EntryNavigation } from '../useClaimEntry';
import { WithoutWarrantyPage } from './WithoutWarrantyPage';
import { WithWarrantyPage } from './WithWarrantyPage';

const REGISTRATION_TYPES: RadioOption<RegistrationType>[] = [
  { label: 'Replacement', value: 'Replacement' },
  { label: 'OE', value: 'OE' },
];

/**
 * The values matter beyond the caption: "With Warranty" selects the page below, and the claim
 * service tests for "Without Warranty" when it checks the answered tyre id. A label can change
 * alone, a value can't.
 */
const CLAIM_TYPES: RadioOption<ClaimType>[] = [
  { label: 'With Warranty', value: 'With Warranty' },
  { label: 'Without Warranty', value: 'Without Warranty' },
];

/**
 * `navigation` serves both the entry hook and the add-customer and add-vehicle routes.
 */
type Props = { navigation: EntryNavigation; testID: string };

// The claim entry on a form page, under the busy overlay while a request runs.
export function ClaimEntryFrame({ navigation, testID }: Props) {
  const entry = useClaimEntry(navigation);
  // The dialog has no flag of its own: it is visible exactly while `dialogMessage` is not empty.
  const { form } = entry;
  return (
    <FormFrame
      testID={testID}
      contentStyle={styles.content}
      busy={entry.busy}
      dialog={{
        visible: form.dialogMessage !== '',
        mode: form.dialogMode,
        message: form.dialogMessage,
      }}
      dialogTestID="claimEntry.dialog"
      onDialogDismiss={entry.closeDialog}
    >
      <ClaimEntryView entry={entry} navigation={navigation} />
    </FormFrame>
  );
}

// The first step of a claim: its two choices and the page of the chosen claim type.
function ClaimEntryView({ entry, navigation }: { entry: ClaimEntry; navigation: EntryNavigation }) {
  // Changing the claim type swaps one page component for another, so React drops whatever state
  // the old page held itself; values that must outlast the switch belong in the entry's form.
  const { form } = entry;
  return (
    <View style={styles.entry} testID="claimEntry">
      <HeadingLabel heading="Type Of Registration" />
      <View style={styles.radios}>
        <RadioGroup
          testID="claimEntry.registration"
          options={REGISTRATION_TYPES}
          defaultValue={form.oeReplacement}
          onSelect={entry.chooseRegistration}
        />
      </View>
      <View style={styles.radios}>
        <RadioGroup
          testID="claimEntry.claimType"
          options={CLAIM_TYPES}
          defaultValue={form.claimType}
          onSelect={entry.chooseClaimType}
        />
      </View>
      {form.claimType === 'With Warranty' ? (
        <WithWarrantyPage entry={entry} />
      ) : (
        <WithoutWarrantyPage
          entry={entry}
          onAddCustomer={() => openRoute(navigation, 'WarrantyAddCustomerScreen')}
          onAddVehicle={(customer) =>
            openRoute(navigation, 'WarrantyAddVehicleScreen', { customer })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room below "Next" for the Order tab's raised button.
  content: { paddingBottom: 90 },
  entry: { paddingHorizontal: 14, paddingTop: 10 },
  radios: { marginTop: 6 },
});
