export const PageMode = {
  Edit: 'edit',
  View: 'view',
  Add: 'add',
  Delete: 'delete',
} as const;

export type PageModeValue = (typeof PageMode)[keyof typeof PageMode];
