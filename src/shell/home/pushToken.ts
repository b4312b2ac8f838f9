/*
 * Sends the push token, user id, platform and device id to the Apex endpoint, in one environment
 * only. Callers can't tell from the result whether anything was sent.
 */
import { Platform } from 'react-native';
import { postApex } from '../../core/apexCall';
import { apiConfig, type EnvName } from '../../core/AppConfig';
import { APIHelper } from '../../core/bodies/APIHelper';
import { EndPoints } from '../../core/EndPoints';
import { getAppData } from '../../core/LocalStorage';
import { deviceFacts } from '../../core/platform/deviceFacts';
import { StorageKeys } from '../../core/StorageKeys';

// Only the acceptance environment registers the push token; nothing is read from the reply.
export async function updateFCMToken(env: EnvName = apiConfig.env): Promise<void> {
  if (env !== 'uat') return;
  // Covers the storage and device reads too, so a failure there also ends quietly without a
  // request.
  try {
    // Null keeps the field in the JSON body, where undefined would be dropped.
    const userId = (await getAppData(StorageKeys.kLoginUserId)) ?? null;
    const token = (await getAppData(StorageKeys.kFCMToken)) ?? null;
    const platform = Platform.OS === 'ios' ? 'iOS' : 'Android';
    const deviceId = await deviceFacts.uniqueId();
    await postApex(
      EndPoints.FCMToken,
      APIHelper.getFCMTokenPayload(deviceId, platform, token, userId),
    );
  } catch {
    // the upload never reports anything
  }
}
