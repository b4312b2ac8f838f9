// The shared pages of an Aadhaar verification: the consent page with the masked number and the
// page of the one-time code. Every text, field and button is the caller's.
export { AadhaarPage } from './AadhaarPage';
export { AadhaarOtpPage } from './AadhaarOtpPage';
