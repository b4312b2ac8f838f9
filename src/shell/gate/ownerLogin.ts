import { UserType } from '../../core/AppEnums';
import { saveAppData } from '../../core/LocalStorage';
import { sendOneTimeCode, type CodeSend } from '../../core/oneTimeCode';
import { StorageKeys } from '../../core/StorageKeys';

// Asks the code service to text a one-time code to the dealer's registered phone.
export function sendOwnerCode(phone: string): Promise<CodeSend> {
  return sendOneTimeCode(phone, 'MULTLOGOTP');
}

// The role first, then the authentication; false when either could not be stored.
export async function storeOwnerSignIn(): Promise<boolean> {
  try {
    await saveAppData(StorageKeys.kLoginUserType, UserType.Owner);
    await saveAppData(StorageKeys.kMultiLoginAuthenticated, 'true');
    return true;
  } catch {
    return false;
  }
}
