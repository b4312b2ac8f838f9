import { openRoute, type RouteNavigation } from '../../core/navigation/openRoute';

// A tab's way to the list: through the stack that holds both, so the list under the tabs is
// returned to rather than opened a second time.
export function openChangeRequestList(navigation: RouteNavigation): void {
  openRoute(navigation.getParent() ?? navigation, 'ChangeReqListScreen');
}
