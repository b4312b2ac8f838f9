// The checks of the customer and vehicle registration forms.

type CustomerForm = {
  name: string;
  mobile: string;
  regNumber: string;
  make: string;
  model: string;
};

type VehicleForm = Pick<CustomerForm, 'regNumber' | 'make' | 'model'>;

export type FormField = keyof CustomerForm;

// The first failed check, naming a field of the form checked.
type FormFailure<F> = { field: keyof F & FormField; message: string };

type Check<F> = [field: keyof F & FormField, fails: (form: F) => boolean, message: string];

// Only a text without any character is empty: blanks pass.
const empty = (text: string) => text === '';

// In this order, although the registration number stands above make and model.
const CUSTOMER_CHECKS: Check<CustomerForm>[] = [
  ['name', (f) => empty(f.name), 'Please enter customer full name'],
  ['mobile', (f) => empty(f.mobile), 'Please enter mobile number'],
  ['mobile', (f) => f.mobile.length < 10, 'Invalid mobile number. Please enter a 10-digit number'],
  ['make', (f) => empty(f.make), 'Please enter make'],
  ['model', (f) => empty(f.model), 'Enter model number'],
  ['regNumber', (f) => empty(f.regNumber), 'Enter registration number'],
];

const VEHICLE_CHECKS: Check<VehicleForm>[] = [
  ['regNumber', (f) => empty(f.regNumber), 'Enter registration number'],
  ['make', (f) => empty(f.make), 'Please enter make'],
  ['model', (f) => empty(f.model), 'Enter model number'],
];

function firstFailure<F>(form: F, checks: Check<F>[]): FormFailure<F> | undefined {
  const failed = checks.find(([, fails]) => fails(form));
  return failed ? { field: failed[0], message: failed[2] } : undefined;
}

export const checkCustomerForm = (form: CustomerForm) => firstFailure(form, CUSTOMER_CHECKS);
export const checkVehicleForm = (form: VehicleForm) => firstFailure(form, VEHICLE_CHECKS);

// The line a field shows while it is edited empty; the mobile shows none.
const EDIT_LINES: Partial<Record<FormField, string>> = {
  name: 'Please enter customer name',
  regNumber: 'Please enter registration number',
  make: 'Please enter make',
  model: 'Please enter model number',
};

export function lineWhileEditing(field: FormField, text: string): string {
  return empty(text) ? (EDIT_LINES[field] ?? '') : '';
}

// What the mobile field keeps of a text: its digits, at most ten.
export const mobileDigits = (text: string) => text.replace(/\D/g, '').slice(0, 10);
