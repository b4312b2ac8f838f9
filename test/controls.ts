// The client of devorg's test controls, for jest and for the browser flows alike. It speaks
// plain node:http, so it needs neither the app's HTTP client nor a runner's fetch.
import { request } from 'node:http';

export type ReachableOrg = { readonly url: string };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

type Reply = { status: number; data: unknown };

function send(org: ReachableOrg, method: 'GET' | 'POST', name: string, body?: object) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<Reply>((resolve, reject) => {
    const outgoing = request(
      `${org.url}/__devorg/${name}`,
      {
        method,
        // A connection per control, so none is left open when the org closes.
        agent: false,
        headers: text === undefined ? {} : { 'Content-Type': 'application/json' },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          const json = /json/.test(String(incoming.headers['content-type']));
          resolve({ status: incoming.statusCode ?? 0, data: json ? JSON.parse(raw) : raw });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

async function answered(org: ReachableOrg, method: 'GET' | 'POST', name: string, body?: object) {
  const reply = await send(org, method, name, body);
  if (reply.status >= 400) {
    throw new Error(`control ${name} answered ${reply.status}: ${JSON.stringify(reply.data)}`);
  }
  return reply.data;
}

// POST /__devorg/<name>: reset, rules, expire-tokens, session, remote-config and the others.
export function control(org: ReachableOrg, name: string, body: object = {}): Promise<unknown> {
  return answered(org, 'POST', name, body);
}

// What the org received since its last reset, secrets masked.
export async function requestLog(org: ReachableOrg): Promise<LoggedRequest[]> {
  return (await answered(org, 'GET', 'log')) as LoggedRequest[];
}

// The last Aadhaar one-time code the org sent, as the dealer's phone would receive it.
export async function aadhaarCode(org: ReachableOrg): Promise<string> {
  return ((await answered(org, 'GET', 'aadhaar-otp')) as { otp: string }).otp;
}
