import type { GatewayFailure } from './gatewayTypes';

// The reply behind a failure of either transport: the gateway's HTTP client gives `status` and
// `data`, the SDK `statusCode` and `body`. Nothing when no reply came.
export function failureReply(failure: unknown): { status?: number; body?: unknown } | undefined {
  try {
    const response = (failure as GatewayFailure | undefined)?.response;
    if (typeof response !== 'object' || response === null) return undefined;
    const status = response.status ?? response.statusCode;
    return {
      status: typeof status === 'number' ? status : undefined,
      body: response.data ?? response.body,
    };
  } catch {
    return undefined;
  }
}

// The `message` of the error reply's first record, when the reply is a list of such records.
export function firstErrorMessage(failure: unknown): string | undefined {
  const body = failureReply(failure)?.body;
  const message = (Array.isArray(body) ? (body[0] as { message?: unknown } | null) : null)?.message;
  return typeof message === 'string' ? message : undefined;
}
