import { getAppData } from '../../core/LocalStorage';
import { queryRows, type ListOutcome } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import {
  hasId,
  type OrderDetailRow,
  type OrderHistoryRow,
  type ShipmentInvoiceRow,
} from './historyBodies';
import { orderHistoryQuery, orderLinesQuery, shipmentsQuery } from './historyQueries';
import type { CreatedRange } from './orderDateFilter';

// The loads of the order history, the order details and the shipment list: the rows of the
// first batch, whether or not the backend holds more; a failure leaves the list as it was.

async function firstBatch<Row extends SObjectRecord & { Id: string }>(
  soql: (accountId: string) => string,
): Promise<ListOutcome<Row>> {
  const accountId = await getAppData(StorageKeys.kAccountId);
  // Without the dealer's id there is nothing to ask for.
  if (!accountId) return { kind: 'failed' };
  return queryRows(soql(accountId), hasId<Row>);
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
