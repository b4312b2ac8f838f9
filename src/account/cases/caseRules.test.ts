/*
 * Checks the rules of the case list and the case form as plain functions, without a screen or an
 * org. Most tests are tables whose rows pair an input with the expected result. The last one also
 * sends the hand-over actions through a real app store, to show that they land in the state the
 * form reads.
 */
import { createAppStore } from '../../core/AppStore';
import type { CaseRow, CaseValues } from './caseBodies';
import {
  canClose,
  caseHandOver,
  caseFormProblem,
  dependentEntries,
  descriptionText,
  filterOf,
  saveFailureText,
  searchCases,
} from './caseRules';

describe('filter choices', () => {
  // A date choice gives a filter only when both ends have the form yyyy-mm-dd. So 2024-3-5 is
  // refused for its one-digit month and day, just like the text of a button not yet picked.
  it.each([
    [{ type: 'status', data: 'Open' } as const, { status: 'Open', from: '', to: '' }],
    [
      { type: 'date', from: '2024-03-05', to: '2024-03-10' } as const,
      { status: '', from: '2024-03-05', to: '2024-03-10' },
    ],
    [{ type: 'date', from: '2024-03-05', to: 'dd-mm-yyyy' } as const, undefined],
    [{ type: 'date', from: 'dd-mm-yyyy', to: 'dd-mm-yyyy' } as const, undefined],
    [{ type: 'date', from: '2024-3-5', to: '2024-03-10' } as const, undefined],
  ])('%j loads %j', (choice, filter) => {
    expect(filterOf(choice)).toEqual(filter);
  });
});

/**
 * The rows are built to catch wrong matches: the second has "tyre" only in its description, which
 * is not searched, and the third has a null number and no category, which must read as empty text.
 */
const rows: CaseRow[] = [
  {
    Id: '1',
    CaseNumber: '00001001',
    Complaint_Type__c: 'Product',
    Complaint_Category__c: 'Tyre Defect',
    Status: 'Resolved',
  },
  {
    Id: '2',
    CaseNumber: '00001002',
    Complaint_Type__c: 'Service',
    Complaint_Category__c: 'Delivery Delay',
    Status: 'Open',
    Description: 'tyre late',
  },
  { Id: '3', CaseNumber: null, Complaint_Type__c: 'Service', Status: 'Closed' },
];
const ids = (list: CaseRow[]) => list.map((r) => r.Id);

describe('search', () => {
  // "TYRE" finds row 1 by its category in another letter case, and not row 2, whose description
  // alone holds the word.
  it.each([
    ['00001002', ['2']],
    ['TYRE', ['1']],
    ['service', ['2', '3']],
    ['clos', ['3']],
    ['nothing', []],
  ])('"%s" keeps %j (number, type, category, status; any case)', (text, expected) => {
    expect(ids(searchCases(rows, rows, text))).toEqual(expected);
  });

  // The first argument is what is shown now, the second the full list, which is used only for the
  // empty text.
  it('narrows what is shown, never widens, and the empty text restores the whole list', () => {
    // "servic" leaves rows 2 and 3, "servi" keeps both, and "Delivery" leaves row 2 by its
    // category.
    const narrowed = searchCases(rows, rows, 'servic');
    const shorter = searchCases(searchCases(narrowed, rows, 'servi'), rows, 'Delivery');
    expect(ids(shorter)).toEqual(['2']);
    // Row 3 matches "ser" too, but it was already narrowed away and does not come back.
    expect(ids(searchCases(shorter, rows, 'ser'))).toEqual(['2']);
    expect(ids(searchCases(shorter, rows, ''))).toEqual(['1', '2', '3']);
  });
});

describe('cards', () => {
  // The comparison is exact, so another letter case of the same word does not count.
  it.each([
    ['Resolved', true],
    ['RESOLVED', false],
    ['Closed', false],
    [null, false],
  ])('status %s carries the pencil: %s', (Status, expected) => {
    expect(canClose({ Id: '1', Status })).toBe(expected);
  });

  // Empty text reads NA just as null does.
  it.each([
    [null, 'NA'],
    ['', 'NA'],
    ['Cut', 'Cut'],
  ])('description %j reads %s', (Description, expected) => {
    expect(descriptionText({ Id: '1', Description })).toBe(expected);
  });
});

describe('dependent picklists', () => {
  // controllerValues gives a type its index, and validFor lists the indexes an entry belongs to.
  // Service is 1, which keeps Delivery Delay [1] and Billing [0, 1] and drops Tyre Defect [0].
  const categories = {
    controllerValues: { Product: 0, Service: 1 },
    values: [
      { label: 'Tyre Defect', value: 'Tyre Defect', validFor: [0] },
      { label: 'Delivery Delay', value: 'Delivery Delay', validFor: [1] },
      { label: 'Billing', value: 'Billing', validFor: [0, 1] },
    ],
  };

  // A type without an index offers nothing, rather than the full list.
  it.each([
    ['Product', ['Tyre Defect', 'Billing']],
    ['Service', ['Delivery Delay', 'Billing']],
    ['Unknown', []],
  ])('%s offers %j', (type, expected) => {
    expect(dependentEntries(categories, type).map((e) => e.value)).toEqual(expected);
  });

  it('offers nothing before the reply has arrived', () => {
    expect(dependentEntries(undefined, 'Product')).toEqual([]);
  });
});

describe('form checks, in order', () => {
  // A form that passes; a table row overrides only the fields it is about.
  const full: CaseValues = {
    type: 'Product',
    category: 'Tyre Defect',
    subCategory: 'Bulge',
    description: 'Bulge',
    status: 'Open',
  };
  // The columns are the changed fields, the number of sub category entries on offer, whether an
  // existing case is edited, and the expected problem. Several rows break more than one check,
  // which proves the order: without category and description, only the category is reported. In
  // the edit row the missing sub category is passed over although there are two entries.
  it.each<[string, Partial<CaseValues>, number, boolean, string | undefined]>([
    [
      'nothing',
      { type: '', category: '', subCategory: '', description: '', status: '' },
      0,
      false,
      'Please select the type',
    ],
    ['no category', { category: '', description: '' }, 2, false, 'Please select the category'],
    [
      'no sub category where there are some',
      { subCategory: '', description: '' },
      2,
      false,
      'Please select the sub category',
    ],
    ['no sub category where there are none', { subCategory: '' }, 0, false, undefined],
    ['no description', { description: '' }, 2, false, 'Please enter the description'],
    ['no status', { status: '' }, 2, false, 'Please select the status'],
    ['all', {}, 2, false, undefined],
    [
      'an edit without description or sub category',
      { subCategory: '', description: '' },
      2,
      true,
      'Please enter the description',
    ],
  ])('%s', (_, change, subEntries, editing, problem) => {
    expect(caseFormProblem({ ...full, ...change }, subEntries, editing)).toBe(problem);
  });
});

describe('save failure text', () => {
  // The message "x" appears in no expected text: what the dealer reads comes from the body, or is
  // the general text when there is no body.
  const failure = (body: unknown) => ({ message: 'x', response: { statusCode: 400, body } });
  // The "fields=" part stays even with nothing to list, both for an empty array and for a failure
  // without a response.
  it.each([
    [
      failure([{ message: 'Bad', errorCode: 'E', fields: ['Description', 'Status'] }]),
      'Bad fields=Description,Status',
    ],
    [failure([{ message: 'Bad', errorCode: 'E', fields: [] }]), 'Bad fields='],
    [failure(undefined), 'An error occurred fields='],
    [{ message: 'Network Error' }, 'An error occurred fields='],
  ])('%j reads %s', (error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});

describe('the hand-over to the case form', () => {
  // This row has no sub category and no description. Both still get an action with empty text, so
  // a value left by a case opened earlier is overwritten.
  it('writes the seven fields in order, an absent one as empty text', () => {
    const store = createAppStore();
    const actions = caseHandOver({
      Id: '500KV0000000002AAA',
      CaseNumber: '00001002',
      Complaint_Type__c: 'Service',
      Complaint_Category__c: 'Delivery Delay',
      Status: 'Resolved',
    });
    // The types are compared as a list, so a missing, extra or moved action fails.
    expect(actions.map((a) => a.type)).toEqual([
      'common/setCaseNumber',
      'common/setCaseDataId',
      'common/setCaseDataType',
      'common/setCaseDataCategory',
      'common/setCaseDataSubCategory',
      'common/setCaseDataDescription',
      'common/setCaseDataStatus',
    ]);
    actions.forEach((a) => store.dispatch(a));
    expect(store.getState().common).toMatchObject({
      caseNumber: '00001002',
      caseDataId: '500KV0000000002AAA',
      caseDataSubCategory: '',
      caseDataDescription: '',
      caseDataStatus: 'Resolved',
    });
  });
});
