// The credentials record of a signed-in session, as the SDK hands it over.
export type SessionCredentials = {
  userId: string;
  orgId: string;
  accessToken: string;
  refreshToken: string;
  instanceUrl: string;
  loginUrl: string;
  identityUrl: string;
  clientId: string;
  issuedAt?: string;
  scope?: string;
};

export type SObjectRecord = {
  attributes?: { type: string; url: string };
  [field: string]: unknown;
};

export type QueryResult<T extends SObjectRecord = SObjectRecord> = {
  totalSize: number;
  done: boolean;
  records: T[];
  nextRecordsUrl?: string;
};

// The reply of a record create: the new record's id.
export type SaveResult = { id: string; success: boolean; errors: unknown[] };

// A failed SDK call: the backend's reply (when there was one) in `response`.
export type SdkFailure = {
  message: string;
  response?: { statusCode: number; body: unknown };
};

export type TokenReply = {
  access_token: string;
  refresh_token?: string;
  instance_url: string;
  id: string;
  issued_at?: string;
  scope?: string;
};
