import { apiConfig } from '../AppConfig';
import { getJson, postForm } from './http';
import { forgetStaleRedirect, signIn } from './login';
import { REVOKE_PATH } from './oauth';
import { withSession } from './renewal';
import { forgetSession, readSession, writeSession } from './session';
import type { QueryResult, SdkFailure, SessionCredentials, SObjectRecord } from './types';

export type { QueryResult, SdkFailure, SessionCredentials, SObjectRecord };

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
      getJson(
        `${session.instanceUrl}/services/data/${apiConfig.apiVersion}/query?q=${encodeURIComponent(soql)}`,
        session.accessToken,
      ),
    )) as QueryResult<T>;
    if (!reply || !Array.isArray(reply.records)) {
      throw { message: 'The query reply is not readable' } satisfies SdkFailure;
    }
    return reply;
  },
};
