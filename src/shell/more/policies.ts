/*
 * Describes the policy pages: the rows that open them, the query and field behind them, and how a
 * record becomes what a page shows. The type ties these together: it travels in the route params,
 * selects an entry of policySources for the query, and selects the same entry again when
 * policyContent reads the answer. The contact page stands apart, with an address from the
 * configuration and no entry. The More screen's band is shaped here too.
 */
import { contactUrl } from '../../core/AppConfig';
import type { SObjectRecord } from '../../core/sdk';
import { soql } from '../../core/soql';
import type { DealerAccount } from '../../core/types';
import { isWebAddress } from '../../ui/widgets/webLinks';

export type PolicyType = 'about_us' | 'ContactUs' | 'psp' | 'privacy' | 'racp' | 'tnc';

/**
 * The url is set for the contact page alone, and is undefined there too when no address could be
 * read.
 */
export type PolicyRouteData = { type: PolicyType; title: string; url?: string };

export type MoreItem = { text: string; params: PolicyRouteData };

// Read when the rows are drawn, so a build without the contact address still starts.
export function moreItems(): MoreItem[] {
  // The title falls back to the row's text; the refund page is the one that passes its own.
  const page = (text: string, type: PolicyType, title = text): MoreItem => ({
    text,
    params: { type, title },
  });
  let contact: string | undefined;
  // A throw here costs the Contact Us row its address, not the list its rows: the row is still
  // drawn and opens a blank page.
  try {
    contact = contactUrl();
  } catch {
    contact = undefined;
  }
  return [
    page('About Us', 'about_us'),
    { text: 'Contact Us', params: { type: 'ContactUs', title: 'Contact Us', url: contact } },
    page('Product, Services and Pricing', 'psp'),
    page('Privacy Policy', 'privacy'),
    page('Refund and Cancellation Policy', 'racp', 'Refund & Cancellation Policy'),
    page('Terms & Condition', 'tnc'),
  ];
}

/**
 * The field must be one that the query selects; otherwise its value is undefined and the page
 * comes out empty.
 */
type Source = { query: string; field: string; shownAs: 'html' | 'address' };

/**
 * The key type makes the compiler ask for an entry when a new policy type is added.
 */
export const policySources: Record<Exclude<PolicyType, 'ContactUs'>, Source> = {
  about_us: {
    query: soql`SELECT id, About_Us__c FROM KRV_Community_Configuration__c WHERE recordtype.name='About Us' Limit 1`,
    field: 'About_Us__c',
    shownAs: 'html',
  },
  privacy: {
    query: soql`SELECT Privacy_Policy__c, Cancellation_Shipping_and_Refund_Retur__c FROM KRV_Community_Configuration__c WHERE RecordType.name ='Policy' LIMIT 1`,
    field: 'Privacy_Policy__c',
    shownAs: 'address',
  },
  racp: {
    query: soql`SELECT Cancellation_Shipping_and_Refund_Retur__c FROM KRV_Community_Configuration__c WHERE RecordType.name ='Policy' LIMIT 1`,
    field: 'Cancellation_Shipping_and_Refund_Retur__c',
    shownAs: 'html',
  },
  psp: {
    query: soql`SELECT Product_Service_and_Pricing__c FROM KRV_Community_Configuration__c WHERE RecordType.name ='Pricing' LIMIT 1`,
    field: 'Product_Service_and_Pricing__c',
    shownAs: 'html',
  },
  tnc: {
    query: soql`SELECT Terms_Conditions__c FROM KRV_Community_Configuration__c WHERE RecordType.name ='Terms & Conditions' LIMIT 1`,
    field: 'Terms_Conditions__c',
    shownAs: 'html',
  },
};

// What a policy page shows: an HTML text, a web page at an address, or nothing.
export type PolicyContent =
  | { kind: 'html'; html: string }
  | { kind: 'address'; uri: string }
  | {
      kind: 'blank';
    };

// Only text is HTML: a number or a record shows nothing.
const htmlOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Only a web address from the record is loaded; anything else leaves the page blank.
export function policyContent(type: PolicyType, record: SObjectRecord | undefined): PolicyContent {
  // A query without rows arrives here as an undefined record. The check on the type also narrows
  // it, so that the lookup below compiles.
  if (type === 'ContactUs' || !record) return { kind: 'blank' };
  const source = policySources[type];
  const value = record[source.field];
  if (source.shownAs === 'html') return { kind: 'html', html: htmlOf(value) };
  // Spaces around a valid address are cut off before it is loaded.
  return isWebAddress(value) ? { kind: 'address', uri: value.trim() } : { kind: 'blank' };
}

export function contactContent(url: unknown): PolicyContent {
  return isWebAddress(url) ? { kind: 'address', uri: url.trim() } : { kind: 'blank' };
}

export type MoreBand = { name: string; code: string; owner: string };

export const emptyMoreBand: MoreBand = { name: 'NA', code: 'NA', owner: '' };

/**
 * The fallbacks differ: no account gives NA, NA and an empty owner, while an account lacking these
 * fields gives an empty name and code but NA as owner.
 */
export function moreBandOf(account: DealerAccount | undefined): MoreBand {
  if (!account) return emptyMoreBand;
  return {
    name: String(account.Name ?? ''),
    code: String(account.ERP_Customer_Code__c ?? ''),
    owner: account.Owner?.Name ?? 'NA',
  };
}
