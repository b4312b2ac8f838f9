/*
 * Draws the form that starts a warranty or edits an existing one; values, errors and handlers all
 * come from the useNewWarranty hook, and the component holds no state of its own. The page grows
 * in steps: type and mobile search show from the start, a customer adds their name and vehicle
 * rows, and a chosen vehicle adds its details, the readings, the code card and Next. Presses and
 * typing go to the hook's form object, and the next render reads the result back from it.
 */
import { FontAwesome, Ionicons } from '../../ui/icons/AppIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getReadableDateDDMMYYYY } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { CancelButton } from '../../ui/widgets/Buttons';
import { CodeCard } from '../../ui/widgets/CodeCard';
import { ConfirmationDialog } from '../../ui/widgets/ConfirmationDialog';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { NumberField } from '../../ui/widgets/NumberField';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { MandatoryNumber } from '../components/FormParts';
import { IconButton } from '../../ui/widgets/IconButton';
import { CLAIM_QUESTION } from '../newWarrantyRules';
import { useNewWarranty } from '../useNewWarranty';

/**
 * Typed by route name, which lets the component read route.params.warranty_data without a cast.
 */
type Props = ScreenProps<'NewWarrantyScreen'>;

/**
 * Label and value are the same text in both entries. form.type is handed to the radio group as its
 * default next to these options, so the strings the hook holds have to agree with the values here.
 */
const TYPES = [
  { label: 'New Purchase', value: 'New Purchase' },
  { label: 'Claim Replacement', value: 'Claim Replacement' },
];

/**
 * The as const keeps reading as the literals 'odometer' and 'monthlyKm'; widened to string, it
 * could no longer index form in a type-checked way. A new entry needs a field of the same name on
 * form with value, error and change. The name also becomes the React key and part of the test id,
 * so 'odometer' gives newWarranty.odometer.input.
 */
const READINGS = [
  { reading: 'odometer', heading: 'Odometer Reading', placeholder: 'odometer reading' },
  { reading: 'monthlyKm', heading: 'Monthly Running KM', placeholder: 'Monthly Running KM' },
] as const;

/**
 * Vehicle rows are tied to the hook by index, not by id: pressVehicle receives the index, and the
 * row whose index equals form.position is marked. With position 1 and three vehicles, the second
 * row gets the check mark and reports itself selected, while the other two get the outline. The
 * order of form.vehicles and the position must therefore change together. A vehicle with an empty
 * id falls back to its index as React key.
 */
export function NewWarrantyScreen({ navigation, route }: Props) {
  // The route parameter goes to the hook as it came. The warranty list passes a page_type for
  // editing together with the pressed row as warrantyModel.
  const form = useNewWarranty(navigation, route.params.warranty_data);
  // While editing, the type card is greyed, its radio group is disabled and the code card is left
  // out; the mobile search and the buttons for adding a customer or vehicle stay in place. The
  // vehicle section tests customer as well as vehicle, so a vehicle without a customer is not
  // drawn.
  const { editing, customer, vehicle, code } = form;

  // With keyboardShouldPersistTaps set to 'handled', a tap on a button acts while the keyboard is
  // open instead of merely closing it. Both ways out of the claim dialog end in
  // answerClaimQuestion, with true for confirm and false for cancel. An empty or absent
  // registration date is turned into null before it is formatted.
  return (
    <ScreenFrame
      testID="newWarranty.screen"
      page="normal"
      body="scroll"
      scroll={{ contentContainerStyle: styles.page, keyboardShouldPersistTaps: 'handled' }}
      keyboardAvoiding
      loading={form.busy}
      overlays={
        <ConfirmationDialog
          testID="newWarranty.claimQuestion"
          show={form.claimQuestion}
          message={CLAIM_QUESTION}
          buttonTitle="OK"
          onDialogConfirmAction={() => form.answerClaimQuestion(true)}
          onDialogCancelAction={() => form.answerClaimQuestion(false)}
        />
      }
    >
      <HeadingLabel heading="Type Of Registration" />
      <View
        testID="newWarranty.type.card"
        style={[styles.card, editing ? styles.disabledCard : undefined]}
      >
        <RadioGroup
          testID="newWarranty.type"
          options={TYPES}
          defaultValue={form.type}
          disabled={editing}
          onSelect={form.chooseType}
        />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.fill}>
          <NumberField
            testID="newWarranty.mobile.input"
            textValue={form.mobile}
            placeholder="Search Mobile Number"
            keyboardType="number-pad"
            limit={30}
            onChangeTextCallback={form.typeMobile}
          />
        </View>
        <IconButton
          testID="newWarranty.search.button"
          label="Search"
          style={styles.searchButton}
          onPress={form.search}
        >
          <FontAwesome name="search" size={22} color={AppColors.WHITE_BG} />
        </IconButton>
        <IconButton
          testID="newWarranty.addCustomer.button"
          label="Add New Customer"
          style={styles.addButton}
          onPress={form.addCustomer}
        >
          <Ionicons name="add-circle" size={44} color={AppColors.PRIMARY_COLOR} />
        </IconButton>
      </View>
      {customer ? (
        <>
          <Spacer height={16} />
          <HeadingLabel heading="Customer Information" />
          <View style={styles.customerRow}>
            <Text style={styles.customerName} testID="newWarranty.customer.name">
              {customer.name}
            </Text>
            <IconButton
              testID="newWarranty.addVehicle.button"
              label="Add New Vehicle"
              style={styles.addVehicle}
              onPress={form.addVehicle}
            >
              <Text style={styles.addVehicleTitle}>Add New Vehicle</Text>
            </IconButton>
          </View>
          {form.vehicles.map((item, index) => (
            <TouchableOpacity
              key={item.id || String(index)}
              testID={`newWarranty.vehicles.${index}.button`}
              accessibilityRole="radio"
              accessibilityState={{ selected: index === form.position }}
              accessibilityLabel={item.registrationNumber}
              style={styles.vehicleRow}
              onPress={() => form.pressVehicle(index)}
            >
              {index === form.position ? (
                <Ionicons name="checkmark-circle" size={24} color={AppColors.GREEN_COLOR} />
              ) : (
                <Ionicons name="ellipse-outline" size={24} color={AppColors.LIGHT_BLACK} />
              )}
              <Text style={styles.vehicleNumber}>{item.registrationNumber}</Text>
            </TouchableOpacity>
          ))}
        </>
      ) : null}
      {customer && vehicle ? (
        <>
          <Spacer height={16} />
          <HeadingLabel heading="Vehicle Information" />
          <View style={styles.card} testID="newWarranty.vehicle">
            <InfoRow label="Make:" value={vehicle.companyName} lines={2} testID="make" />
            <InfoRow label="Model:" value={vehicle.modelName} testID="model" />
            <InfoRow
              label="Registration Date:"
              value={getReadableDateDDMMYYYY(vehicle.registrationDate || null)}
              testID="regDate"
            />
          </View>
          {READINGS.map(({ reading, heading, placeholder }) => (
            <MandatoryNumber
              key={reading}
              heading={heading}
              testID={`newWarranty.${reading}.input`}
              value={form[reading].value}
              placeholder={placeholder}
              keyboardType="numeric"
              limit={9}
              error={form[reading].error}
              onChange={form[reading].change}
            />
          ))}
          {editing ? null : (
            <CodeCard testID="newWarranty.otp" code={code} onSendPress={form.sendCode} />
          )}
          <Spacer height={24} />
          <CancelButton testID="newWarranty.next.button" title="Next" onPress={form.next} />
        </>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The testID is just the last part of the id: InfoRow puts 'newWarranty.vehicle.' in front, so
 * 'make' becomes newWarranty.vehicle.make.
 */
type InfoRowProps = { label: string; value: string; lines?: number; testID: string };

/**
 * A value gets one line unless the caller asks for more, as Make does with two; text beyond that
 * is cut at its end with an ellipsis.
 */
function InfoRow({ label, value, lines = 1, testID }: InfoRowProps) {
  return (
    <View style={CardListStyles.row}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text
        style={styles.infoValue}
        numberOfLines={lines}
        ellipsizeMode="tail"
        testID={`newWarranty.vehicle.${testID}`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Where a shared style is spread, it comes first so that the entries after it win: card drops the
 * side margins because page already pads by 16. disabledCard relies on the same rule at the point
 * of use, standing after card in the style array. In the search row, fill takes the width the two
 * buttons leave over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 48 },
  card: { ...CardListStyles.card, marginLeft: 0, marginRight: 0, marginTop: 8 },
  disabledCard: { backgroundColor: AppColors.DISABLE_BG },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  searchButton: {
    marginStart: 8,
    marginTop: 5,
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.BUTTON_BG_LIGHT_BLACK2,
  },
  addButton: { marginStart: 4, marginTop: 5 },
  customerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  customerName: { flex: 1, fontFamily: AppFonts.medium, fontSize: 15, color: AppColors.HEADER },
  addVehicle: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  addVehicleTitle: { color: AppColors.TEXT_WHITE, fontFamily: AppFonts.medium, fontSize: 13 },
  vehicleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  vehicleNumber: { marginStart: 10, fontFamily: AppFonts.medium, fontSize: 15 },
  infoLabel: { ...CardListStyles.headerText, flex: 2 },
  infoValue: { ...CardListStyles.itemText, flex: 3 },
});
