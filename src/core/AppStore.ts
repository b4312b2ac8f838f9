/*
 * Holds the few texts that screens pass to one another: the case last opened and the ledger's date
 * range. Each field has one setter action that replaces its value, so a case is handed over by
 * several dispatches and subscribers can see it half-updated in between. The state sits under the
 * 'common' key.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CommonState = {
  caseNumber: string;
  caseDataId: string;
  caseDataType: string;
  caseDataCategory: string;
  caseDataSubCategory: string;
  caseDataDescription: string;
  caseDataStatus: string;
  ledgerFromDate: string;
  ledgerToDate: string;
};

/**
 * An empty string stands for "not set" in every field, and readers should test for that, not for
 * null.
 */
export const initialCommonState: CommonState = {
  caseNumber: '',
  caseDataId: '',
  caseDataType: '',
  caseDataCategory: '',
  caseDataSubCategory: '',
  caseDataDescription: '',
  caseDataStatus: '',
  ledgerFromDate: '',
  ledgerToDate: '',
};

/**
 * Builds a reducer for one field. The assignment is allowed because Redux Toolkit runs it on an
 * Immer draft, which yields a new state and leaves the old one untouched.
 */
const setField =
  (field: keyof CommonState) => (state: CommonState, action: PayloadAction<string>) => {
    state[field] = action.payload;
  };

const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    setCaseNumber: setField('caseNumber'),
    setCaseDataId: setField('caseDataId'),
    setCaseDataType: setField('caseDataType'),
    setCaseDataCategory: setField('caseDataCategory'),
    setCaseDataSubCategory: setField('caseDataSubCategory'),
    setCaseDataDescription: setField('caseDataDescription'),
    setCaseDataStatus: setField('caseDataStatus'),
    setLedgerFromDate: setField('ledgerFromDate'),
    setLedgerToDate: setField('ledgerToDate'),
  },
});

export const {
  setCaseNumber,
  setCaseDataId,
  setCaseDataType,
  setCaseDataCategory,
  setCaseDataSubCategory,
  setCaseDataDescription,
  setCaseDataStatus,
  setLedgerFromDate,
  setLedgerToDate,
} = commonSlice.actions;

/**
 * Every call gives an independent store, which lets tests start from the initial values.
 */
export function createAppStore() {
  return configureStore({ reducer: { common: commonSlice.reducer } });
}

// Lives in memory only: every start begins from the initial values.
export const AppStore = createAppStore();

/**
 * Derived from the store itself, so a new slice or field shows up in these types without an edit
 * here.
 */
export type AppState = ReturnType<typeof AppStore.getState>;
export type AppDispatch = typeof AppStore.dispatch;
