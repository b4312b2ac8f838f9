/*
 * Looks up record types by environment name and gives undefined for a name that isEnvName rejects.
 */
import { apiConfig, caseRecordTypes, isEnvName } from './AppConfig';

export class WrapperManager {
  static getCaseRecordType(env: string): string | undefined {
    return isEnvName(env) ? caseRecordTypes[env] : undefined;
  }

  static getClaimDamageRecordType(env: string): string | undefined {
    // The name acts as a gate alone: every accepted environment gets the same value.
    return isEnvName(env) ? apiConfig.claimDamage : undefined;
  }
}
