/*
 * Tests which edits a reading field takes, which failure "Next" reports and how a draft's vehicle
 * is found. The "Next" cases each change one valid form, and some leave two fields wrong to prove
 * which check comes first.
 */
import type { CodeCheck } from '../core/oneTimeCode';
import { acceptReading, checkNext, draftVehiclePosition, type NextForm } from './newWarrantyRules';
import type { CustomerVehicle } from './warrantyBodies';

describe('a reading field', () => {
  // Each row gives the held text, the typed text and the result. A third decimal is refused, so
  // "12.555" leaves "12.55", while emptying the field is allowed.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['12.5', '12.55', '12.55'],
    ['12.55', '12.555', '12.55'],
    ['1.2', '1.2.3', '1.2'],
    ['', '.', ''],
    ['', '.5', ''],
    ['12', '1 2', '12'],
    ['12', '', ''],
    ['7', '-7', '7'],
  ])('holding "%s" takes "%s" as "%s"', (previous, typed, kept) => {
    expect(acceptReading(previous, typed)).toBe(kept);
  });
});

/**
 * Position 0 is the first vehicle and valid, as only negatives are refused. Without a codeCheck
 * the form passes as in edit mode.
 */
const VALID: NextForm = { vehiclePosition: 0, odometer: '12', monthlyKm: '1500' };
const code = (check: CodeCheck) => () => check;

describe('"Next"', () => {
  it.each<[string, Partial<NextForm>, string | undefined]>([
    [
      'no vehicle selected',
      { vehiclePosition: -1, odometer: '' },
      'toast: Please select the vehicle number',
    ],
    [
      'no odometer reading',
      { odometer: '', monthlyKm: '' },
      'odometer: Please enter odometer reading',
    ],
    [
      'no monthly km',
      { monthlyKm: '', codeCheck: code('empty') },
      'monthlyKm: Please enter monthly running KM',
    ],
    ['no code typed', { codeCheck: code('empty') }, 'alert: Please enter OTP'],
    [
      'a wrong code, or one typed before any was sent',
      { codeCheck: code('invalid') },
      'alert: Invalid OTP code. Please enter a valid OTP',
    ],
    ['the code sent', { codeCheck: code('accepted') }, undefined],
    ['edit mode, which asks for no code', {}, undefined],
  ])('with %s', (_case, change, expected) => {
    const failure = checkNext({ ...VALID, ...change });
    // A passing form gives undefined, which the && hands on unchanged to match the expected value.
    expect(failure && `${failure.kind}: ${failure.message}`).toBe(expected);
  });
});

it("finds the draft's vehicle by its exact plate", () => {
  const vehicles = ['MH12AB1234', 'mh14cd5678', 'MH14CD5678'].map(
    (registrationNumber) => ({ registrationNumber }) as CustomerVehicle,
  );
  // Index 1 has the same plate in lower case and is passed over.
  expect(draftVehiclePosition(vehicles, 'MH14CD5678')).toBe(2);
  expect(draftVehiclePosition(vehicles, 'mh12ab1234')).toBe(-1);
  expect(draftVehiclePosition(vehicles, null)).toBe(-1);
});
