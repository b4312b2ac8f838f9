// The table is built from the build's environment, so each case loads it afresh under that build.
function endPointsFor(env: string) {
  let table: (typeof import('./EndPoints') & typeof import('./WrapperManager')) | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => {
      const config = jest.requireActual('../../app.config').default({ config: {} });
      config.extra.settings.appEnv = env;
      return { __esModule: true, default: { expoConfig: config } };
    });
    table = { ...require('./EndPoints'), ...require('./WrapperManager') };
  });
  return table!;
}

describe('endpoint table', () => {
  it.each([
    ['prod', 'v58.0'],
    ['dev', 'v59.0'],
    ['uat', 'v59.0'],
  ])('a %s build puts %s into the standard paths', (env, version) => {
    const { EndPoints, docStep3Path } = endPointsFor(env);
    expect(EndPoints.DocStep3).toBe(
      `/services/data/${version}/sobjects/ContentVersion/ID/VersionData`,
    );
    expect(docStep3Path('068A')).toBe(
      `/services/data/${version}/sobjects/ContentVersion/068A/VersionData`,
    );
    expect(EndPoints.ContentVersion).toBe(`/services/data/${version}/sobjects/ContentVersion`);
  });

  it('shares the Case record type of the environment across the four case paths', () => {
    const { EndPoints, WrapperManager } = endPointsFor('uat');
    const recordType = WrapperManager.getCaseRecordType('uat');
    const base = `/services/data/v59.0/ui-api/object-info/Case/picklist-values/${recordType}`;
    expect([
      EndPoints.case_type,
      EndPoints.case_category,
      EndPoints.case_sub_category,
      EndPoints.case_status,
    ]).toEqual([
      `${base}/Complaint_Type__c`,
      `${base}/Complaint_Category__c`,
      `${base}/Complaint_Sub_Category__c`,
      `${base}/Status`,
    ]);
    expect(EndPoints.ClaimCausePicklist).toBe(
      '/services/data/v59.0/ui-api/object-info/KRV_Claim__c/picklist-values/012000000000000AAA/Damage_Causes__c',
    );
  });

  it('keeps an appended value one value', () => {
    const { EndPoints, encodeQueryValue, quotedId } = endPointsFor('dev');
    expect(EndPoints.WarrantySearch + encodeQueryValue('a&b c#')).toBe(
      '/services/apexrest/krv/warrantySearch?searchKey=a%26b%20c%23',
    );
    expect(quotedId("068'X")).toBe("'068%5C'X'");
  });
});
