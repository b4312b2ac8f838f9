/*
 * Runs an OAuth 2 authorization-code flow with PKCE, plus refresh, revoke and identity endpoints,
 * on state held in memory. The authorize routes check the request, sign the user in and store a
 * code; the token route trades that code for a session and its tokens; later calls turn a bearer
 * token back into a user through requireUser. AuthState owns the four linked maps, and the routes
 * change them only through its methods. Expiry is judged by ctx.now(), and a reset of the context
 * empties the maps.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DevorgContext, instanceUrl, secretEquals } from './context';
import { formField } from './forms';
import { findUser, type SeedRecord } from './store';

/**
 * Ten minutes, 600000 ms, added to ctx.now() when a code is issued; the code is refused from
 * exactly that instant on.
 */
const CODE_TTL_MS = 10 * 60 * 1000;
const SCOPE = 'refresh_token api web';

/**
 * What the sign-in fixed for one code. The token request must repeat clientId and redirectUri
 * exactly and prove challenge with its verifier, so a code cannot move to another client or
 * address.
 */
interface AuthCode {
  clientId: string;
  redirectUri: string;
  challenge: string;
  userId: string;
  expiresAt: number;
}

/**
 * One sign-in, shared by a refresh token and the access tokens issued from it. Revoking sets a
 * flag and leaves the entry in the map, so lookups by session id can still see that it ended.
 */
interface Session {
  id: string;
  userId: string;
  /** null: made by the test controls, refreshable by any known client. */
  clientId: string | null;
  revoked: boolean;
}

interface AccessToken {
  sessionId: string;
  userId: string;
  expiresAt: number;
  revoked: boolean;
}

export interface TokenReply {
  access_token: string;
  /**
   * Left out when a refresh grant is answered, because the client goes on using the refresh token
   * it already has.
   */
  refresh_token?: string;
  signature: string;
  scope: string;
  instance_url: string;
  id: string;
  token_type: 'Bearer';
  /**
   * Milliseconds as a decimal string, the exact text that went into the signature.
   */
  issued_at: string;
}

// Tokens are kept by their hash, so a dump of the state holds nothing usable.
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');
/**
 * base64url output needs no escaping in a URL and has no padding; 48 bytes become 64 characters.
 */
const random = (bytes: number) => randomBytes(bytes).toString('base64url');

/**
 * The S256 transform. A SHA-256 digest of 32 bytes becomes 43 characters, the shortest challenge
 * problemWith accepts.
 */
export function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/**
 * Codes, refresh tokens and access tokens are keyed by hash, sessions by their plain id. A refresh
 * token maps to a session id, not to the session itself.
 */
export class AuthState {
  private codes = new Map<string, AuthCode>();
  private sessions = new Map<string, Session>();
  private refreshTokens = new Map<string, string>();
  private accessTokens = new Map<string, AccessToken>();

  constructor(private readonly ctx: DevorgContext) {
    ctx.onReset(() => this.clear());
  }

  /**
   * The maps must be emptied together: an access token left behind would still pass userForAccess,
   * which does not treat a missing session as revoked.
   */
  clear(): void {
    this.codes.clear();
    this.sessions.clear();
    this.refreshTokens.clear();
    this.accessTokens.clear();
  }

  /**
   * The return value is the only plain copy of the code, since the map keeps just its hash.
   */
  issueCode(c: AuthCode): string {
    const code = `aPrx${random(48)}`;
    this.codes.set(hashOf(code), c);
    return code;
  }

  /** Single use: the code is gone after the first attempt, right or wrong. */
  takeCode(code: string): AuthCode | undefined {
    const key = hashOf(code);
    const found = this.codes.get(key);
    this.codes.delete(key);
    return found;
  }

  /**
   * Registers the session and its refresh token, then lets issueAccess add the first access token.
   * The refresh token has no expiry of its own: it works until the session is revoked or the state
   * is cleared.
   */
  startSession(
    userId: string,
    clientId: string | null,
  ): { refreshToken: string; accessToken: string; session: Session } {
    const session: Session = { id: random(12), userId, clientId, revoked: false };
    const refreshToken = `5Aep${random(64)}`;
    this.sessions.set(session.id, session);
    this.refreshTokens.set(hashOf(refreshToken), session.id);
    return { refreshToken, accessToken: this.issueAccess(session), session };
  }

  /**
   * Leaves earlier tokens alone, so several access tokens of one session can be valid side by
   * side. ctx.ttlMs is read at issue time, so a different value would apply to later tokens only.
   */
  issueAccess(session: Session): string {
    const token = `${this.ctx.orgId.slice(0, 15)}!${random(72)}`;
    this.accessTokens.set(hashOf(token), {
      sessionId: session.id,
      userId: session.userId,
      expiresAt: this.ctx.now() + this.ctx.ttlMs,
      revoked: false,
    });
    return token;
  }

  /**
   * Goes from token hash to session id to session. An unknown token and a revoked session give the
   * same undefined; whether the asking client may use the session is left to the token route.
   */
  sessionForRefresh(refreshToken: string): Session | undefined {
    const id = this.refreshTokens.get(hashOf(refreshToken));
    const s = id ? this.sessions.get(id) : undefined;
    return s && !s.revoked ? s : undefined;
  }

  userForAccess(token: string): string | undefined {
    const t = this.accessTokens.get(hashOf(token));
    // The expiry instant already counts as expired: a token issued at 1000 with a lifetime of 500
    // works at 1499 and fails at 1500.
    if (!t || t.revoked || t.expiresAt <= this.ctx.now()) return undefined;
    if (this.sessions.get(t.sessionId)?.revoked) return undefined;
    return t.userId;
  }

  /**
   * Ages out the access tokens but leaves the sessions alone, so clients can still refresh.
   */
  expireAccessTokens(): number {
    const now = this.ctx.now();
    let n = 0;
    for (const t of this.accessTokens.values()) {
      // Counted before the expiry moves, so the result covers tokens that were still in time,
      // revoked ones included.
      if (t.expiresAt > now) n++;
      // The minimum never lengthens a life: with now at 1000, an expiry of 1500 becomes 1000 and
      // one of 800 stays 800.
      t.expiresAt = Math.min(t.expiresAt, now);
    }
    return n;
  }

  /** Ends every session, or every session of one user, as a revoke of its refresh token does. */
  revokeSessions(userId?: string): number {
    let n = 0;
    for (const s of this.sessions.values()) {
      // Skipping sessions that are already revoked keeps the count to those ended by this call, so
      // repeating it at once returns 0.
      if (s.revoked || (userId !== undefined && s.userId !== userId)) continue;
      s.revoked = true;
      n++;
    }
    // Runs after the sessions are marked, so a single pass over the tokens is enough however many
    // sessions ended.
    for (const t of this.accessTokens.values()) {
      if (this.sessions.get(t.sessionId)?.revoked) t.revoked = true;
    }
    return n;
  }

  /**
   * Takes either kind of token. A refresh token ends its session and that session's access tokens;
   * an access token ends only itself, so the session can still refresh. False means unknown or
   * already revoked, which the route answers with 400.
   */
  revoke(token: string): boolean {
    const key = hashOf(token);
    const sessionId = this.refreshTokens.get(key);
    if (sessionId) {
      const s = this.sessions.get(sessionId);
      if (!s || s.revoked) return false;
      s.revoked = true;
      for (const t of this.accessTokens.values()) if (t.sessionId === sessionId) t.revoked = true;
      return true;
    }
    const access = this.accessTokens.get(key);
    if (!access || access.revoked) return false;
    access.revoked = true;
    return true;
  }
}

export function tokenReply(
  ctx: DevorgContext,
  request: FastifyRequest,
  userId: string,
  accessToken: string,
  refreshToken: string | undefined,
  signingKey: string,
): TokenReply {
  const base = instanceUrl(request);
  const id = `${base}/id/${ctx.orgId}/${userId}`;
  const issuedAt = String(ctx.now());
  // The HMAC covers the id URL followed directly by the issue time, with no separator. Both must
  // be sent exactly as signed, or a client recomputing the value gets a different one.
  const signature = createHmac('sha256', signingKey)
    .update(id + issuedAt)
    .digest('base64');
  return {
    access_token: accessToken,
    ...(refreshToken ? { refresh_token: refreshToken } : {}),
    signature,
    scope: SCOPE,
    instance_url: base,
    id,
    token_type: 'Bearer',
    issued_at: issuedAt,
  };
}

// ---- sign-in page ------------------------------------------------------------

export function escapeHtml(s: string): string {
  // A single pass writes numeric entities, so the ampersand of an entity just written is not
  // escaped again. Quotes are included because values are placed inside quoted attributes.
  return s.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** `ownOrigin`: where the browser reached this org, which also serves the web app. */
export function isAllowedRedirect(uri: string, ownOrigin?: string): boolean {
  let url: URL;
  // The URL constructor throws on a relative address, which then counts as not allowed.
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  // A fragment cannot carry the code back, and userinfo would disguise the host.
  if (url.hash || url.username || url.password) return false;
  if (url.protocol === 'korvanta:') return true;
  if (url.protocol !== 'http:') return false;
  // The web app opened at this machine's network address comes back to that address.
  if (ownOrigin !== undefined && url.origin === ownOrigin) return true;
  // hostname leaves out the port, so localhost passes on any port, whereas the origin comparison
  // above covers scheme, host and port together.
  return url.hostname === 'localhost' || url.hostname === '127.0.0.1';
}

export function appendQuery(uri: string, params: [string, string][]): string {
  const extra = params
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  // An address without a question mark gets one, cb?x=1 gets an ampersand, and one already ending
  // in either sign gets nothing. Joining strings leaves the client's address as it was sent.
  const sep = !uri.includes('?') ? '?' : uri.endsWith('?') || uri.endsWith('&') ? '' : '&';
  return `${uri}${sep}${extra}`;
}

interface AuthorizeParams {
  response_type: string;
  client_id: string;
  redirect_uri: string;
  state: string;
  code_challenge: string;
  code_challenge_method: string;
}

/**
 * Drives both the reading of the parameters and the hidden inputs of the login form, so a name
 * added here makes the whole round trip through the browser.
 */
const PARAM_NAMES = [
  'response_type',
  'client_id',
  'redirect_uri',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

/**
 * Takes a getter so that the query of the GET and the form body of the POST are read by the same
 * rules.
 */
function readParams(get: (name: string) => string | undefined): AuthorizeParams {
  const out = {} as AuthorizeParams;
  for (const n of PARAM_NAMES) out[n] = get(n) ?? '';
  if (!out.response_type) out.response_type = 'code';
  return out;
}

/**
 * If the address does not parse, the result is undefined and isAllowedRedirect skips its
 * own-origin rule instead of the request failing.
 */
function originOf(request: FastifyRequest): string | undefined {
  try {
    return new URL(instanceUrl(request)).origin;
  } catch {
    return undefined;
  }
}

/**
 * Returns the text for the error page, or undefined when the request may go on. A failure is shown
 * on a page here and not redirected, since the redirect address may be the very thing refused.
 */
function problemWith(
  ctx: DevorgContext,
  request: FastifyRequest,
  p: AuthorizeParams,
): string | undefined {
  if (p.response_type !== 'code') return 'Only response_type=code is supported.';
  if (!ctx.findClient(p.client_id)) return 'Unknown client_id.';
  if (!isAllowedRedirect(p.redirect_uri, originOf(request)))
    return 'This redirect_uri is not allowed.';
  if (!p.code_challenge) return 'A PKCE code_challenge is required.';
  if (p.code_challenge_method !== 'S256') return 'Only code_challenge_method=S256 is accepted.';
  if (!/^[A-Za-z0-9_-]{43,128}$/.test(p.code_challenge)) return 'The code_challenge is not valid.';
  return undefined;
}

/**
 * Inlined because the content security policy set in sendHtml allows inline styles but loads no
 * stylesheet.
 */
const PAGE_STYLE = `
*{box-sizing:border-box}
body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#f4f4f5;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#1f2328}
.card{width:100%;max-width:380px;margin:24px;padding:32px 28px;background:#fff;border-radius:12px;box-shadow:0 6px 24px rgba(0,0,0,.08);border-top:6px solid #D23732}
h1{margin:0 0 4px;font-size:22px;color:#D23732}
p.sub{margin:0 0 24px;color:#6b7280;font-size:14px}
label{display:block;margin:14px 0 6px;font-size:14px;font-weight:600}
input[type=text],input[type=password]{width:100%;padding:11px 12px;font-size:15px;border:1px solid #d0d4da;border-radius:8px}
input:focus{outline:2px solid #D23732;outline-offset:1px;border-color:#D23732}
button{width:100%;margin-top:24px;padding:12px;font-size:16px;font-weight:600;color:#fff;background:#D23732;border:0;border-radius:8px;cursor:pointer}
button:hover{background:#b52d29}
.error{margin:0 0 8px;padding:10px 12px;border-radius:8px;background:#fdecec;color:#a12622;font-size:14px}
`;

/**
 * Escapes the title but inserts body as it stands, so callers must escape the values they put into
 * it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<main class="card">
${body}
</main>
</body>
</html>
`;
}

/**
 * Hidden inputs carry the authorize parameters, so the server stores nothing between showing the
 * form and receiving it. After a failed attempt the username is filled in again, the password is
 * not.
 */
export function loginPage(
  p: AuthorizeParams,
  opts: { error?: string; username?: string } = {},
): string {
  const hidden = PARAM_NAMES.map(
    (n) => `<input type="hidden" name="${n}" value="${escapeHtml(p[n])}">`,
  ).join('\n');
  const error = opts.error
    ? `<p class="error" role="alert" data-testid="login-error">${escapeHtml(opts.error)}</p>`
    : '';
  return page(
    'Korvanta dealer sign-in',
    `<h1>Korvanta dealer sign-in</h1>
<p class="sub">Sign in with your dealer account.</p>
${error}
<form method="post" action="/services/oauth2/authorize" autocomplete="on">
${hidden}
<label for="username">Username</label>
<input type="text" id="username" name="username" data-testid="username" value="${escapeHtml(opts.username ?? '')}" autocomplete="username" autocapitalize="none" spellcheck="false">
<label for="password">Password</label>
<input type="password" id="password" name="password" data-testid="password" autocomplete="current-password">
<button type="submit" id="login-submit" data-testid="login-submit">Sign in</button>
</form>`,
  );
}

function errorPage(message: string): string {
  return page(
    'Korvanta dealer sign-in',
    `<h1>Korvanta dealer sign-in</h1>
<p class="error" role="alert" data-testid="login-error">${escapeHtml(message)}</p>
<p class="sub">The app asked to sign in with settings this organisation does not accept.</p>`,
  );
}

function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return (
    reply
      .code(status)
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('x-frame-options', 'DENY')
      // No form-action: the post redirects to the app's own origin or scheme.
      .header(
        'content-security-policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      )
      .send(html)
  );
}

/**
 * The store has one password for all users, so the username alone picks the record. Only an
 * explicit false in IsActive blocks a user; a record without that field can sign in.
 */
function checkPassword(
  ctx: DevorgContext,
  username: string,
  password: string,
): SeedRecord | undefined {
  const user = findUser(ctx.store, { username });
  // Compare even for an unknown user so both failures take the same path.
  const ok = secretEquals(password, ctx.store.password);
  return user && ok && user.IsActive !== false ? user : undefined;
}

// ---- routes --------------------------------------------------------------------

type OAuthError = { error: string; error_description: string };

function oauthError(reply: FastifyReply, error: string, description: string): FastifyReply {
  const body: OAuthError = { error, error_description: description };
  return reply.code(400).header('cache-control', 'no-store').send(body);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const h = request.headers.authorization;
  // The scheme may be Bearer or OAuth in any letter case, followed by one token without spaces:
  // "bearer abc" gives abc, "Bearer a b" gives undefined.
  const m = typeof h === 'string' ? /^(?:Bearer|OAuth)\s+(\S+)\s*$/i.exec(h) : null;
  return m ? m[1] : undefined;
}

/** The signed-in user behind the request's bearer token, or a 401 already sent. */
export function requireUser(
  ctx: DevorgContext,
  auth: AuthState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedRecord | undefined {
  const token = bearerToken(request);
  const userId = token ? auth.userForAccess(token) : undefined;
  // Looked up again on each request, so a valid token whose user is not in the store fails like an
  // expired one.
  const user = userId ? findUser(ctx.store, { userId }) : undefined;
  if (!user) {
    reply
      .code(401)
      .header('www-authenticate', 'Token')
      .send([{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }]);
    return undefined;
  }
  return user;
}

/**
 * The routes that check tokens must be given the same auth instance, or they will not know the
 * tokens issued here.
 */
export function registerOAuth(app: FastifyInstance, ctx: DevorgContext, auth: AuthState): void {
  app.get('/services/oauth2/authorize', async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    const p = readParams((n) => (typeof q[n] === 'string' ? (q[n] as string) : undefined));
    const problem = problemWith(ctx, request, p);
    if (problem) return sendHtml(reply, 400, errorPage(problem));
    return sendHtml(reply, 200, loginPage(p));
  });

  app.post('/services/oauth2/authorize', async (request, reply) => {
    const get = (n: string) => formField(request.body, n);
    // Hidden fields come back from the browser, so they are checked again.
    const p = readParams(get);
    const problem = problemWith(ctx, request, p);
    if (problem) return sendHtml(reply, 400, errorPage(problem));
    const username = get('username') ?? '';
    const user = checkPassword(ctx, username, get('password') ?? '');
    // Unknown name, wrong password and inactive user get the same message, and the form keeps its
    // parameters so the user can try again.
    if (!user)
      return sendHtml(reply, 200, loginPage(p, { error: 'Wrong username or password.', username }));
    const code = auth.issueCode({
      clientId: p.client_id,
      redirectUri: p.redirect_uri,
      challenge: p.code_challenge,
      userId: String(user.Id),
      expiresAt: ctx.now() + CODE_TTL_MS,
    });
    const params: [string, string][] = [['code', code]];
    if (p.state) params.push(['state', p.state]);
    return reply
      .code(302)
      .header('cache-control', 'no-store')
      .header('location', appendQuery(p.redirect_uri, params))
      .send();
  });

  app.post('/services/oauth2/token', async (request, reply) => {
    const get = (n: string) => formField(request.body, n);
    const grant = get('grant_type');

    if (grant === 'authorization_code') {
      const code = get('code');
      const verifier = get('code_verifier');
      // Checked before takeCode, so an incomplete request does not use up the code.
      if (!code || !get('client_id') || !get('redirect_uri') || !verifier) {
        return oauthError(
          reply,
          'invalid_request',
          'code, client_id, redirect_uri and code_verifier are required',
        );
      }
      const client = ctx.findClient(get('client_id'));
      if (!client) return oauthError(reply, 'invalid_client', 'invalid client credentials');
      const secret = get('client_secret');
      // The secret may be left out here, where the code verifier is still required, but one that
      // is sent must match. The refresh grant below insists on it.
      if (secret !== undefined && !secretEquals(secret, client.clientSecret)) {
        return oauthError(reply, 'invalid_client', 'invalid client credentials');
      }
      // The code is spent from here on, so any later failure means a new sign-in; a wrong client
      // or secret was caught above and leaves it usable.
      const found = auth.takeCode(code);
      if (!found) return oauthError(reply, 'invalid_grant', 'invalid authorization code');
      if (found.expiresAt <= ctx.now())
        return oauthError(reply, 'invalid_grant', 'expired authorization code');
      if (found.clientId !== client.clientId)
        return oauthError(reply, 'invalid_grant', 'invalid authorization code');
      if (found.redirectUri !== get('redirect_uri'))
        return oauthError(reply, 'invalid_grant', 'redirect_uri must match configuration');
      if (!secretEquals(pkceChallenge(verifier), found.challenge))
        return oauthError(reply, 'invalid_grant', 'invalid code verifier');
      const { accessToken, refreshToken } = auth.startSession(found.userId, client.clientId);
      return reply
        .header('cache-control', 'no-store')
        .send(
          tokenReply(ctx, request, found.userId, accessToken, refreshToken, client.clientSecret),
        );
    }

    if (grant === 'refresh_token') {
      const client = ctx.findClient(get('client_id'));
      const secret = get('client_secret');
      if (!client || secret === undefined || !secretEquals(secret, client.clientSecret)) {
        return oauthError(reply, 'invalid_client', 'invalid client credentials');
      }
      const refresh = get('refresh_token');
      const session = refresh ? auth.sessionForRefresh(refresh) : undefined;
      if (!session || (session.clientId !== null && session.clientId !== client.clientId)) {
        return oauthError(reply, 'invalid_grant', 'expired access/authorization code');
      }
      const accessToken = auth.issueAccess(session);
      return reply
        .header('cache-control', 'no-store')
        .send(
          tokenReply(ctx, request, session.userId, accessToken, undefined, client.clientSecret),
        );
    }

    return oauthError(reply, 'unsupported_grant_type', 'grant type not supported');
  });

  app.post('/services/oauth2/revoke', async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    const token =
      formField(request.body, 'token') ?? (typeof q.token === 'string' ? q.token : undefined);
    if (!token || !auth.revoke(token))
      return reply.code(400).send({ error: 'invalid_token', error_description: 'invalid token' });
    return reply.code(200).send();
  });

  const identity = (request: FastifyRequest, user: SeedRecord) => {
    const base = instanceUrl(request);
    return {
      id: `${base}/id/${ctx.orgId}/${user.Id}`,
      user_id: user.Id,
      organization_id: ctx.orgId,
      username: user.Username,
      display_name: user.Name,
      email: user.Email,
      active: user.IsActive !== false,
    };
  };

  app.get('/id/:orgId/:userId', async (request, reply) => {
    const user = requireUser(ctx, auth, request, reply);
    // requireUser has already answered, and returning reply tells Fastify that nothing more is to
    // be sent.
    if (!user) return reply;
    const { orgId, userId } = request.params as { orgId: string; userId: string };
    // A token opens only its own user's identity; another user or org id gives 403.
    if (orgId !== ctx.orgId || userId !== user.Id) return reply.code(403).send({ error: 'bad_id' });
    return identity(request, user);
  });

  app.get('/services/oauth2/userinfo', async (request, reply) => {
    const user = requireUser(ctx, auth, request, reply);
    if (!user) return reply;
    const i = identity(request, user);
    // The same data under OpenID claim names, with sub holding the full id URL and not the bare
    // user id.
    return {
      sub: i.id,
      user_id: i.user_id,
      organization_id: i.organization_id,
      preferred_username: i.username,
      name: i.display_name,
      email: i.email,
    };
  });
}
