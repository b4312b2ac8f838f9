import axios from 'axios';
import { APIManager } from '../../core/APIManager';
import { gatewayTimeoutConfig } from '../../core/AppConfig';
import { AppHelper } from '../../core/AppHelper';
import { encodeQueryValue, EndPoints } from '../../core/EndPoints';
import { toGatewayFailure } from '../../core/gatewayFailure';
import { getAppData, getHeader, getInstanceUrl } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';

export type OrderType = 'All' | 'Discount';
export type OrderModuleType = 'Normal' | 'Promotional';

// The product list reply as parsed once: `data` is the JSON text of the lines on "success".
export type ProductListReply = { status: string; message?: unknown; data?: unknown };

// A JSON body is decoded once, as the HTTP client does: the service's JSON text stays text.
function decodeJson(body: unknown, headers: { get?: (name: string) => unknown }): unknown {
  const type = String(headers?.get?.('content-type') ?? '');
  if (typeof body !== 'string' || !type.includes('json') || body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function readReply(body: unknown): ProductListReply {
  if (typeof body !== 'string') throw new Error('The product list reply is not a JSON text');
  const reply: unknown = JSON.parse(body);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('The product list reply is not a record');
  }
  const record = reply as Record<string, unknown>;
  if (typeof record.status !== 'string') throw new Error('The product list reply has no status');
  return { ...record, status: record.status };
}

// The catalogues' products, fetched here rather than through the gateway's callbacks so that the
// caller always learns the outcome. A refused token renews it as the gateway does (the grant is on
// its way, not answered, when this fails) and the request is not repeated.
export async function getAllOrders(
  orderType: OrderType,
  orderModuleType: OrderModuleType,
): Promise<ProductListReply> {
  const instanceUrl = await getInstanceUrl();
  const headers = await getHeader();
  const accountId = (await getAppData(StorageKeys.kAccountId)) ?? '';
  const url =
    instanceUrl +
    EndPoints.AllOrders +
    'accountId=' +
    encodeQueryValue(accountId) +
    '&orderType=' +
    encodeQueryValue(orderType) +
    '&orderModuleType=' +
    encodeQueryValue(orderModuleType);
  let body: unknown;
  try {
    const reply = await axios.get(url, {
      headers: { ...headers },
      responseType: 'text',
      transformResponse: [decodeJson],
      timeout: gatewayTimeoutConfig(),
    });
    body = reply.data;
  } catch (error) {
    const failure = toGatewayFailure(error);
    if (AppHelper.sanitizeError401(failure)) await APIManager.autoRefreshToken();
    throw failure;
  }
  return readReply(body);
}
