/*
 * Takes the app from launch to its first route: credentials, session keys, the User's account id,
 * the Account, then the choice of route. Each step needs the one before it, and storage carries
 * the role and its authenticated mark over from earlier starts. Failing to get credentials or to
 * query the User logs out and restarts; a later failure or a missing account gives undefined,
 * which keeps the splash.
 */
import { UserType } from './AppEnums';
import { getAppData, saveAppData } from './LocalStorage';
import { logoutAndRestart } from './logout';
import { RootRoutes, type RootRoute } from './navigation/rootRoutes';
import { net, oauth, type SessionCredentials } from './sdk';
import { soql } from './soql';
import { StorageKeys } from './StorageKeys';

export function userQuery(userId: string): string {
  return soql`SELECT Id ,accountId FROM User where id = '${userId}' limit 1`;
}

// Two lines end in a blank: their breaks are written as \n, so no editor trims the blank.
export function accountQuery(accountId: string): string {
  return soql`SELECT Id, ERP_Customer_Code__c,Name,Channel_Code__r.Name,Parent.ERP_Customer_Code__C,Status__c
        ,Contact_Person_Phone__c,Contact_Person_Email__c,Address__c,Address1__c,Address2__c,State__r.Name,
        District__r.Name,Sub_District__r.Name,City__r.Name,Pincode__r.Name,Territory__r.Name
        ,PAN_Number__c,GST_Registration_Number__c,PAN_Status__c,owner.Name, owner.MobilePhone, \n        Total_Credit_Limit__c, Available_Credit_Limit__c, Security_Deposit__c, \n        Outstanding_Amount__c, Is_Locking_Enable__c, Is_Capping_Enable__c, SD_Amount__c, Is_WarantyAndClaim_Enabled__c, Secondary_Contact_Person_Phone__c,Is_Vehicle_Image_Required__c ,Is_Module_Config_Applicable__c, Phone FROM Account where id = '${accountId}' limit 1`;
}

/**
 * Only a real true passes the first check; null, undefined or the text 'true' lead to the device
 * registration. The authenticated mark is compared as stored text: type '1' with 'true' opens
 * AppNav, '1' with undefined the role choice.
 */
export function chooseRoute(
  moduleConfigApplicable: unknown,
  userType: string | undefined,
  authenticated: string | undefined,
): RootRoute {
  if (moduleConfigApplicable !== true) return RootRoutes.DeviceLocationScreen;
  if (userType === UserType.Owner && authenticated === 'true') return RootRoutes.AppNav;
  if (userType === UserType.Manager && authenticated === 'true') return RootRoutes.ManagerStack;
  return RootRoutes.UserSelectionStack;
}

// The stored role belongs to one user: a different user must pass the role choice again.
async function storeSession(credentials: SessionCredentials): Promise<void> {
  // Must be read before the new id is saved below, or a change of user could not be noticed.
  const previousUserId = await getAppData(StorageKeys.kLoginUserId);
  // Blanked ahead of saving the new id: if a save fails midway, the old id is still stored and the
  // next start resets the role again. A first sign-in has no earlier id and skips this.
  if (previousUserId !== undefined && previousUserId !== credentials.userId) {
    await saveAppData(StorageKeys.kLoginUserType, '');
    await saveAppData(StorageKeys.kMultiLoginAuthenticated, '');
  }
  await saveAppData(StorageKeys.kLoginUserId, credentials.userId);
  await saveAppData(StorageKeys.kAccessToken, credentials.accessToken);
  await saveAppData(StorageKeys.kRefreshToken, credentials.refreshToken);
  await saveAppData(StorageKeys.kSessionData, JSON.stringify(credentials));
}

// Signs in, caches the session and the dealer's Account, and gives the first route to open.
// Gives nothing where the splash screen must stay.
export async function runBootstrap(): Promise<RootRoute | undefined> {
  let credentials: SessionCredentials;
  try {
    credentials = await oauth.getAuthCredentials();
  } catch {
    await logoutAndRestart();
    return undefined;
  }
  try {
    await storeSession(credentials);
  } catch {
    return undefined;
  }

  let accountId: unknown;
  try {
    const users = await net.query(userQuery(credentials.userId));
    // Undefined when no User record came back; the type check below catches that.
    accountId = users.records[0]?.AccountId;
  } catch {
    await logoutAndRestart();
    return undefined;
  }
  if (typeof accountId !== 'string' || accountId === '') return undefined;

  try {
    // Saved before the query, so the id is kept even if the Account cannot be read.
    await saveAppData(StorageKeys.kAccountId, accountId);
    const accounts = await net.query(accountQuery(accountId));
    await saveAppData(StorageKeys.kAccountData, JSON.stringify(accounts));
    const account = accounts.records[0];
    if (!account) return undefined;
    // Overwrites the stored role on every such start, so an owner's '1' becomes the normal type.
    if (account.Is_Module_Config_Applicable__c !== true) {
      await saveAppData(StorageKeys.kLoginUserType, UserType.Normal);
      return RootRoutes.DeviceLocationScreen;
    }
    const userType = await getAppData(StorageKeys.kLoginUserType);
    const authenticated = await getAppData(StorageKeys.kMultiLoginAuthenticated);
    return chooseRoute(true, userType, authenticated);
  } catch {
    // Unlike a failed User query, this keeps the session and does not restart.
    return undefined;
  }
}
