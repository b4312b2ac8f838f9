import { APIManager } from '../../core/APIManager';
import { getAppData } from '../../core/LocalStorage';
import type { ListOutcome } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import type { CreatedRange } from './orderDateFilter';
import { orderHistoryQuery, orderLinesQuery, shipmentsQuery } from './historyQueries';
import {
  hasId,
  type OrderDetailRow,
  type OrderHistoryRow,
  type ShipmentInvoiceRow,
} from './historyBodies';

// The loads of the order history, the order details and the shipment list: the rows of the
// first batch, whether or not the backend holds more; a failure leaves the list as it was.

const failed = { kind: 'failed' } as const;

async function firstBatch<Row extends SObjectRecord & { Id: string }>(
  soql: (accountId: string) => string,
): Promise<ListOutcome<Row>> {
  try {
    const accountId = await getAppData(StorageKeys.kAccountId);
    // Without the dealer's id there is nothing to ask for.
    if (!accountId) return failed;
    const result = await APIManager.processQuery(soql(accountId));
    return { kind: 'rows', rows: (result.records ?? []).filter(hasId<Row>) };
  } catch {
    return failed;
  }
}

export function loadOrderHistory(range?: CreatedRange): Promise<ListOutcome<OrderHistoryRow>> {
  return firstBatch((accountId) => orderHistoryQuery(accountId, range));
}

export function loadOrderLines(orderId: string): Promise<ListOutcome<OrderDetailRow>> {
  return firstBatch((accountId) => orderLinesQuery(accountId, orderId));
}

export function loadShipments(): Promise<ListOutcome<ShipmentInvoiceRow>> {
  return firstBatch(shipmentsQuery);
}
