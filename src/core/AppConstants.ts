import Constants from 'expo-constants';

export { PAGE_TYPE_ADD, PAGE_TYPE_EDIT, type PageType } from './PageMode';

export const ACCOUNT_TYPE = {
  KPT: 'KPT',
  NON_KPT_DEALER: 'NON KPT DEALER',
  OEM: 'OEM',
  LVD: 'LVD',
  FOUR_S_DISTRIBUTOR: '4S DISTRIBUTOR',
  FOUR_S_DEALER: '4S Dealer',
  SUB_DEALER: 'Sub Dealer',
} as const;

const links = (Constants.expoConfig?.extra as { storeLinks?: { ios?: string; android?: string } })
  ?.storeLinks;

// Store-page links are settings of the build.
export const IOS_APP_ID = links?.ios ?? '';
export const ANDROID_APP_ID = links?.android ?? '';

// The brand red, which the payment checkout takes as its theme; the palette reads it from here.
export const BRAND_COLOR = '#D23732';

// The statuses the case form offers: a new case opens, a resolved one is closed.
export const getCaseStatusAdd = (): string[] => ['Open'];
export const getCaseStatusEdit = (): string[] => ['Closed'];
