// The Case picklists the case form and the case filter read through the UI API. Each dependent
// field lists, in `validFor`, the indices of the controlling field's values it is valid for.

type Entry = { label: string; value: string; validFor: number[] };
export type PicklistValues = {
  controllerValues: Record<string, number>;
  defaultValue: null;
  values: Entry[];
};

const entry = (value: string, validFor: number[] = []): Entry => ({
  label: value,
  value,
  validFor,
});

const TYPES = ['Product', 'Service'];
const CATEGORIES = ['Tyre Defect', 'Delivery Delay'];

export const CASE_PICKLISTS: Record<string, PicklistValues> = {
  Complaint_Type__c: {
    controllerValues: {},
    defaultValue: null,
    values: TYPES.map((t) => entry(t)),
  },
  Complaint_Category__c: {
    controllerValues: Object.fromEntries(TYPES.map((t, i) => [t, i])),
    defaultValue: null,
    values: [entry('Tyre Defect', [0]), entry('Delivery Delay', [1])],
  },
  Complaint_Sub_Category__c: {
    controllerValues: Object.fromEntries(CATEGORIES.map((c, i) => [c, i])),
    defaultValue: null,
    values: [entry('Bulge', [0]), entry('Cut', [0])],
  },
  Status: {
    controllerValues: {},
    defaultValue: null,
    values: ['New', 'Open', "Awaiting Dealer's Reply", 'Resolved', 'Closed'].map((s) => entry(s)),
  },
};
