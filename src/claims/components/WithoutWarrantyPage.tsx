/*
 * Renders a claim entry that starts from a customer search and has the tyre described by hand. A
 * found customer with a name opens a card of vehicles; a tap reports the vehicle's index to entry,
 * and form.vehiclePosition then decides which row is marked and whether the tyre fields show.
 * Adding a customer or a vehicle is left to the two callbacks, while the other inputs go to entry.
 * The page holds no state of its own and redraws from entry.form.
 */
import { AntDesign, MaterialCommunityIcons } from '../../ui/icons/AppIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { LabelMandatory } from '../../ui/widgets/Labels';
import type { SearchedCustomer } from '../../warranty';
import type { ClaimEntry } from '../useClaimEntry';
import {
  ChoiceCell,
  entryStyles,
  MandatoryChoice,
  PlantAndSpec,
  SearchHead,
  TyreDetails,
} from './EntryParts';
import { IconButton } from '../../ui/widgets/IconButton';

const ID = 'claimEntry.noWarranty';

type Props = {
  entry: ClaimEntry;
  /**
   * Takes no customer, because its button sits beside the search and shows even before one is
   * found.
   */
  onAddCustomer: () => void;
  /**
   * Gets the customer on display, so the caller knows whose vehicle is to be added.
   */
  onAddVehicle: (customer: SearchedCustomer) => void;
};

// The claim without warranty: the customer by mobile, the vehicle, and the tyre by pattern,
// size and the four parts of its serial.
export function WithoutWarrantyPage({ entry, onAddCustomer, onAddVehicle }: Props) {
  const { form } = entry;
  // Held in a const so that the check for a missing customer below still counts inside the onPress
  // closure; TypeScript would not carry a check of form.customer into it.
  const customer = form.customer;
  // A customer with an empty name is treated like none. Vehicles go by index: with vehiclePosition
  // 1 the second row is marked. The key joins index and id, so it stays unique even if two
  // vehicles share an id. The tyre fields ask for >= 0 because 0 is the first vehicle and a plain
  // truth test would drop it; they depend on the position alone, not on the customer.
  return (
    <View testID={`${ID}.page`}>
      <SearchHead
        testID={ID}
        entry={entry}
        heading="Search Customer"
        maxLength={10}
        onSearch={entry.searchCustomerByText}
      >
        <IconButton
          testID={`${ID}.addCustomer.button`}
          label="Add New Customer"
          style={styles.addCustomer}
          onPress={onAddCustomer}
        >
          <AntDesign name="plus-circle" size={34} color={AppColors.PRIMARY_COLOR} />
        </IconButton>
      </SearchHead>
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
              <IconButton
                testID={`${ID}.addVehicle.button`}
                label="Add New Vehicle"
                style={styles.addVehicle}
                onPress={() => onAddVehicle(customer)}
              >
                <AntDesign name="plus" size={14} color={AppColors.TEXT_WHITE} />
                <Text style={styles.addVehicleTitle}>Add New Vehicle</Text>
              </IconButton>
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

/**
 * `chosen` comes from comparing the row's index with the one form.vehiclePosition, so at most one
 * row is marked.
 */
type VehicleRowProps = { plate: string; chosen: boolean; onPress: () => void; testID: string };

function VehicleRow({ plate, chosen, onPress, testID }: VehicleRowProps) {
  // Screen readers get the row as a radio button. `chosen` drives the announced state, the icon
  // and its colour together, and the icon's own test id lets a test read the choice from the
  // icon's name.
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

/**
 * Here pattern and size are picked from lists, and the serial is given in parts over two rows
 * instead of being chosen whole as on the warranty page.
 */
function TyreBySize({ entry }: { entry: ClaimEntry }) {
  const { form } = entry;
  // Pattern and size go through MandatoryChoice and so set startsWork; spec, week and year are
  // plain cells without it. The last cell of each serial row drops its margin, the spec through
  // specEndsRow and the year through `last`.
  return (
    <TyreDetails testID={ID} entry={entry}>
      <MandatoryChoice
        heading="Tyre Patterns"
        testID={`${ID}.pattern.picker`}
        choices={form.patternChoices}
        placeholder="Select Tyre Pattern"
        value={form.tyrePattern}
        onChange={entry.choosePattern}
      />
      <MandatoryChoice
        heading="Tyre Size"
        testID={`${ID}.size.picker`}
        choices={form.sizeChoices}
        placeholder="Select Tyre Size"
        value={form.tyreSize}
        onChange={entry.chooseSize}
      />
      <LabelMandatory heading="Serial Number" />
      <View style={entryStyles.row}>
        <PlantAndSpec testID={ID} entry={entry} specEndsRow />
      </View>
      <View style={entryStyles.row}>
        <ChoiceCell
          testID={`${ID}.week.picker`}
          choices={form.weekChoices}
          placeholder="Week"
          value={form.week}
          onChange={entry.chooseWeek}
        />
        <ChoiceCell
          last
          testID={`${ID}.year.picker`}
          choices={form.yearChoices}
          placeholder="Year"
          value={form.year}
          onChange={entry.chooseYear}
        />
      </View>
    </TyreDetails>
  );
}

/**
 * customerName's flex takes the room that the "Add New Vehicle" button leaves, so a long name
 * wraps instead of pushing the button out of the card.
 */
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
