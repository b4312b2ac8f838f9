import type { ScreenProps } from '../../core/navigation/areaScreens';
import { ClaimEntryFrame } from '../components/ClaimEntryView';

// Reads none of its parameters: every opening starts the same entry.
export function ClaimInfoScreen({ navigation }: ScreenProps<'ClaimInfoScreen'>) {
  return <ClaimEntryFrame navigation={navigation} testID="claimInfo.screen" />;
}
