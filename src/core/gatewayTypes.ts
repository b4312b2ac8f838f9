// What a failed backend request reports, in the form its transport gives it.
export type GatewayFailure = {
  message: string;
  response?: {
    // HTTP client and file fetch
    status?: number;
    data?: unknown;
    // backend SDK
    statusCode?: number;
    body?: unknown;
  };
};

export type OnSuccess<T = unknown> = (data: T) => unknown;
export type OnError = (failure: GatewayFailure) => unknown;
