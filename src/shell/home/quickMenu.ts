/*
 * Turns a tap on the quick menu into a description of what to open, without navigating itself.
 * `quickMenuAction` handles the first level. For a sub-menu it returns a `chip` number, which
 * `quickSubMenuTarget` needs along with the tapped entry, because entry ids repeat between
 * sub-menus.
 */
import type { DocumentsRouteData } from '../documents/routeData';
import { DOCUMENT_TYPES, type RouteTarget } from '../menu/menuActions';
import { documentsSubMenuArray, salesSubMenuArray, type MenuEntry } from '../menu/menuTables';

export type QuickMenuAction =
  | { kind: 'open'; target: RouteTarget }
  | { kind: 'subMenu'; chip: number; title: string; entries: readonly MenuEntry[] }
  | { kind: 'none' };

export function quickMenuAction(entry: MenuEntry): QuickMenuAction {
  switch (entry.id) {
    case 1:
      return { kind: 'open', target: { route: 'AccountScreen' } };
    case 2:
      return { kind: 'subMenu', chip: 2, title: entry.name, entries: salesSubMenuArray };
    case 3:
      return { kind: 'open', target: { route: 'CaseListScreen' } };
    case 4:
      return { kind: 'open', target: { route: 'PaymentListScreen' } };
    case 5:
      return { kind: 'subMenu', chip: 5, title: entry.name, entries: documentsSubMenuArray };
    // Entries with other ids are valid input and simply do nothing.
    default:
      return { kind: 'none' };
  }
}

// "Goods Returns" and the blank cells open nothing from the dashboard.
export function quickSubMenuTarget(chip: number, entry: MenuEntry): RouteTarget | undefined {
  // The same entry id means different things per chip: id 1 opens the order history here, but is
  // looked up in `DOCUMENT_TYPES` under chip 5.
  if (chip === 2) {
    if (entry.id === 1) return { route: 'OrderHistoryScreen' };
    if (entry.id === 2) return { route: 'ShipmentTrackingScreen' };
    return undefined;
  }
  // An id without a document type falls through to undefined, so the documents screen is never
  // opened without a type.
  if (chip === 5 && DOCUMENT_TYPES[entry.id]) {
    const params: DocumentsRouteData = { title: entry.name, type: DOCUMENT_TYPES[entry.id] };
    return { route: 'DocumentsScreen', params };
  }
  return undefined;
}
