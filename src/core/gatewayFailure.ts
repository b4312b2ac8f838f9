import { isAxiosError } from 'axios';
import type { GatewayFailure } from './gatewayTypes';

// The transport's failure in the form callers read: the reply's status and decoded body.
export function toGatewayFailure(error: unknown): GatewayFailure {
  if (isAxiosError(error)) {
    return {
      message: error.message,
      response: error.response
        ? { status: error.response.status, data: error.response.data }
        : undefined,
    };
  }
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return { ...(error as Partial<GatewayFailure>), message: String(error.message) };
  }
  return { message: String(error) };
}
