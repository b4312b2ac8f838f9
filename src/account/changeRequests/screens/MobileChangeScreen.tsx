/*
 * Collects a new mobile number through the shared contact form and, once the form reports
 * confirmation, moves on to the change-request list.
 */
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { openChangeRequestList } from '../openChangeRequestList';
import { ContactChangeForm } from '../components/ContactChangeForm';

type Props = ScreenProps<'MobileChangeScreen'>;

export function MobileChangeScreen({ navigation }: Props) {
  return <ContactChangeForm kind="mobile" onConfirmed={() => openChangeRequestList(navigation)} />;
}
