import { AppHelper } from '../../core/AppHelper';
import type { AddressAccount, ShipToAccount, SoldToAccount } from './catalogueBodies';

// The cart's shipping address: the picker's items, the choice they resolve to, and the billing
// block of the dealer's own account.

export type ShippingChoice = {
  accountId: string;
  // The chosen account's address line; empty means no address is picked.
  addressLine: string;
  name: string;
  email: string;
  mobile: string;
  shippingAccountCode: string;
  fullAddress: string;
};

export const NO_CHOICE: ShippingChoice = {
  accountId: '',
  addressLine: '',
  name: '',
  email: '',
  mobile: '',
  shippingAccountCode: '',
  fullAddress: '',
};

export type BillingBlock = { name: string; address: string; email: string; mobile: string };

export const NO_BILLING: BillingBlock = { name: '', address: '', email: '', mobile: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The ship-tos newest first, then the dealer's own account.
export function addressList(shipTos: ShipToAccount[], soldTo?: SoldToAccount): AddressAccount[] {
  return soldTo ? [...shipTos, soldTo] : [...shipTos];
}

// The newest ship-to, or the dealer's own account when there is none.
export function defaultAccount(
  shipTos: ShipToAccount[],
  soldTo?: SoldToAccount,
): AddressAccount | undefined {
  return shipTos[0] ?? soldTo;
}

// The sold-to account carries no contact phone, so with it the mobile is empty.
export function shippingChoiceOf(account: AddressAccount): ShippingChoice {
  return {
    accountId: account.Id,
    addressLine: text(account.Address__c),
    name: text(account.Name),
    email: text(account.Contact_Person_Email__c),
    mobile: text(account.Contact_Person_Phone__c),
    shippingAccountCode: text(account.ERP_Customer_Code__c),
    fullAddress: AppHelper.getFullAddress(account),
  };
}

export function billingOf(soldTo?: SoldToAccount): BillingBlock {
  if (!soldTo) return NO_BILLING;
  return {
    name: text(soldTo.Name),
    address: AppHelper.getFullAddress(soldTo),
    email: text(soldTo.Contact_Person_Email__c),
    mobile: text(soldTo.Phone),
  };
}

type PickerItem = { label: string; value: string };

// One item per account with an address line, keyed by its Id: accounts at one address, or with
// one address inside another, each stay choosable and send their own code.
export function addressItems(accounts: readonly AddressAccount[]): PickerItem[] {
  return accounts
    .filter((account) => text(account.Address__c) !== '')
    .map((account) => ({ label: text(account.Address__c), value: account.Id }));
}

// The placeholder entry ("Select" on iOS, "Select Address" on Android) keeps the choice.
export const ADDRESS_PLACEHOLDER = 'Select';

export function pickedAccount(
  accounts: readonly AddressAccount[],
  value: string,
): AddressAccount | undefined {
  if (value === ADDRESS_PLACEHOLDER) return undefined;
  return accounts.find((account) => account.Id === value && text(account.Address__c) !== '');
}

// The Name/Email/Mobile box shows only when all three are set.
export const showsContact = (choice: ShippingChoice) =>
  choice.name !== '' && choice.email !== '' && choice.mobile !== '';

type AddressState = {
  accounts: AddressAccount[];
  billing: BillingBlock;
  choice: ShippingChoice;
};

// What one address load sets: the list, the billing block, and the default choice again.
export function addressState(shipTos: ShipToAccount[], soldTo?: SoldToAccount): AddressState {
  const chosen = defaultAccount(shipTos, soldTo);
  return {
    accounts: addressList(shipTos, soldTo),
    billing: billingOf(soldTo),
    choice: chosen ? shippingChoiceOf(chosen) : NO_CHOICE,
  };
}
