import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import { PickerField } from '../../ui/widgets/PickerField';
import type { SearchedCustomer } from '../../warranty';
import type { ClaimEntry } from '../useClaimEntry';
import {
  choicesOf,
  CodeAndNext,
  entryStyles,
  placeholderOf,
  SearchRow,
  TextBox,
} from './EntryParts';

const ID = 'claimEntry.noWarranty';

type Props = {
  entry: ClaimEntry;
  onAddCustomer: () => void;
  onAddVehicle: (customer: SearchedCustomer) => void;
};

// The claim without warranty: the customer by mobile, the vehicle, and the tyre by pattern,
// size and the four parts of its serial.
export function WithoutWarrantyPage({ entry, onAddCustomer, onAddVehicle }: Props) {
  const { form } = entry;
  const customer = form.customer;
  return (
    <View testID={`${ID}.page`}>
      <Label heading="Search Customer" />
      <SearchRow
        testID={`${ID}.search`}
        value={form.shownSearch}
        maxLength={10}
        onChangeText={entry.typeSearch}
        onSearch={entry.searchCustomerByText}
      >
        <TouchableOpacity
          testID={`${ID}.addCustomer.button`}
          accessibilityRole="button"
          accessibilityLabel="Add New Customer"
          style={styles.addCustomer}
          onPress={onAddCustomer}
        >
          <AntDesign name="plus-circle" size={34} color={AppColors.PRIMARY_COLOR} />
        </TouchableOpacity>
      </SearchRow>
      {customer && customer.name !== '' ? (
        <View>
          <View style={styles.heading}>
            <HeadingLabel heading="Customer Information" />
          </View>
          <View style={entryStyles.card} testID={`${ID}.customer.card`}>
            <View style={styles.customerRow}>
              <Text style={styles.customerName} testID={`${ID}.customer.name`}>
                {customer.name}
              </Text>
              <TouchableOpacity
                testID={`${ID}.addVehicle.button`}
                accessibilityRole="button"
                accessibilityLabel="Add New Vehicle"
                style={styles.addVehicle}
                onPress={() => onAddVehicle(customer)}
              >
                <AntDesign name="plus" size={14} color={AppColors.TEXT_WHITE} />
                <Text style={styles.addVehicleTitle}>Add New Vehicle</Text>
              </TouchableOpacity>
            </View>
            {form.vehicles.map((vehicle, index) => (
              <VehicleRow
                key={`${index}.${vehicle.id}`}
                plate={vehicle.registrationNumber}
                chosen={index === form.vehiclePosition}
                onPress={() => entry.tapVehicle(index)}
                testID={`${ID}.vehicle.${index}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      {form.vehiclePosition >= 0 ? <TyreBySize entry={entry} /> : null}
    </View>
  );
}

type VehicleRowProps = { plate: string; chosen: boolean; onPress: () => void; testID: string };

function VehicleRow({ plate, chosen, onPress, testID }: VehicleRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={plate}
      accessibilityState={{ selected: chosen }}
      style={styles.vehicleRow}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        testID={`${testID}.icon`}
        name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={24}
        color={chosen ? AppColors.GREEN_COLOR : AppColors.LIGHT_BLACK}
      />
      <Text style={styles.plate}>{plate}</Text>
    </TouchableOpacity>
  );
}

function TyreBySize({ entry }: { entry: ClaimEntry }) {
  const { form } = entry;
  return (
    <View>
      <View style={entryStyles.card}>
        <HeadingLabel heading="Tyre Details" />
        <LabelMandatory heading="Tyre Patterns" />
        <View style={entryStyles.picker}>
          <PickerField
            testID={`${ID}.pattern.picker`}
            items={choicesOf(form.patternChoices)}
            placeholder={placeholderOf('Select Tyre Pattern')}
            selectedValue={form.tyrePattern}
            onChange={entry.choosePattern}
            startsWork
          />
        </View>
        <LabelMandatory heading="Tyre Size" />
        <View style={entryStyles.picker}>
          <PickerField
            testID={`${ID}.size.picker`}
            items={choicesOf(form.sizeChoices)}
            placeholder={placeholderOf('Select Tyre Size')}
            selectedValue={form.tyreSize}
            onChange={entry.chooseSize}
            startsWork
          />
        </View>
        <LabelMandatory heading="Serial Number" />
        <View style={entryStyles.row}>
          <View style={entryStyles.cell}>
            <TextBox text={form.plantCode} placeholder="Plant" testID={`${ID}.plantCode`} />
          </View>
          <View style={entryStyles.lastCell}>
            <PickerField
              testID={`${ID}.spec.picker`}
              items={choicesOf(form.specChoices)}
              placeholder={placeholderOf('Spec')}
              selectedValue={form.specCode}
              onChange={entry.chooseSpec}
            />
          </View>
        </View>
        <View style={entryStyles.row}>
          <View style={entryStyles.cell}>
            <PickerField
              testID={`${ID}.week.picker`}
              items={choicesOf(form.weekChoices)}
              placeholder={placeholderOf('Week')}
              selectedValue={form.week}
              onChange={entry.chooseWeek}
            />
          </View>
          <View style={entryStyles.lastCell}>
            <PickerField
              testID={`${ID}.year.picker`}
              items={choicesOf(form.yearChoices)}
              placeholder={placeholderOf('Year')}
              selectedValue={form.year}
              onChange={entry.chooseYear}
            />
          </View>
        </View>
      </View>
      <CodeAndNext testID={ID} code={entry.code} onSendCode={entry.sendCode} onNext={entry.next} />
    </View>
  );
}

const styles = StyleSheet.create({
  addCustomer: { paddingStart: 10, paddingVertical: 4 },
  heading: { marginTop: 14 },
  customerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  customerName: {
    flex: 1,
    fontFamily: AppFonts.medium,
    fontSize: 15,
    color: AppColors.BLACK,
    marginEnd: 8,
  },
  addVehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addVehicleTitle: {
    color: AppColors.TEXT_WHITE,
    fontFamily: AppFonts.medium,
    fontSize: 13,
    marginStart: 4,
  },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  plate: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.BLACK, marginStart: 8 },
});
