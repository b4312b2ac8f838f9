import { useCallback, useEffect, useMemo, useState } from 'react';
import { generateColors } from '../../core/AppUtils';
import type { ListOutcome } from '../../core/queryRows';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import type { OrderDetailRow, OrderHistoryRow } from './historyBodies';
import { loadOrderLines } from './historyService';
import { NO_SHIP_TO, orderSummaryRows, shipToTexts, type ShipToTexts } from './orderDetails';

// One order's lines and ship-to, read at once and again a second after each return of focus,
// without the loader; the summary is the history's record and never changes.
export function useOrderDetails(order: OrderHistoryRow) {
  const [lines, setLines] = useState<OrderDetailRow[]>([]);
  const [shipTo, setShipTo] = useState<ShipToTexts>(NO_SHIP_TO);
  const [pulls, setPulls] = useState(0);
  const refreshColors = useMemo(() => generateColors(3), []);
  const summary = useMemo(() => orderSummaryRows(order), [order]);

  const show = useCallback((outcome: ListOutcome<OrderDetailRow>) => {
    if (outcome.kind !== 'rows') return;
    setLines(outcome.rows);
    const texts = shipToTexts(outcome.rows);
    if (texts) setShipTo(texts);
  }, []);

  const fetchData = useCallback(() => loadOrderLines(order.Id).then(show), [order.Id, show]);

  useDebouncedLoader(fetchData);

  // At once on opening, besides the debounced load of the first focus.
  useEffect(() => {
    loadOrderLines(order.Id).then(show);
  }, [order.Id, show]);

  const refresh = () => {
    setPulls((n) => n + 1);
    fetchData().finally(() => setPulls((n) => n - 1));
  };

  return { lines, shipTo, summary, refreshing: pulls > 0, refreshColors, refresh };
}
