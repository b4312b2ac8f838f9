/*
 * Checks the shape of an OAuth token reply and turns it into the session credentials.
 */
import type { SessionCredentials, TokenReply } from './types';

// The identity URL ends in /id/<orgId>/<userId>.
export function credentialsFromTokenReply(
  reply: TokenReply,
  context: { loginUrl: string; clientId: string },
): SessionCredentials {
  // Dropping empty parts keeps a trailing slash from shifting the ids: '/id/ORG/USER/' still gives
  // USER and ORG.
  const parts = reply.id.split('/').filter((part) => part !== '');
  const userId = parts[parts.length - 1] ?? '';
  const orgId = parts[parts.length - 2] ?? '';
  return {
    userId,
    orgId,
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token ?? '',
    instanceUrl: reply.instance_url,
    loginUrl: context.loginUrl,
    identityUrl: reply.id,
    clientId: context.clientId,
    issuedAt: reply.issued_at,
    scope: reply.scope,
  };
}

/**
 * Only these three fields are checked; a missing refresh token becomes '' in the credentials.
 */
export function isTokenReply(value: unknown): value is TokenReply {
  if (typeof value !== 'object' || value === null) return false;
  const reply = value as Record<string, unknown>;
  return (
    typeof reply.access_token === 'string' &&
    typeof reply.instance_url === 'string' &&
    typeof reply.id === 'string'
  );
}
