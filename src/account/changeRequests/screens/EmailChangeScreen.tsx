import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { ContactChangeForm } from '../components/ContactChangeForm';

type Props = ScreenProps<'EmailChangeScreen'>;

// Back closes the tabs and shows the change-request list again.
export function EmailChangeScreen({ navigation }: Props) {
  return <ContactChangeForm kind="email" onConfirmed={() => navigation.goBack()} />;
}
