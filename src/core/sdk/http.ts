import axios, { isAxiosError } from 'axios';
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

export async function postForm(url: string, fields: [string, string][]): Promise<unknown> {
  try {
    const reply = await axios.post(url, formBody(fields), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return reply.data;
  } catch (error) {
    throw toSdkFailure(error);
  }
}

export async function getJson(url: string, accessToken: string): Promise<unknown> {
  try {
    const reply = await axios.get(url, { headers: { Authorization: `Bearer ${accessToken}` } });
    return reply.data;
  } catch (error) {
    throw toSdkFailure(error);
  }
}
