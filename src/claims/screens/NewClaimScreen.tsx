import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppParamList } from '../../core/navigation/AppParamList';
import { ClaimEntryFrame } from '../components/ClaimEntryView';

// A claim in steps, of which only the entry is built; no route opens it.
export function NewClaimScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const [step] = useState(1);
  return step === 1 ? <ClaimEntryFrame navigation={navigation} testID="newClaim.screen" /> : null;
}
