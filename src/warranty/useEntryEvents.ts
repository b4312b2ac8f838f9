import { useEffect, useRef } from 'react';
import { AppEvents, EventBus, type EventHandler } from '../core/EventBus';
import { PAGE_TYPE_ADD, PAGE_TYPE_EDIT } from '../core/PageMode';

// The list opens a moment after the thank-you page has gone.
const LIST_DELAY_MS = 300;

type EntryEvents = {
  // A vehicle was just registered for the customer of this mobile.
  searchAgain: (mobile: string) => void;
  // After an added record's thank-you page: the screen's list.
  openList: () => void;
  // Every "BackToDraftList", whatever its page type.
  onBackToDraftList?: () => void;
};

// What an entry screen hears from the pages it opens: "vehicleSearch" from the vehicle
// registration, "BackToDraftList" from the thank-you page ("edit" goes back at once, "add"
// opens the list). Subscribed once for the screen's life; the latest handlers answer.
export function useEntryEvents(navigation: { goBack(): void }, events: EntryEvents): void {
  const latest = useRef({ navigation, events });
  useEffect(() => {
    latest.current = { navigation, events };
  });

  useEffect(() => {
    const bus = EventBus.getInstance();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onVehicleSearch: EventHandler<'vehicleSearch'> = ({ mobile }) => {
      if (mobile !== '') latest.current.events.searchAgain(mobile);
    };
    const onBackToDraftList: EventHandler<'BackToDraftList'> = ({ page_type }) => {
      latest.current.events.onBackToDraftList?.();
      if (page_type === PAGE_TYPE_EDIT) latest.current.navigation.goBack();
      if (page_type !== PAGE_TYPE_ADD) return;
      clearTimeout(timer);
      timer = setTimeout(() => latest.current.events.openList(), LIST_DELAY_MS);
    };
    bus.subscribe(AppEvents.vehicleSearch, onVehicleSearch);
    bus.subscribe(AppEvents.BackToDraftList, onBackToDraftList);
    return () => {
      clearTimeout(timer);
      bus.unsubscribe(AppEvents.vehicleSearch, onVehicleSearch);
      bus.unsubscribe(AppEvents.BackToDraftList, onBackToDraftList);
    };
  }, []);
}
