// The status words of the organisation's own services.
export const Result = {
  Success: 'success',
  Fail: 'fail',
} as const;

// Dealer document kinds; compared exactly (only Circular has a capital).
export const DocumentTypes = {
  KPT: 'kpt',
  TDS: 'tds',
  TCS: 'tcs',
  CL: 'collateral',
  CR: 'Circular',
} as const;

export type DocumentType = (typeof DocumentTypes)[keyof typeof DocumentTypes];

// The user's role, stored as text under kLoginUserType.
export const UserType = {
  Normal: '0',
  Owner: '1',
  Manager: '2',
} as const;
