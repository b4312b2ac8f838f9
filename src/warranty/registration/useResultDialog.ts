import { useCallback, useEffect, useRef, useState } from 'react';
import type { FormDialog } from '../../ui/widgets/FormFrame';
import { registerVehicle } from './registrationService';
import type { VehicleFieldsState } from './VehicleFields';

// The success ("1") or failure ("2") dialog of a registration form, hidden.
const HIDDEN: FormDialog = { visible: false, mode: '1', message: '' };

// The form's busy flag and result dialog; `stillShown` is false once the screen is gone, so a
// late reply changes nothing.
export function useRegistrationState() {
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<FormDialog>(HIDDEN);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const stillShown = useCallback(() => mounted.current, []);
  const show = useCallback((mode: '1' | '2', message: string) => {
    setDialog({ visible: true, mode, message });
  }, []);
  const hide = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  // Registers the form's vehicle with the customer; a refusal shows its message. True once it
  // is registered while the screen is still shown.
  const sendVehicle = async (customerId: string, vehicle: VehicleFieldsState) => {
    const outcome = await registerVehicle({
      id: customerId,
      make: vehicle.make,
      model: vehicle.model,
      reg_number: vehicle.regNumber,
      reg_date: vehicle.regDateSent,
    });
    if (!stillShown()) return false;
    setBusy(false);
    if (outcome.kind === 'refused') show('2', outcome.message);
    return outcome.kind === 'registered';
  };

  return { busy, setBusy, dialog, show, hide, stillShown, sendVehicle };
}

export type RegistrationState = ReturnType<typeof useRegistrationState>;
