import { View } from 'react-native';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { InputFieldDisabled } from '../../ui/widgets/InputFieldDisabled';
import { Label, LabelMandatory } from '../../ui/widgets/Labels';
import { PickerField } from '../../ui/widgets/PickerField';
import type { ClaimEntry } from '../useClaimEntry';
import {
  choicesOf,
  CodeAndNext,
  entryStyles,
  InfoRow,
  placeholderOf,
  SearchRow,
  TextBox,
} from './EntryParts';

const ID = 'claimEntry.warranty';

// The claim on a registered warranty: the search, the warranty, its customer and the tyre.
export function WithWarrantyPage({ entry }: { entry: ClaimEntry }) {
  const { form } = entry;
  const chosen = form.warrantyChoices.length > 0;
  return (
    <View testID={`${ID}.page`}>
      <Label heading="Mobile / Warranty Registration No / Vehicle No" />
      <SearchRow
        testID={`${ID}.search`}
        value={form.shownSearch}
        maxLength={20}
        onChangeText={entry.typeSearch}
        onSearch={entry.searchWarranty}
      />
      {chosen ? (
        <View>
          <LabelMandatory heading="Warranty Number" />
          <View style={entryStyles.picker}>
            <PickerField
              testID={`${ID}.number.picker`}
              items={choicesOf(form.warrantyChoices)}
              placeholder={placeholderOf('Select Warranty Number')}
              selectedValue={form.warrantyNumber}
              onChange={entry.chooseWarranty}
              startsWork
            />
          </View>
        </View>
      ) : null}
      {chosen && form.customerName !== '' ? <WarrantyTyre entry={entry} /> : null}
    </View>
  );
}

function WarrantyTyre({ entry }: { entry: ClaimEntry }) {
  const { form } = entry;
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
      <View style={entryStyles.card}>
        <HeadingLabel heading="Tyre Details" />
        <LabelMandatory heading="Serial Number" />
        <View style={entryStyles.picker}>
          <PickerField
            testID={`${ID}.serial.picker`}
            items={choicesOf(form.serialChoices)}
            placeholder={placeholderOf('Select Serial Number')}
            selectedValue={form.serialNumber}
            onChange={entry.chooseSerial}
            startsWork
          />
        </View>
        {form.kwbDataFlag ? (
          <View style={entryStyles.row} testID={`${ID}.serialParts`}>
            <View style={entryStyles.cell}>
              <TextBox text={form.plantCode} placeholder="Plant" testID={`${ID}.plantCode`} />
            </View>
            <View style={entryStyles.cell}>
              <PickerField
                testID={`${ID}.spec.picker`}
                items={choicesOf(form.specChoices)}
                placeholder={placeholderOf('Spec')}
                selectedValue={form.specCode}
                onChange={entry.chooseSpec}
              />
            </View>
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
      </View>
      <CodeAndNext testID={ID} code={entry.code} onSendCode={entry.sendCode} onNext={entry.next} />
    </View>
  );
}
