/*
 * Checks that the Aadhaar and one-time-code bodies copy their arguments unchanged, add the right
 * fixed module and consent values, and keep their key order. The main table pairs each built body
 * with its expected object and compares the two as JSON text. A second test passes empty strings
 * throughout to show that no argument is dropped or replaced.
 */
import {
  aadharGenerateOTPPayload,
  getAadharPayload,
  getUserConsentPayload,
  otpVerifyPayload,
  securityDepositOTPVerifyPayload,
} from './changeRequestBodies';

describe('Aadhaar and one-time-code bodies', () => {
  // aadharGenerateOTPPayload takes the module before the record id but writes them the other way
  // round. The two verify functions share one shape; the security deposit takes no email or phone
  // and fills both with empty strings.
  it.each([
    [
      getAadharPayload('CR1', 'D100', 'securityDeposit'),
      { recordId: 'CR1', erpCustomerCode: 'D100', module: 'securityDeposit' },
    ],
    [
      aadharGenerateOTPPayload('123412341234', 'Y', 'I authorise', 'changeRequest', 'CR1'),
      {
        aadharNumber: '123412341234',
        consent: 'Y',
        consentMessage: 'I authorise',
        recordId: 'CR1',
        module: 'changeRequest',
      },
    ],
    [
      getUserConsentPayload('CR1', '123412341234'),
      { recordId: 'CR1', aadharNumber: '123412341234', module: 'changeRequest', consent: 'Y' },
    ],
    [
      otpVerifyPayload('CR1', '482913', 'tok', 'XXXX1234', 'a@b.in', ''),
      {
        recordId: 'CR1',
        otpNumber: '482913',
        accessTokan: 'tok',
        aadharNumber: 'XXXX1234',
        module: 'changeRequest',
        email: 'a@b.in',
        phone: '',
      },
    ],
    [
      securityDepositOTPVerifyPayload('SD1', '482913', 'tok', '123412341234'),
      {
        recordId: 'SD1',
        otpNumber: '482913',
        accessTokan: 'tok',
        aadharNumber: '123412341234',
        module: 'securityDeposit',
        email: '',
        phone: '',
      },
    ],
  ])('body %#', (payload, expected) => {
    // Text comparison makes key order count, which toEqual would ignore.
    expect(JSON.stringify(payload)).toBe(JSON.stringify(expected));
  });

  it('keeps empty arguments as ""', () => {
    expect(JSON.stringify(getAadharPayload('', '', ''))).toBe(
      '{"recordId":"","erpCustomerCode":"","module":""}',
    );
    expect(Object.values(aadharGenerateOTPPayload('', '', '', '', ''))).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // With every argument empty, module still has its value, because the function sets it itself.
    expect(otpVerifyPayload('', '', '', '', '', '')).toEqual({
      recordId: '',
      otpNumber: '',
      accessTokan: '',
      aadharNumber: '',
      module: 'changeRequest',
      email: '',
      phone: '',
    });
  });
});
