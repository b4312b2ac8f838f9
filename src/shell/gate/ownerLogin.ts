import { APIManager } from '../../core/APIManager';
import { UserType } from '../../core/AppEnums';
import { APIHelper } from '../../core/bodies/APIHelper';
import { EndPoints } from '../../core/EndPoints';
import { saveAppData } from '../../core/LocalStorage';
import { StorageKeys } from '../../core/StorageKeys';
import { codeSendOf, type CodeSend } from './ownerOtp';

// Asks the code service to text a one-time code to the dealer's registered phone.
export function sendOwnerCode(phone: string): Promise<CodeSend> {
  return new Promise<CodeSend>((resolve) => {
    APIManager.processDataInBg(
      EndPoints.OTP,
      APIHelper.sendOTPPayload(phone, 'MULTLOGOTP'),
      (reply) => resolve(codeSendOf(reply)),
      () => resolve({ kind: 'failed' }),
    );
  });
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
