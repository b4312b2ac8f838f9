import { apiConfig, isEnvName } from './AppConfig';

export type PlatformName = 'ios' | 'android';

export class APIManager {
  static getClientId(env: string, platform: string): string {
    if (!isEnvName(env)) return '';
    return platform === 'ios' ? apiConfig.clientIdIOS : apiConfig.clientIdAndroid;
  }

  static getClientSecret(env: string, platform: string): string {
    if (!isEnvName(env)) return '';
    return platform === 'ios' ? apiConfig.clientSecretIOS : apiConfig.clientSecretAndroid;
  }

  static getWarrantyRecordTypeId(env: string): string {
    return isEnvName(env) ? apiConfig.warrantyRecordTypeId : '';
  }

  static getClaimRecordTypeId(env: string): string {
    return isEnvName(env) ? apiConfig.claimRecordTypeId : '';
  }
}
