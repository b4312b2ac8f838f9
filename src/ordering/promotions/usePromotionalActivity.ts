/*
 * Holds the state of the activity form and sends it. A load fetches the activities and the budget
 * and, in edit mode, copies the passed row into the fields. Picking a name looks up its id among
 * the loaded activities, and submitting checks the fields before sending them with that id and the
 * loaded budget.
 */
import { useCallback, useState } from 'react';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import type { PromotionalActivityRouteData } from '../routeData';
import { activityIdFor, requestRefusal, type Decision } from './promotionalRules';
import type { ActivityRecord } from './promotionsBodies';
import { loadActivities, loadBudget, submitActivity } from './promotionsService';

/**
 * Anything but a string, a missing member included, reads as '', so the form's text state holds
 * strings only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The activity request form: a new request, or the dealer's answer to an approved one's
// allocation, filled from the row it answers.
export function usePromotionalActivity(details: PromotionalActivityRouteData) {
  const [busy, setBusy] = useState(false);
  const [activities, setActivities] = useState<ActivityRecord[]>([]);
  const [availableBudget, setAvailableBudget] = useState(0);
  // Null stands for a row without a numeric amount and is kept apart from an allocation of 0; an
  // answer passes it on as it is.
  const [allocatedAmount, setAllocatedAmount] = useState<number | null>(0);
  const [activityName, setActivityName] = useState('');
  const [activityId, setActivityId] = useState('');
  const [description, setDescription] = useState('');
  const [statusText, setStatusText] = useState('Draft');
  const [decision, setDecision] = useState<Decision>('Agree');
  const [success, setSuccess] = useState({ visible: false, message: '' });

  // Both requests go out at once and fill the form as they answer; the row fills the edit form
  // only through this load.
  const fetchData = useCallback(() => {
    setBusy(true);
    setActivities([]);
    loadActivities().then((read) => {
      setBusy(false);
      // Any other kind of answer leaves the list empty, as cleared above, and the picker then has
      // no names.
      if (read.kind === 'activities') setActivities(read.activities);
    });
    setBusy(true);
    loadBudget().then((read) => {
      setBusy(false);
      // Without a budget in the answer the earlier figure stays, which is 0 before the first
      // successful read.
      if (read.kind === 'budget') setAvailableBudget(read.budget.availableActivityBudget);
    });
    if (details.mode === 'edit') {
      setActivityId(text(details.Product2?.Id));
      setActivityName(text(details.Product2?.Name));
      setDescription(text(details.Order?.Description));
      setStatusText(text(details.Order?.Status));
      const allocated = details.Order?.Allocated_Amount__c;
      setAllocatedAmount(typeof allocated === 'number' ? allocated : null);
    }
    setBusy(false);
  }, [details]);

  useDebouncedLoader(fetchData);

  const pickActivity = (name: string) => {
    setActivityName(name);
    // The updater form hands activityIdFor the id held at that moment, next to the name and the
    // loaded list.
    setActivityId((held) => activityIdFor(activities, name, held));
  };

  // Once per press: a second tap while the request is out sends nothing.
  const submit = useSingleFlight(async () => {
    // Runs before the loader is raised, so a refused form sends nothing and has no loader to take
    // down.
    const refusal = requestRefusal({ activityName, description, mode: details.mode });
    if (refusal) {
      showSystemAlert(refusal);
      return;
    }
    setBusy(true);
    // Only an answer carries the order's id, the decision and the allocated amount; a new request
    // has no row to take them from.
    const sent = await submitActivity(
      details.mode === 'edit'
        ? {
            mode: 'edit',
            id: text(details.Order?.Id),
            decision,
            description,
            productId: activityId,
            availableBudget,
            allocatedAmount,
          }
        : { mode: 'add', description, productId: activityId, availableBudget },
    );
    setBusy(false);
    if (sent.kind === 'success') setSuccess({ visible: true, message: sent.message });
    else if (sent.kind === 'refused') showSystemAlert(sent.message);
  });

  return {
    editing: details.mode === 'edit',
    busy,
    activityNames: activities.map((activity) => text(activity.Name)),
    availableBudget,
    allocatedAmount,
    activityName,
    description,
    statusText,
    success,
    pickActivity,
    changeDescription: setDescription,
    decide: setDecision,
    submit,
  };
}
