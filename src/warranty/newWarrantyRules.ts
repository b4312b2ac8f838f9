import { AppHelper } from '../core/AppHelper';
import type { CodeCheck } from '../core/oneTimeCode';
import type { CustomerVehicle } from './warrantyBodies';

export const CLAIM_QUESTION =
  'A claim has already been registered for this vehicle.\nWould you like to register this warranty as a claim replacement?';

export const READING_LINES = {
  odometer: 'Please enter odometer reading with up to two decimal places.',
  monthlyKm: 'Invalid input. Please enter a valid number with up to two decimal places.',
} as const;

// A reading takes a change only when it is a number of at most two decimals not starting with
// a point; anything else leaves the field as it was.
export function acceptReading(previous: string, typed: string): string {
  const cleaned = AppHelper.getCleanedText(typed);
  return AppHelper.isValidNumber(typed) && !cleaned.startsWith('.') ? cleaned : previous;
}

export type NextForm = {
  vehiclePosition: number;
  odometer: string;
  monthlyKm: string;
  // The code is asked for in add mode only.
  codeCheck?: () => CodeCheck;
};

type NextFailure =
  | { kind: 'toast'; message: string }
  | { kind: 'odometer'; message: string }
  | { kind: 'monthlyKm'; message: string }
  | { kind: 'alert'; message: string };

// The checks of "Next" in their order; only the first failure is reported.
export function checkNext(form: NextForm): NextFailure | undefined {
  if (form.vehiclePosition < 0)
    return { kind: 'toast', message: 'Please select the vehicle number' };
  if (form.odometer === '') return { kind: 'odometer', message: 'Please enter odometer reading' };
  if (form.monthlyKm === '')
    return { kind: 'monthlyKm', message: 'Please enter monthly running KM' };
  if (!form.codeCheck) return undefined;
  const code = form.codeCheck();
  if (code === 'empty') return { kind: 'alert', message: 'Please enter OTP' };
  if (code === 'invalid')
    return { kind: 'alert', message: 'Invalid OTP code. Please enter a valid OTP' };
  return undefined;
}

// Edit mode selects the draft's vehicle by its plate, letter case counting.
export function draftVehiclePosition(
  vehicles: readonly CustomerVehicle[],
  plate: string | null | undefined,
): number {
  return vehicles.findIndex((vehicle) => vehicle.registrationNumber === plate);
}
