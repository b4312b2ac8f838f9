// Each key is stored under its own name.
export const StorageKeys = {
  kAccessToken: 'kAccessToken',
  kRefreshToken: 'kRefreshToken',
  kSessionData: 'kSessionData',
  kLoginUserId: 'kLoginUserId',
  kAccountId: 'kAccountId',
  kAccountData: 'kAccountData',
  kTyreAssets: 'kTyreAssets',
  kTempTyreAssets: 'kTempTyreAssets',
  kFCMToken: 'kFCMToken',
  kLoginUserType: 'kLoginUserType',
  kMultiLoginAuthenticated: 'kMultiLoginAuthenticated',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// The session and its tokens live in the protected credential store, never in plain storage.
export const PROTECTED_KEYS: readonly StorageKey[] = [
  StorageKeys.kAccessToken,
  StorageKeys.kRefreshToken,
  StorageKeys.kSessionData,
];
