import { apiConfig } from '../AppConfig';
import { getJson, postForm, sendJson } from './http';
import { forgetStaleRedirect, signIn } from './login';
import { REVOKE_PATH } from './oauth';
import { withSession } from './renewal';
import { forgetSession, readSession, writeSession } from './session';
import type {
  QueryResult,
  SaveResult,
  SdkFailure,
  SessionCredentials,
  SObjectRecord,
} from './types';

export type { QueryResult, SaveResult, SdkFailure, SessionCredentials, SObjectRecord };

const dataUrl = (session: SessionCredentials) =>
  `${session.instanceUrl}/services/data/${apiConfig.apiVersion}`;

const objectPath = (objectType: string) => `sobjects/${encodeURIComponent(objectType)}`;

function isSaveResult(value: unknown): value is SaveResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SaveResult).id === 'string' &&
    typeof (value as SaveResult).success === 'boolean'
  );
}

export const oauth = {
  // The stored session, or a sign-in through the login page when there is none.
  async getAuthCredentials(): Promise<SessionCredentials> {
    const stored = await readSession();
    if (stored) {
      forgetStaleRedirect();
      return stored;
    }
    const session = await signIn();
    await writeSession(session);
    return session;
  },

  // Revokes the session's refresh token and forgets the session. Only a request that got no
  // reply at all fails: a refused token is gone all the same.
  async logout(): Promise<void> {
    const session = await readSession();
    if (session?.refreshToken) {
      try {
        await postForm(`${session.instanceUrl}${REVOKE_PATH}`, [['token', session.refreshToken]]);
      } catch (error) {
        if (!(error as SdkFailure).response) throw error;
      }
    }
    await forgetSession();
  },
};

export const net = {
  async query<T extends SObjectRecord = SObjectRecord>(soql: string): Promise<QueryResult<T>> {
    const reply = (await withSession((session) =>
      getJson(`${dataUrl(session)}/query?q=${encodeURIComponent(soql)}`, session.accessToken),
    )) as QueryResult<T>;
    if (!reply || !Array.isArray(reply.records)) {
      throw { message: 'The query reply is not readable' } satisfies SdkFailure;
    }
    return reply;
  },

  // With an external-id field the record is created or updated by that id; without one it is
  // created.
  async upsert(
    objectType: string,
    externalIdField: string,
    externalId: string,
    fields: Record<string, unknown>,
  ): Promise<SaveResult> {
    const byExternalId = externalIdField !== '';
    const reply = await withSession((session) =>
      sendJson(
        byExternalId ? 'PATCH' : 'POST',
        byExternalId
          ? `${dataUrl(session)}/${objectPath(objectType)}/${encodeURIComponent(externalIdField)}/${encodeURIComponent(externalId)}`
          : `${dataUrl(session)}/${objectPath(objectType)}`,
        session.accessToken,
        fields,
      ),
    );
    if (!isSaveResult(reply)) {
      throw { message: 'The save reply is not readable' } satisfies SdkFailure;
    }
    return reply;
  },

  // The platform answers an update with 204 and no body; a body of anything else is not its
  // answer, so the update cannot be taken as done.
  async update(objectType: string, id: string, fields: Record<string, unknown>): Promise<void> {
    const reply = await withSession((session) =>
      sendJson(
        'PATCH',
        `${dataUrl(session)}/${objectPath(objectType)}/${encodeURIComponent(id)}`,
        session.accessToken,
        fields,
      ),
    );
    if (reply !== undefined && reply !== null && reply !== '') {
      throw { message: 'The update reply is not readable' } satisfies SdkFailure;
    }
  },
};
