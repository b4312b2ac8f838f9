import { PageMode, type PageModeValue } from '../core/PageMode';

// The forms that serve a new and an existing record say "Submit" for a new one only.
export const submitTitleOf = (mode: PageModeValue | undefined) =>
  mode === PageMode.Add ? 'Submit' : 'Update';
