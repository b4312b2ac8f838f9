import axios from 'axios';
import { readApexJson, refreshAfterRefusal, type ServiceReply } from '../../core/apexCall';
import { gatewayTimeoutConfig } from '../../core/AppConfig';
import { encodeQueryValue, EndPoints } from '../../core/EndPoints';
import { toGatewayFailure } from '../../core/gatewayFailure';
import { getAppData, getHeader, getInstanceUrl } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import { readOrderReply } from './catalogueBodies';

export type OrderType = 'All' | 'Discount';
export type OrderModuleType = 'Normal' | 'Promotional';

// A JSON body is decoded once, as the HTTP client does: the service's JSON text stays text.
function decodeJson(body: unknown, headers: { get?: (name: string) => unknown }): unknown {
  const type = String(headers?.get?.('content-type') ?? '');
  if (typeof body !== 'string' || !type.includes('json') || body === '') return body;
  const decoded = readApexJson(body);
  return decoded === undefined ? body : decoded;
}

// The catalogues' products, fetched here rather than through the gateway's callbacks so that the
// caller always learns the outcome. A refused token renews it as the gateway does (the grant is on
// its way, not answered, when this fails) and the request is not repeated.
export async function getAllOrders(
  orderType: OrderType,
  orderModuleType: OrderModuleType,
): Promise<ServiceReply> {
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
    await refreshAfterRefusal(failure);
    throw failure;
  }
  const reply = readOrderReply(body);
  if (!reply) throw new Error('The product list reply cannot be read');
  return reply;
}
