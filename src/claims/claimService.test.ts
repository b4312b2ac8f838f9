/*
 * Runs the claim calls against a test org that answers their requests, so paths, bodies and reply
 * readers are exercised together. One org serves the whole run and is reset before each test,
 * which lets a test change a claim without affecting the next. Tests steer the org through
 * `control`, for a failing request or a small page size, and read what was posted from its request
 * log. Expected ids, names and claim numbers are the org's own data and have to change with it.
 */
import { clearLocalStorage } from '../core/LocalStorage';
import { control, requestLog, signIn, startTestOrg, type TestOrg } from '../../test/devorg';
import { claimDetailRequest, claimSubmitRequest } from './claimBodies';
import { causeChoices } from './claimDetailRules';
import {
  claimReloadPath,
  fetchDamageCauses,
  fetchDamageConditions,
  fetchDealer,
  fetchPickups,
  loadClaimList,
  reloadClaim,
  saveClaimDetail,
  submitClaim,
} from './claimService';

const NORMAL = '001KV0000000001AAA';
const REJECTED = 'a5KKV0000000301AAA';

/**
 * Shared by all the tests below; assigned in beforeAll, so it can't be read while the describe
 * blocks are being set up.
 */
let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());
// Signing in comes last, after the org is reset and local storage is cleared, so that neither step
// can undo it.
beforeEach(async () => {
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal', { withAccountId: true });
});

/**
 * Makes one request to the path answer 500; call it just before the request that should fail.
 */
const failNext = (path: string) => control(org, 'rules', { path, status: 500, times: 1 });

describe('picklists', () => {
  it('reads the conditions and chooses the causes of one from the whole reply', async () => {
    const conditions = await fetchDamageConditions();
    expect(conditions).toMatchObject({ kind: 'choices' });
    const causes = await fetchDamageCauses();
    // The throw narrows the outcome for the type checker, so `causes.reply` can be read below, and
    // it stops the test with a clear reason.
    if (causes.kind !== 'values') throw new Error('no causes');
    expect(causeChoices(causes.reply, 'Cut')).toEqual([
      { label: 'Stone Cut', value: 'Stone Cut' },
      { label: 'Sharp Object', value: 'Sharp Object' },
    ]);
    // A condition without causes gives an empty list, not the causes of every condition.
    expect(causeChoices(causes.reply, 'Ageing')).toEqual([]);
  });
});

describe('dealer and pickups', () => {
  it('finds the dealer card and the pickup places, two on one address', async () => {
    expect(await fetchDealer(NORMAL)).toMatchObject({
      kind: 'dealer',
      dealer: { Name: 'Shree Ganesh Auto Agencies', City__r: { Name: expect.any(String) } },
    });
    const pickups = await fetchPickups(NORMAL);
    if (pickups.kind !== 'pickups') throw new Error('no pickups');
    // The whole id list is compared, so a missing, extra or reordered place fails; places sharing
    // an address must stay separate rows.
    expect(pickups.rows.map((row) => row.Id)).toEqual([
      NORMAL,
      '001KV0000000021AAA',
      '001KV0000000022AAA',
      '001KV0000000023AAA',
      // The older ship-tos of the shipping addresses.
      '001KV0000000024AAA',
      '001KV0000000025AAA',
      '001KV0000000026AAA',
    ]);
  });

  // The quotes have to stay inside the query's text literal; if they closed it, the OR would match
  // other accounts. The query itself succeeds with no rows, so the outcome is a dealer answer
  // without a dealer, not a failure.
  it('a hostile account id finds nothing rather than another dealer', async () => {
    expect(await fetchDealer("x' OR Name != '")).toEqual({ kind: 'dealer', dealer: undefined });
  });
});

describe('reload', () => {
  it('brings the rejected claim back with its photos and pickup places', async () => {
    const outcome = await reloadClaim(REJECTED);
    expect(outcome).toMatchObject({
      kind: 'reloaded',
      reply: { claimWrap: { images: { extraImgDoc: '' } }, pickupList: expect.any(Array) },
    });
  });

  // Left as it is, "&" would end the id at "a5K" and turn "x=1" into a parameter of its own.
  it('percent-encodes the claim id', () => {
    expect(claimReloadPath('a5K&x=1')).toMatch(/claimId=a5K%26x%3D1$/);
  });

  // reloadClaim has no refused outcome: a reply that can't be read as a saved claim comes back as
  // failed.
  it('reads a refusal as failed', async () => {
    expect(await reloadClaim('a5KKV0000000999AAA')).toEqual({ kind: 'failed' });
  });
});

describe('saves', () => {
  // Shared by the draft and the submission, so both posts name the same claim.
  const record = {
    claimId: REJECTED,
    oeReplacement: 'Replacement',
    type: 'With Warranty',
    warrantyDate: '',
    ogd: 18,
    warrantyId: '800KV0000000201AAA',
    barCode: 'KB0000201',
    otpValidation: true,
    assetId: '02iKV0000000201AAA',
    customerId: 'a3CKV0000000101AAA',
    vehicleId: 'a3VKV0000000101AAA',
  };
  const entry = {
    damageCondition: 'Cut',
    damageCauses: ['Stone Cut', 'Sharp Object'],
    remainingGrooveDepth: '0.5',
    natureOfComplaint: 'Cut',
    wear: 97.22,
    odoReading: '41250',
    totalkm: '21250',
    remark: '',
    pickupLocation: '001KV0000000022AAA',
    policy: 'KZT',
  };

  it('saves the draft, then submits the claim with its number and amount', async () => {
    // For a claim with warranty the answered assetId need only be text; without warranty it would
    // have to be an id.
    expect(await saveClaimDetail(claimDetailRequest(record, entry, NORMAL))).toEqual({
      kind: 'saved',
      assetId: '',
    });
    // The submission takes the detail record's own member names, such as `remainingGroveDepth` and
    // `damageCause`, not those of the entry used for the draft.
    const submitted = await submitClaim(
      claimSubmitRequest(
        {
          ...record,
          damageCondition: 'Cut',
          damageCause: ['Stone Cut'],
          remainingGroveDepth: 1,
          wearPercent: 97.22,
          odoReading: '41250',
          totalRunningKm: '21250',
          pickupLocationId: '001KV0000000022AAA',
          claimPolicyType: 'KZT',
        },
        NORMAL,
      ),
    );
    expect(submitted).toEqual({
      kind: 'submitted',
      recordId: REJECTED,
      claimNo: 'KCL-301',
      amount: expect.any(Number),
    });
    // The log is read after both posts and keeps their order here: index 0 is the draft, index 1
    // the submission.
    const posted = (await requestLog(org))
      .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/krv/claim'))
      .map((entry) => entry.body as Record<string, unknown>);
    expect(posted[0]).toMatchObject({
      status: 'Draft',
      remainingGrooveDepth: '0.5',
      warrantyDate: '',
    });
    expect(posted[1]).toMatchObject({
      status: 'In Progress',
      remainingGrooveDepth: 1,
      wear: 97.22,
    });
    // toMatchObject ignores extra members, so the absence of the date, which the draft does post,
    // needs its own check.
    expect(posted[1]).not.toHaveProperty('warrantyDate');
    // A submitted claim is not saved again.
    expect(await submitClaim(claimSubmitRequest({ claimId: REJECTED }, NORMAL))).toEqual({
      kind: 'refused',
      message: 'This claim has already been submitted',
    });
  });

  // A 500 gives failed; refused is kept for a readable reply whose status is not "success", as in
  // the repeated submission above.
  it('reads a transport failure as failed', async () => {
    await failNext('/services/apexrest/krv/claim');
    expect(await saveClaimDetail(claimDetailRequest(record, entry, NORMAL))).toEqual({
      kind: 'failed',
    });
  });
});

describe('the claim list', () => {
  it('gives the claims other than drafts, newest first', async () => {
    const outcome = await loadClaimList(NORMAL);
    if (outcome.kind !== 'rows') throw new Error('no rows');
    expect(outcome.rows.map((row) => row.Status__c)).toEqual([
      'Rejected',
      'Approved',
      'Approved',
      'Auto Approved',
      'In Progress',
      'Rejected Closed',
    ]);
  });

  // Six claims don't fit a page of two, so the answer is not done and loadClaimList returns failed
  // instead of a partial list, leaving a caller's rows alone.
  it('an incomplete answer keeps the rows', async () => {
    await control(org, 'paging', { pageSize: 2 });
    expect(await loadClaimList(NORMAL)).toEqual({ kind: 'failed' });
  });
});
