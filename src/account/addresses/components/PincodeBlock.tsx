import { View } from 'react-native';
import { InputFieldDisabled } from '../../../ui/widgets/InputFieldDisabled';
import { InputSearchField } from '../../../ui/widgets/InputSearchField';
import { Label, LabelMandatory } from '../../../ui/widgets/Labels';
import type { Places } from '../addressRules';
import type { PincodeState } from '../useAddressForm';
import { PincodeSearchModel } from './PincodeSearchModel';

const PLACES: [key: keyof Places, caption: string][] = [
  ['country', 'Country'],
  ['state', 'State'],
  ['city', 'City'],
  ['district', 'District'],
  ['subDistrict', 'Sub District'],
];

type Props = {
  state: PincodeState;
  // The billing form shows no country.
  withCountry: boolean;
  // While a request waits for its proof, the pincode it carries cannot change.
  locked?: boolean;
  testID: string;
};

// The pincode line that opens the search, and the read-only places of the chosen pincode.
export function PincodeBlock({ state, withCountry, locked = false, testID }: Props) {
  const places = withCountry ? PLACES : PLACES.filter(([key]) => key !== 'country');
  return (
    <View>
      <LabelMandatory heading="Pincode" />
      <PincodeSearchModel
        visibility={state.searchShown}
        onModelClose={state.hideSearch}
        onSelectItem={state.onSelectItem}
      />
      <InputSearchField
        testID={`${testID}.pincode.button`}
        textValue={state.choice.line}
        onChangeTextCallback={locked ? undefined : state.showSearch}
      />
      {places.map(([key, caption]) => (
        <View key={key}>
          <Label heading={caption} />
          <InputFieldDisabled
            testID={`${testID}.${key}.input`}
            textValue={state.choice.places[key]}
            placeholder={caption}
          />
        </View>
      ))}
    </View>
  );
}
