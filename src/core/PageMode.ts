// The one vocabulary of what a form is opened for. The warranty and claim routes say it as
// `page_type` with the PAGE_TYPE_* names, the account and case routes as `mode` with PageMode.
export const PageMode = {
  Edit: 'edit',
  View: 'view',
  Add: 'add',
  Delete: 'delete',
} as const;

export type PageModeValue = (typeof PageMode)[keyof typeof PageMode];

export const PAGE_TYPE_ADD = PageMode.Add;
export const PAGE_TYPE_EDIT = PageMode.Edit;

export type PageType = typeof PAGE_TYPE_ADD | typeof PAGE_TYPE_EDIT;
