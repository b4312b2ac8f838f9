/*
 * Runs the case and ledger setters against new stores and reads the shared 'common' state back.
 * Each test makes its own store, so nothing passes from one test to the next.
 */
import {
  createAppStore,
  initialCommonState,
  setCaseDataCategory,
  setCaseDataDescription,
  setCaseDataId,
  setCaseDataStatus,
  setCaseDataSubCategory,
  setCaseDataType,
  setCaseNumber,
  setLedgerFromDate,
  setLedgerToDate,
} from './AppStore';

/**
 * Builds the seven actions that hand over one case. The number is part of every value, so a field
 * left from another case shows up at once.
 */
const caseRow = (n: number) => [
  setCaseNumber(`0000${n}`),
  setCaseDataId(`500${n}`),
  setCaseDataType(`Type ${n}`),
  setCaseDataCategory(`Category ${n}`),
  setCaseDataSubCategory(`Sub ${n}`),
  setCaseDataDescription(`Description ${n}`),
  setCaseDataStatus(`Status ${n}`),
];

describe('state store', () => {
  it('starts with every field empty', () => {
    expect(createAppStore().getState().common).toEqual(initialCommonState);
    // Guards fields added later: one that starts with anything but an empty string fails here.
    expect(Object.values(initialCommonState).every((value) => value === '')).toBe(true);
  });

  it('holds only the last case handed over', () => {
    const store = createAppStore();
    caseRow(1).forEach(store.dispatch);
    // The second case overwrites all seven fields of the first; nothing is collected in a list.
    caseRow(2).forEach(store.dispatch);
    expect(store.getState().common).toMatchObject({
      caseNumber: '00002',
      caseDataId: '5002',
      caseDataType: 'Type 2',
      caseDataCategory: 'Category 2',
      caseDataSubCategory: 'Sub 2',
      caseDataDescription: 'Description 2',
      caseDataStatus: 'Status 2',
    });
  });

  it('clears the ledger range', () => {
    const store = createAppStore();
    store.dispatch(setLedgerFromDate('2026-10-01'));
    store.dispatch(setLedgerToDate('2026-12-31'));
    // There is no reset action; dispatching an empty string is how a date is cleared.
    store.dispatch(setLedgerFromDate(''));
    store.dispatch(setLedgerToDate(''));
    expect(store.getState().common).toMatchObject({ ledgerFromDate: '', ledgerToDate: '' });
  });
});
