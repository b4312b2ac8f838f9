// The user's role, stored as text under kLoginUserType.
export const UserType = {
  Normal: '0',
  Owner: '1',
  Manager: '2',
} as const;

export type UserTypeValue = (typeof UserType)[keyof typeof UserType];
