import type { CodeCheck } from '../../core/oneTimeCode';

export const isDigitsOnly = (text: string) => /^[0-9]*$/.test(text);

export const CODE_ERRORS: Record<Exclude<CodeCheck, 'accepted'>, string> = {
  empty: 'Please enter otp',
  invalid: 'Invalid OTP',
};
