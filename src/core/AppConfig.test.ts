/*
 * Checks two kinds of configuration code. The builder functions take a plain record of variables,
 * so each case can pick its own environment and compare the settings that come out. AppConfig
 * instead resolves its settings once, when it is imported, so the tests of appEnv, apiConfig and
 * the two managers can only see the build the test run was configured with. Expected values such
 * as the localhost address therefore belong to that build, and change with it.
 */
import { buildSettings, issuerSettings, pageSettings } from '../../app.config';
import { APIManager } from './APIManager';
import { apiConfig, appEnv, checkoutUrl, issuerConfig } from './AppConfig';
import { WrapperManager } from './WrapperManager';

describe('environment selection', () => {
  // KRV_ENV is taken only when it is a known name: 'qa' ends in dev with v59.0, as does an empty
  // record. Without it, the build profile 'production' selects prod.
  it.each([
    [{}, 'dev', 'v59.0'],
    [{ KRV_ENV: 'uat' }, 'uat', 'v59.0'],
    [{ KRV_ENV: 'prod' }, 'prod', 'v58.0'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'prod', 'v58.0'],
    [{ KRV_ENV: 'qa' }, 'dev', 'v59.0'],
  ])('%j selects %s with API %s', (vars, env, version) => {
    const settings = buildSettings(vars);
    expect(settings.appEnv).toBe(env);
    // The chosen name must also lead to the record that carries the same name in env, so a
    // mixed-up key fails here.
    expect(settings.environments[settings.appEnv]).toMatchObject({ env, apiVersion: version });
  });

  it('takes each record from its own settings', () => {
    const settings = buildSettings({
      KRV_ENV: 'uat',
      KRV_UAT_BASE_URL: 'https://uat.example.test',
      KRV_PROD_CLIENT_ID_IOS: 'prod-ios-key',
      KRV_UAT_CASE_RECORD_TYPE: '012UAT000000001',
    });
    expect(settings.environments.uat.baseURL).toBe('https://uat.example.test');
    expect(settings.environments.prod.clientIdIOS).toBe('prod-ios-key');
    expect(settings.environments.dev.baseURL).toBe('@origin');
    expect(settings.caseRecordTypes.uat).toBe('012UAT000000001');
  });
});

describe('environment lookups of this build', () => {
  it('is a dev build pointing at the local backend', () => {
    expect(appEnv).toBe('dev');
    expect(apiConfig.baseURL).toBe('http://localhost:8080');
  });

  // An unknown environment gives an empty string, not an error. The web row expects the Android
  // key.
  it.each([
    ['qa', 'ios', ''],
    ['dev', 'ios', 'devorg-ios-consumer-key'],
    ['dev', 'android', 'devorg-android-consumer-key'],
    ['prod', 'web', 'devorg-android-consumer-key'],
  ])('getClientId(%s, %s) is %j', (env, platform, expected) => {
    expect(APIManager.getClientId(env, platform)).toBe(expected);
  });

  it('gives secrets and record types only for the three names', () => {
    expect(APIManager.getClientSecret('dev', 'ios')).toBe(apiConfig.clientSecretIOS);
    expect(APIManager.getClientSecret('staging', 'ios')).toBe('');
    expect(APIManager.getWarrantyRecordTypeId('uat')).toBe(apiConfig.warrantyRecordTypeId);
    expect(APIManager.getClaimRecordTypeId('qa')).toBe('');
  });

  it('gives the Case record type of the named environment, and nothing for another name', () => {
    // Unlike the client id lookup, an unknown name gives undefined here, so callers must tell the
    // two kinds of "nothing" apart.
    expect(WrapperManager.getCaseRecordType('qa')).toBeUndefined();
    // Record type ids may have 15 or 18 characters; both lengths occur among these settings.
    expect(WrapperManager.getCaseRecordType('uat')).toHaveLength(15);
    expect(WrapperManager.getCaseRecordType('dev')).toHaveLength(18);
    expect(WrapperManager.getClaimDamageRecordType('prod')).toBe('012000000000000AAA');
    expect(WrapperManager.getClaimDamageRecordType('')).toBeUndefined();
  });
});

describe("the statements' issuer", () => {
  it('is the registered name and the devorg address in this build', () => {
    expect(issuerConfig()).toEqual(issuerSettings({}));
    expect(issuerConfig().registeredName).toBe('KORVANTA INDIA PRIVATE LIMITED');
  });

  it('takes each line from its own setting', () => {
    expect(
      issuerSettings({
        KRV_REGISTERED_NAME: 'KORVANTA LTD',
        KRV_REGISTERED_ADDRESS_1: 'Line one',
        KRV_REGISTERED_ADDRESS_2: 'Line two',
      }),
    ).toEqual({ registeredName: 'KORVANTA LTD', addressLines: ['Line one', 'Line two'] });
  });
});

describe('page addresses of the build', () => {
  it.each([
    [{}, '@origin/checkout'],
    [
      { KRV_CHECKOUT_URL: 'https://pay.korvanta.example/checkout' },
      'https://pay.korvanta.example/checkout',
    ],
  ])('%j names the checkout page %s', (vars, expected) => {
    expect(pageSettings(vars).checkoutUrl).toBe(expected);
  });

  it("puts the page's own origin in place of @origin", () => {
    expect(checkoutUrl()).toBe('http://localhost:8080/checkout');
  });
});
