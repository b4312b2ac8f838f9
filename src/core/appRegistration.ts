/**
 * Gives the app's name and display name as read-only literal values.
 */
export const appRegistration = { name: 'korvanta', displayName: 'korvanta' } as const;
