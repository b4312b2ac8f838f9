/*
 * Renders a claim entry that starts from a search and opens in stages, each decided by the form in
 * entry. The search runs entry.searchWarranty; once the form has warranty choices the number
 * picker appears, and once it has a customer name too, the customer card and the tyre fields
 * follow. The page keeps no state, so clearing those form values takes the later stages away
 * again.
 */
import { View } from 'react-native';
import { InputFieldDisabled } from '../../ui/widgets/InputFieldDisabled';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import type { ClaimEntry } from '../useClaimEntry';
import {
  entryStyles,
  InfoRow,
  MandatoryChoice,
  PlantAndSpec,
  SearchHead,
  TextBox,
  TyreDetails,
} from './EntryParts';

const ID = 'claimEntry.warranty';

// The claim on a registered warranty: the search, the warranty, its customer and the tyre.
export function WithWarrantyPage({ entry }: { entry: ClaimEntry }) {
  const { form } = entry;
  // True when there are numbers to choose from, not when one has been chosen; the choice itself is
  // form.warrantyNumber.
  const chosen = form.warrantyChoices.length > 0;
  return (
    <View testID={`${ID}.page`}>
      <SearchHead
        testID={ID}
        entry={entry}
        heading="Mobile / Warranty Registration No / Vehicle No"
        maxLength={20}
        onSearch={entry.searchWarranty}
      />
      {chosen ? (
        <View>
          <MandatoryChoice
            heading="Warranty Number"
            testID={`${ID}.number.picker`}
            choices={form.warrantyChoices}
            placeholder="Select Warranty Number"
            value={form.warrantyNumber}
            onChange={entry.chooseWarranty}
          />
        </View>
      ) : null}
      {chosen && form.customerName !== '' ? <WarrantyTyre entry={entry} /> : null}
    </View>
  );
}

/**
 * Pattern and size only display what the form holds; what can be picked here is the serial and,
 * with kwbDataFlag set, the spec code.
 */
function WarrantyTyre({ entry }: { entry: ClaimEntry }) {
  const { form } = entry;
  // Week and year share one box: "05" and "24" show as "0524", and the placeholder appears only
  // when both are empty. That box closes the row of serial parts, so specEndsRow is false and the
  // spec cell keeps its margin.
  return (
    <View>
      <View style={entryStyles.card} testID={`${ID}.customer.card`}>
        <InfoRow caption="Name" value={form.customerName} testID={`${ID}.customer.name`} />
        <InfoRow caption="Mobile" value={form.mobile} testID={`${ID}.customer.mobile`} />
        <InfoRow caption="Make" value={form.make} testID={`${ID}.customer.make`} />
        <InfoRow caption="Model" value={form.model} testID={`${ID}.customer.model`} />
        <InfoRow caption="Reg No" value={form.regNo} testID={`${ID}.customer.regNo`} />
        <InfoRow caption="Reg Date" value={form.regDate} testID={`${ID}.customer.regDate`} />
      </View>
      <TyreDetails testID={ID} entry={entry}>
        <MandatoryChoice
          heading="Serial Number"
          testID={`${ID}.serial.picker`}
          choices={form.serialChoices}
          placeholder="Select Serial Number"
          value={form.serialNumber}
          onChange={entry.chooseSerial}
        />
        {form.kwbDataFlag ? (
          <View style={entryStyles.row} testID={`${ID}.serialParts`}>
            <PlantAndSpec testID={ID} entry={entry} specEndsRow={false} />
            <View style={entryStyles.lastCell}>
              <TextBox
                text={`${form.week}${form.year}`}
                placeholder="Week Year"
                testID={`${ID}.weekYear`}
              />
            </View>
          </View>
        ) : null}
        <Label heading="Pattern" />
        <InputFieldDisabled
          testID={`${ID}.pattern`}
          textValue={form.tyrePattern}
          placeholder="Pattern"
        />
        <LabelMandatory heading="Tyre Size" />
        <InputFieldDisabled
          testID={`${ID}.size`}
          textValue={form.tyreSize}
          placeholder="Tyre Size"
        />
      </TyreDetails>
    </View>
  );
}
