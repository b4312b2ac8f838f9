/*
 * Sends REST calls through axios and SOQL queries through the SDK, and starts a token refresh when
 * either fails with a 401. A callback operation passes send a function that prepares URL, headers
 * and body; send awaits it, starts the request and returns, and the reply arrives later. Failures
 * are reported after the refresh grant has been sent but without waiting for its token, and the
 * failed call is not repeated. The next call reads its header from storage again.
 */
import axios, { type AxiosResponse } from 'axios';
import { fromUint8Array } from 'js-base64';
import { Platform } from 'react-native';
import { AppHelper } from './AppHelper';
import { apiConfig, appEnv, gatewayTimeoutConfig, isEnvName } from './AppConfig';
import { EndPoints } from './EndPoints';
import { toGatewayFailure } from './gatewayFailure';
import type { GatewayFailure, OnError, OnSuccess } from './gatewayTypes';
import { getAppData, getFormHeader, getHeader, getInstanceUrl, saveAppData } from './LocalStorage';
import { net, type QueryResult, type SObjectRecord } from './sdk';
import { formBody } from './sdk/http';
import { StorageKeys } from './StorageKeys';

export type { GatewayFailure, OnError, OnSuccess };

type Method = 'GET' | 'POST' | 'DELETE';

// A JSON body is decoded once (a service's JSON text stays text); any other body is its text.
function decodeOnce(body: unknown, headers: { get?: (name: string) => unknown }): unknown {
  // The test for json covers types such as application/json; charset=UTF-8. An empty body is kept
  // as '' because JSON.parse would throw on it, and text that fails to parse is handed on as it
  // came.
  if (typeof body !== 'string') return body;
  const type = String(headers?.get?.('content-type') ?? '');
  if (!type.includes('json') || body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

// The token request never starts a refresh of its own.
function startsRefresh(path: string, failure: unknown): boolean {
  // Without the path test, a grant answered 401 would start another grant, and so on without end.
  return !path.startsWith(EndPoints.OAuthTokenUpdate) && AppHelper.sanitizeError401(failure);
}

type Prepared = { url: string; headers: Record<string, string>; body?: unknown };

export class APIManager {
  // Hands the request to the transport and returns; the reply reaches a callback later.
  private static async send(
    method: Method,
    path: string,
    prepare: () => Promise<Prepared>,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    // Failing to prepare, for instance without a session, is reported through onError as well, and
    // no request goes out.
    let prepared: Prepared;
    try {
      prepared = await prepare();
    } catch (error) {
      onError(toGatewayFailure(error));
      return;
    }
    const request = APIManager.request(method, prepared);
    // The first catch also takes an error thrown by onSuccess, so that reaches onError too. The
    // second swallows what onError itself throws; nobody awaits this chain, and it would otherwise
    // be an unhandled rejection.
    request
      .then((reply) => onSuccess(reply.data))
      .catch(async (error: unknown) => {
        if (startsRefresh(path, error)) await APIManager.autoRefreshToken();
        onError(toGatewayFailure(error));
      })
      .catch(() => undefined);
  }

  private static request(method: Method, prepared: Prepared): Promise<AxiosResponse> {
    return axios.request({
      method,
      url: prepared.url,
      headers: prepared.headers,
      data: prepared.body,
      responseType: 'text',
      transformResponse: [decodeOnce],
      // No reply by then fails as a dropped request does, so no wait is endless.
      timeout: gatewayTimeoutConfig(),
    });
  }

  /**
   * The header function is passed, not its result, so the token is read when the request is
   * prepared. The instance URL is awaited first, and a rejection there stops the request.
   */
  private static onInstance(path: string, header: typeof getHeader, body?: unknown) {
    return async (): Promise<Prepared> => ({
      url: (await getInstanceUrl()) + path,
      headers: { ...(await header()) },
      body,
    });
  }

  static processDataInBg(path: string, body: unknown, onSuccess: OnSuccess, onError: OnError) {
    return APIManager.send(
      'POST',
      path,
      APIManager.onInstance(path, getHeader, JSON.stringify(body)),
      onSuccess,
      onError,
    );
  }

  static processFormDataInBg(
    path: string,
    fields: Record<string, string>,
    onSuccess: OnSuccess,
    onError: OnError,
  ) {
    return APIManager.send(
      'POST',
      path,
      APIManager.onInstance(path, getFormHeader, formBody(Object.entries(fields))),
      onSuccess,
      onError,
    );
  }

  static fetchDataInBg(path: string, onSuccess: OnSuccess, onError: OnError) {
    return APIManager.send('GET', path, APIManager.onInstance(path, getHeader), onSuccess, onError);
  }

  // Record deletion goes to the environment's base URL, not to the session's instance.
  static deleteDataFromSalesforce(path: string, onSuccess: OnSuccess, onError: OnError) {
    // Builds its own preparation instead of using onInstance, so a deletion does not fail for want
    // of an instance URL.
    return APIManager.send(
      'DELETE',
      path,
      async () => ({ url: apiConfig.baseURL + path, headers: { ...(await getHeader()) } }),
      onSuccess,
      onError,
    );
  }

  /**
   * The awaitable form: both a failed preparation and a failed request reject with a
   * GatewayFailure. Only the second can start a refresh.
   */
  static async fetchDataInBgWithoutCallback<T = unknown>(path: string): Promise<T> {
    const prepared = await APIManager.onInstance(path, getHeader)().catch((error: unknown) => {
      throw toGatewayFailure(error);
    });
    try {
      return (await APIManager.request('GET', prepared)).data as T;
    } catch (error) {
      if (startsRefresh(path, error)) await APIManager.autoRefreshToken();
      throw toGatewayFailure(error);
    }
  }

  static fetchDocumentDataWithPromise<T = unknown>(path: string): Promise<T> {
    return APIManager.fetchDataInBgWithoutCallback<T>(path);
  }

  /**
   * Goes to axios directly because it needs raw bytes, while request() asks for text. The promise
   * covers the preparation only; the file arrives through onSuccess.
   */
  static async downloadFileContent(path: string, onSuccess: OnSuccess<string>, onError: OnError) {
    let url: string;
    let token: string;
    try {
      token = (await getAppData(StorageKeys.kAccessToken)) ?? '';
      url = (await getInstanceUrl()) + path;
    } catch (error) {
      onError(toGatewayFailure(error));
      return;
    }
    axios
      .get(url, {
        headers: { Authorization: `Bearer ${token}` },
        responseType: 'arraybuffer',
        // Lets axios resolve for any status, so the code below decides: 200 alone delivers the
        // file, and a 204 or 404 becomes a failure.
        validateStatus: () => true,
        timeout: gatewayTimeoutConfig(),
      })
      .then(async (reply) => {
        if (reply.status === 200) {
          onSuccess(fromUint8Array(new Uint8Array(reply.data as ArrayBuffer)));
          return;
        }
        const failure: GatewayFailure = {
          message: `Request failed with status code ${reply.status}`,
          response: { status: reply.status },
        };
        if (startsRefresh(path, failure)) await APIManager.autoRefreshToken();
        onError(failure);
      })
      .catch((error: unknown) => onError(toGatewayFailure(error)))
      .catch(() => undefined);
  }

  static async processQuery<T extends SObjectRecord = SObjectRecord>(
    soql: string,
  ): Promise<QueryResult<T>> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch,
      // and no refresh would start.
      return await net.query<T>(soql);
    } catch (error) {
      if (AppHelper.sanitizeError401(error)) await APIManager.autoRefreshToken();
      throw error;
    }
  }

  static async readerInstance<T extends SObjectRecord = SObjectRecord, R = unknown>(
    soql: string,
    onSuccess: (result: QueryResult<T>) => R | Promise<R>,
    onError: (failure: GatewayFailure) => R | Promise<R>,
  ): Promise<R> {
    // Two separate try blocks keep a failed query apart from an error in onSuccess. Both end in
    // onError, whose result becomes the method's, but only the failed query can start a refresh.
    let result: QueryResult<T>;
    try {
      result = await net.query<T>(soql);
    } catch (error) {
      if (AppHelper.sanitizeError401(error)) await APIManager.autoRefreshToken();
      return onError(error as GatewayFailure);
    }
    try {
      return await onSuccess(result);
    } catch (error) {
      return onError(toGatewayFailure(error));
    }
  }

  // Sends the refresh grant and returns once it is on its way; the new token is stored later.
  static async autoRefreshToken(): Promise<void> {
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    const fields = {
      Authorization: 'Basic',
      client_id: APIManager.getClientId(appEnv, platform),
      client_secret: APIManager.getClientSecret(appEnv, platform),
      grant_type: 'refresh_token',
      refresh_token: (await getAppData(StorageKeys.kRefreshToken)) ?? '',
    };
    // Sent through the usual form POST, so a refused grant comes back to startsRefresh, which
    // stops it by its path.
    await APIManager.processFormDataInBg(
      EndPoints.OAuthTokenUpdate,
      fields,
      (reply) => {
        const token = (reply as { access_token?: unknown } | undefined)?.access_token;
        // A reply without a usable access_token leaves the stored token as it was.
        if (typeof token === 'string' && token !== '') {
          saveAppData(StorageKeys.kAccessToken, token).catch(() => undefined);
        }
      },
      () => undefined,
    );
  }

  /**
   * The environment name is only checked for being known; the value comes from the one loaded
   * apiConfig. An unknown name gives '', and any platform but 'ios' gets the Android id.
   */
  static getClientId(env: string, platform: string): string {
    if (!isEnvName(env)) return '';
    return platform === 'ios' ? apiConfig.clientIdIOS : apiConfig.clientIdAndroid;
  }

  static getClientSecret(env: string, platform: string): string {
    if (!isEnvName(env)) return '';
    return platform === 'ios' ? apiConfig.clientSecretIOS : apiConfig.clientSecretAndroid;
  }

  static getWarrantyRecordTypeId(env: string): string {
    return isEnvName(env) ? apiConfig.warrantyRecordTypeId : '';
  }

  static getClaimRecordTypeId(env: string): string {
    return isEnvName(env) ? apiConfig.claimRecordTypeId : '';
  }
}
