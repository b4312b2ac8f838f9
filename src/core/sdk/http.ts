import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';
import { sdkConfig } from '../AppConfig';
import type { SdkFailure } from './types';

export function toSdkFailure(error: unknown): SdkFailure {
  if (isAxiosError(error)) {
    return {
      message: error.message,
      response: error.response
        ? { statusCode: error.response.status, body: error.response.data }
        : undefined,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

export function formBody(fields: [string, string][]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Whether a request that got no reply may go out again: a record create may have been made by
// the server, so its lost reply is the caller's failure, never a second create.
type Repeat = 'repeatable' | 'once';

// One request within the time limit. A repeatable request that got no reply at all (dropped,
// timed out) is sent again after each pause; a reply of any status is final.
async function send(config: AxiosRequestConfig, repeat: Repeat = 'repeatable'): Promise<unknown> {
  const { timeoutMs } = sdkConfig();
  const retryDelaysMs = repeat === 'repeatable' ? sdkConfig().retryDelaysMs : [];
  for (let attempt = 0; ; attempt++) {
    try {
      const reply = await axios.request({ ...config, timeout: timeoutMs });
      return reply.data;
    } catch (error) {
      const failure = toSdkFailure(error);
      const noReply = isAxiosError(error) && !failure.response;
      if (!noReply || attempt >= retryDelaysMs.length) throw failure;
      await pause(retryDelaysMs[attempt]);
    }
  }
}

export function postForm(url: string, fields: [string, string][]): Promise<unknown> {
  return send({
    method: 'POST',
    url,
    data: formBody(fields),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

export function getJson(url: string, accessToken: string): Promise<unknown> {
  return send({ method: 'GET', url, headers: { Authorization: `Bearer ${accessToken}` } });
}

// A JSON body with the session's token: record creates (POST, sent once) and updates by id
// (PATCH, which give the same record however often they land).
export function sendJson(
  method: 'POST' | 'PATCH',
  url: string,
  accessToken: string,
  body: unknown,
): Promise<unknown> {
  return send(
    {
      method,
      url,
      data: JSON.stringify(body),
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    },
    method === 'POST' ? 'once' : 'repeatable',
  );
}
