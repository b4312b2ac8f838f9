// Bodies of the Aadhaar and one-time-code services, which the change requests and the security
// deposit share. Every argument is copied unchanged; keys are written in the order the services
// read them.

export type VerificationModule = 'changeRequest' | 'securityDeposit';

export type AadharConsentPayload = { recordId: string; erpCustomerCode: string; module: string };

export function getAadharPayload(
  recordId: string,
  erpCustomerCode: string,
  module: string,
): AadharConsentPayload {
  return { recordId, erpCustomerCode, module };
}

// The security deposit's record id is null when its save answered none.
export type AadharGenerateOTPPayload = {
  aadharNumber: string;
  consent: string;
  consentMessage: string;
  recordId: string | null;
  module: string;
};

export function aadharGenerateOTPPayload(
  aadharNumber: string,
  consent: string,
  consentMessage: string,
  module: string,
  recordId: string | null,
): AadharGenerateOTPPayload {
  return { aadharNumber, consent, consentMessage, recordId, module };
}

export type AadharUserConsentPayload = {
  recordId: string;
  aadharNumber: string;
  module: 'changeRequest';
  consent: 'Y';
};

export function getUserConsentPayload(
  recordId: string,
  aadharNumber: string,
): AadharUserConsentPayload {
  return { recordId, aadharNumber, module: 'changeRequest', consent: 'Y' };
}

export type OtpVerifyPayload = {
  recordId: string | null;
  otpNumber: string;
  accessTokan: string;
  aadharNumber: string;
  module: VerificationModule;
  email: string;
  phone: string;
};

export function otpVerifyPayload(
  recordId: string,
  otpNumber: string,
  accessTokan: string,
  aadharNumber: string,
  email: string,
  phone: string,
): OtpVerifyPayload {
  return { recordId, otpNumber, accessTokan, aadharNumber, module: 'changeRequest', email, phone };
}

export function securityDepositOTPVerifyPayload(
  recordId: string | null,
  otpNumber: string,
  accessTokan: string,
  aadharNumber: string,
): OtpVerifyPayload {
  return {
    recordId,
    otpNumber,
    accessTokan,
    aadharNumber,
    module: 'securityDeposit',
    email: '',
    phone: '',
  };
}
