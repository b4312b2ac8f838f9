/*
 * Drives the claim detail form against a test org and checks both what the screen shows and what
 * it sends. Every case opens the form through openDetail, acts on it by testID, then reads fields,
 * toasts, alerts or the request log. The cases share one env, which holds the org, the toast mock
 * and the alert mock. Time is moved by advance, since the load starts only 1000 ms after opening;
 * untilLogged, settle and noLoader then wait for the answers. A check made before them could see a
 * half-loaded form.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { control, requestLog, signIn, type LoggedRequest } from '../../../test/devorg';
import { AppHelper } from '../../core/AppHelper';
import { EndPoints } from '../../core/EndPoints';
import {
  DEPTH_ABOVE_OGD,
  DEPTH_INVALID,
  TOTAL_KM_NEGATIVE,
  WEAR_15_IN_30,
  WEAR_30_IN_90,
} from '../claimDetailRules';
import {
  addForm,
  advance,
  alerted,
  chooseDamage,
  CLAIM_PATH,
  claimSaves,
  fillValidForm,
  isPath,
  noLoader,
  offered,
  openDetail,
  photo,
  pick,
  pickFor,
  picker,
  previewOf,
  REJECTED,
  rejectedForm,
  settle,
  startDetailOrgForFile,
  type,
  untilLogged,
  valueOf,
} from './ClaimDetail.fixture';

const env = startDetailOrgForFile();

const QUERY = '/query';
const RELOAD = CLAIM_PATH;

// The calls of one load, by what they ask.
function loadCalls(log: LoggedRequest[]): string[] {
  // A request gives one label or none, and flatMap drops the empty results but keeps the log
  // order, so positions can be compared to prove which call went out first. A POST to the claim
  // path is a save, not a reload, and gives no label.
  return log.flatMap((entry) => {
    if (entry.path.includes('Damage_Condition__c')) return ['conditions'];
    if (entry.path.includes('Damage_Causes__c')) return ['causes'];
    if (entry.path.endsWith(RELOAD) && entry.method === 'GET') return ['reload'];
    if (entry.path.endsWith(QUERY)) {
      const q = String(entry.query.q);
      if (/Ship To Party/.test(q)) return ['pickups'];
      if (/Sold To Party/.test(q)) return ['dealer'];
    }
    return [];
  });
}

const causeOptions = () =>
  screen
    .queryAllByTestId(/^claimDetail\.causes\.option\.\d+$/)
    .map((node) => String(node.props.accessibilityLabel));
const chips = () =>
  screen
    .queryAllByTestId(/^claimDetail\.causes\.chip\.\d+\.label$/)
    .map((node) => String(node.props.children));
/**
 * Pairs of text and type in the order shown, so comparing the whole list also proves that no extra
 * toast came.
 */
const toasts = () => env.toast.mock.calls.map((call) => [call[0].text1, call[0].type]);

/**
 * Counts back in steps of 24 hours: daysAgo(20) is 20 × 86,400,000 ms before now. A fixed date
 * would let the warranty age from one test run to the next and move it out of the wear windows.
 */
const daysAgo = (days: number) => AppHelper.getServerDate(new Date(Date.now() - days * 86_400_000));

describe('the load', () => {
  it('runs 1000 ms after opening: both picklists, the dealer, then the pickup places', async () => {
    // With load: false the clock can be stopped at 999 ms, to prove that nothing has gone out yet.
    await openDetail(addForm(), { load: false });
    await advance(999);
    expect(loadCalls(await requestLog(env.org))).toEqual([]);
    await advance(1);
    await untilLogged(env.org, (e) => loadCalls([e]).includes('pickups'));
    // The picklists go out without waiting; the dealer is waited for before the pickup places.
    const calls = loadCalls(await requestLog(env.org));
    // Sorted because the two picklists may reach the log in either order. The full list also
    // proves that no call went out twice.
    expect([...calls].sort()).toEqual(['causes', 'conditions', 'dealer', 'pickups']);
    expect(calls.indexOf('dealer')).toBeLessThan(calls.indexOf('pickups'));
    expect(valueOf('dealer.name')).toBe('Shree Ganesh Auto Agencies');
    expect(offered('claimDetail.condition.picker')).toEqual(['Cut', 'Burst', 'Bulge', 'Ageing']);
  });

  it('edit mode reloads the saved claim in place of the pickup query', async () => {
    await openDetail(rejectedForm());
    await untilLogged(env.org, isPath(RELOAD, 'GET'));
    const calls = loadCalls(await requestLog(env.org));
    expect([...calls].sort()).toEqual(['causes', 'conditions', 'dealer', 'reload']);
    expect(calls.indexOf('dealer')).toBeLessThan(calls.indexOf('reload'));
    const [reload] = (await requestLog(env.org)).filter(isPath(RELOAD, 'GET'));
    expect(reload.query).toEqual({ claimId: REJECTED });
  });

  it('a late condition picklist replaces only the choices, never the bound condition', async () => {
    // The delay holds the condition choices back until the reload has bound the saved claim. The
    // chips are the proof at the end: had the late choices reset the condition, its causes would
    // have been emptied with it.
    await control(env.org, 'rules', {
      method: 'GET',
      path: EndPoints.ClaimDamagePicklist,
      delayMs: 3000,
    });
    await openDetail(rejectedForm());
    await untilLogged(env.org, isPath(RELOAD, 'GET'));
    await noLoader();
    await advance(3000);
    await settle(() => offered('claimDetail.condition.picker').length > 0);
    expect(offered('claimDetail.condition.picker')).toEqual(['Cut', 'Burst', 'Bulge', 'Ageing']);
    expect(chips()).toEqual(['Stone Cut', 'Sharp Object']);
  });

  it('a photo sheet, a pick and 2 s later start no load', async () => {
    await openDetail(addForm());
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Taken before the pick, so a load started by the sheet, by the pick or in the 2 s after it
    // would raise the count.
    const before = loadCalls(await requestLog(env.org)).length;
    await pickFor('tyreSerial', photo('serial.jpg'));
    expect(present).toHaveBeenCalledTimes(1);
    await advance(2000);
    // The condition is never met, so settle uses up its limit instead of stopping early. That
    // gives a stray request time to reach the log before the counts are compared.
    await settle(() => false, 40);
    expect(loadCalls(await requestLog(env.org))).toHaveLength(before);
    // The spy sits on the prototype, which the other cases share, so it has to be taken off again.
    present.mockRestore();
  });
});

describe('a new claim filled in and saved', () => {
  it('saves the draft, opens the review, and after "Modify" loads again keeping the form', async () => {
    const warrantyDate = daysAgo(200);
    await openDetail(addForm({ warrantyDate }));
    await fillValidForm();
    // The form is already valid with Stone Cut chosen; option 1 adds Sharp Object, so that the
    // save has two causes to join.
    fireEvent.press(screen.getByTestId('claimDetail.causes.field'));
    fireEvent.press(screen.getByTestId('claimDetail.causes.option.1'));
    fireEvent.press(screen.getByTestId('claimDetail.causes.done.button'));
    // The total is the reading without its fraction, less the warranty's reading of 2000: 41250 −
    // 2000 = 39250. The field itself keeps the fraction as typed.
    type('odometer.input', '41250.5');
    expect([valueOf('odometer.input'), valueOf('totalKm')]).toEqual(['41250.5', '39250']);
    fireEvent.press(screen.getByTestId('claimDetail.policy.commercial.radio'));
    pick('claimDetail.pickup.picker', 'Gate 5, Chakan Industrial Area');
    type('remark.input', 'Call before pickup');
    fireEvent.press(screen.getByTestId('claimDetail.next.button'));
    await screen.findByTestId('claimReview.screen');
    expect(alerted(env.alert)).toEqual([]);
    const [save] = await claimSaves(env.org);
    // Wear goes out as a number, but depth, odometer and total go out as text, the odometer
    // without its fraction. The causes travel as one string joined with ";", while the review
    // shows them joined with a comma.
    expect(save).toMatchObject({
      id: 'a5KKV0000000307AAA',
      warrantyDate,
      damageCondition: 'Cut',
      damageCause: 'Stone Cut;Sharp Object',
      remainingGrooveDepth: '9',
      wear: 50,
      odoReading: '41250',
      totalkm: '39250',
      status: 'Draft',
      pickupLocation: '001KV0000000022AAA',
      policy: 'Commercial',
      remark: 'Call before pickup',
      tyreSerialNumber: 'ABCDE12340524',
    });
    expect(screen.getByTestId('claimReview.damageCause').props.children).toBe(
      'Stone Cut, Sharp Object',
    );

    fireEvent.press(screen.getByTestId('claimReview.modify.button'));
    await screen.findByTestId('claimDetail.screen');
    await advance(1000);
    // The 2 asks for the second pickup query. The first load has already logged one, so without
    // the count this would return at once and the checks below could miss a reload that wipes the
    // form.
    await untilLogged(env.org, (e) => loadCalls([e]).includes('pickups'), 2);
    await noLoader();
    // The odometer still reads 41250.5 although 41250 was saved, so the form comes back as it was
    // typed and not from the saved draft.
    expect([
      valueOf('complaint.input'),
      valueOf('depth.input'),
      valueOf('wear'),
      valueOf('odometer.input'),
      valueOf('totalKm'),
      chips(),
      previewOf('sidewall') !== undefined,
    ]).toEqual([
      'Deep cut on the shoulder',
      '9',
      '50',
      '41250.5',
      '39250',
      ['Stone Cut', 'Sharp Object'],
      true,
    ]);
  });

  it('a fast double press and a press while the draft save is out save once, one review', async () => {
    await control(env.org, 'rules', { method: 'POST', path: CLAIM_PATH, delayMs: 4000, times: -1 });
    await openDetail(addForm());
    await fillValidForm();
    const next = () => fireEvent.press(screen.getByTestId('claimDetail.next.button'));
    // Two presses follow each other without a wait, before the loader is seen; the third comes
    // while the POST is out and the loader is up. Both moments have to be covered, as a guard that
    // relies on the loader alone could miss the second press.
    next();
    next();
    await untilLogged(env.org, isPath(CLAIM_PATH, 'POST'));
    expect(screen.queryByTestId('fullScreenLoader')).not.toBeNull();
    next();
    await advance(4000);
    await settle(() => screen.queryByTestId('claimReview.screen') !== null);
    await settle(() => false, 40);
    // A stack keeps a covered screen mounted but hidden, so a review opened twice shows up only
    // when hidden elements are counted too.
    const reviews = screen.queryAllByTestId('claimReview.screen', { includeHiddenElements: true });
    expect([(await claimSaves(env.org)).length, reviews.length]).toEqual([1, 1]);
  });

  it('a refused draft save alerts its message and stays', async () => {
    // The body is encoded twice because the reply is a JSON string that itself holds JSON. The
    // refusal is told by the status inside that body, and its message is what the alert must show.
    await control(env.org, 'rules', {
      method: 'POST',
      path: CLAIM_PATH,
      body: JSON.stringify(JSON.stringify({ status: 'error', message: 'Claim is locked' })),
      raw: true,
      contentType: 'application/json',
    });
    await openDetail(addForm());
    await fillValidForm();
    fireEvent.press(screen.getByTestId('claimDetail.next.button'));
    await settle(() => alerted(env.alert).length > 0);
    expect(alerted(env.alert)).toEqual(['Claim is locked']);
    expect(screen.queryByTestId('claimReview.screen')).toBeNull();
  });

  it('without warranty the reply’s asset replaces the held one and the total is typed', async () => {
    // Only the first save gets this reply. Its assetId differs from the held 02iOLD, so the test
    // can tell which of the two each save carries.
    await control(env.org, 'rules', {
      method: 'POST',
      path: CLAIM_PATH,
      body: JSON.stringify(
        JSON.stringify({ status: 'success', recordId: 'x', assetId: '02iKV0000000299AAA' }),
      ),
      raw: true,
      contentType: 'application/json',
      times: 1,
    });
    await openDetail(addForm({ type: 'Without Warranty', warrantyId: '', assetId: '02iOLD' }));
    await fillValidForm();
    // Typing and then clearing raises the error line, which follows a change of the text. "Next"
    // alerts the same message.
    type('totalKm.input', '12.5');
    type('totalKm.input', '');
    expect(screen.getByTestId('claimDetail.totalKm.input.error').props.children).toBe(
      'Please enter total running km',
    );
    fireEvent.press(screen.getByTestId('claimDetail.next.button'));
    expect(alerted(env.alert)).toEqual(['Please enter total running km']);
    await settle(() => false, 1);
    type('totalKm.input', '12.5');
    fireEvent.press(screen.getByTestId('claimDetail.next.button'));
    await screen.findByTestId('claimReview.screen');
    const [save] = await claimSaves(env.org);
    // The draft leaves before its reply is known, so it still carries 02iOLD; the submit after it
    // must carry the id from the reply. The typed 12.5 is saved as 12, and the warranty date goes
    // out empty.
    expect([save.assetId, save.totalkm, save.warrantyDate]).toEqual(['02iOLD', '12', '']);
    fireEvent.press(screen.getByTestId('claimReview.submit.button'));
    await untilLogged(env.org, isPath(CLAIM_PATH, 'POST'), 2);
    const [, submitted] = await claimSaves(env.org);
    expect(submitted.assetId).toBe('02iKV0000000299AAA');
  });
});

describe('the fields', () => {
  it('toasts the wear windows of a young warranty as the depth is typed', async () => {
    await openDetail(addForm({ ogd: 10, warrantyDate: daysAgo(20) }));
    // (10 − 6) / 10 is 40 % wear on a warranty 20 days old. That breaks both windows, so both
    // toasts come, the shorter window first, without a press on "Next".
    type('depth.input', '6');
    expect(valueOf('wear')).toBe('40');
    expect(toasts()).toEqual([
      [WEAR_15_IN_30, 'error'],
      [WEAR_30_IN_90, 'error'],
    ]);
  });

  it('a depth above the original empties the field; an invalid one keeps the last valid text', async () => {
    await openDetail(addForm({ ogd: 8 }));
    // 8.5 is more than the original depth of 8, so the text is removed and the wear falls back to
    // 0.
    type('depth.input', '8.5');
    expect([valueOf('depth.input'), valueOf('wear'), toasts()]).toEqual([
      '',
      '0',
      [[DEPTH_ABOVE_OGD, 'info']],
    ]);
    // (8 − 5.12) / 8 gives 36 % wear. A third decimal makes 5.123 invalid: text and wear stay at
    // those of 5.12, and the error line stands until a valid text such as 5.1 comes.
    type('depth.input', '5.12');
    type('depth.input', '5.123');
    expect([valueOf('depth.input'), valueOf('wear')]).toEqual(['5.12', '36']);
    expect(screen.getByTestId('claimDetail.depth.input.error').props.children).toBe(DEPTH_INVALID);
    type('depth.input', '5.1');
    expect(screen.queryByTestId('claimDetail.depth.input.error')).toBeNull();
  });

  it('a cleared complaint shows its error line until text comes again', async () => {
    await openDetail(addForm());
    type('complaint.input', 'x');
    type('complaint.input', '');
    expect(screen.getByTestId('claimDetail.complaint.input.error').props.children).toBe(
      'Please enter nature of complaint',
    );
    type('complaint.input', 'y');
    expect(screen.queryByTestId('claimDetail.complaint.input.error')).toBeNull();
  });

  it('a new condition empties the causes and offers only its own, by value', async () => {
    await openDetail(addForm());
    expect(screen.getByTestId('claimDetail.causes.disabled')).toBeTruthy();
    chooseDamage([0, 1], 'Cut');
    expect(chips()).toEqual(['Stone Cut', 'Sharp Object']);
    // Sharp Object is offered for Burst as well, yet its chip goes too: the causes are emptied,
    // not filtered against the new list.
    pick('claimDetail.condition.picker', 'Burst');
    expect(chips()).toEqual([]);
    fireEvent.press(screen.getByTestId('claimDetail.causes.field'));
    expect(causeOptions()).toEqual(['Sharp Object', 'Under Inflation', 'Overload']);
    // The search ignores case and matches inside a word, so "LOAD" finds Overload.
    fireEvent.changeText(screen.getByTestId('claimDetail.causes.search.input'), 'LOAD');
    expect(causeOptions()).toEqual(['Overload']);
    fireEvent.press(screen.getByTestId('claimDetail.causes.done.button'));
    // An empty value means no condition is chosen, which puts the disabled box back in place of
    // the cause select.
    pick('claimDetail.condition.picker', '');
    expect(screen.getByTestId('claimDetail.causes.disabled')).toBeTruthy();
  });

  // Each row holds the case name, the step that fills the form, overrides for addForm and the
  // expected alert. The step may be plain or async, since awaiting a plain result does no harm.
  // Exactly one alert is expected even when several checks would fail, so the rows also fix the
  // order of the checks.
  it.each<[string, (() => void) | (() => Promise<void>), object, string]>([
    ['an empty form', () => undefined, {}, 'Please attach tyre serial number image'],
    [
      'a condition without causes',
      async () => {
        await fillValidForm();
        // The new condition empties the causes chosen before, which leaves them as the one thing
        // missing from a valid form.
        pick('claimDetail.condition.picker', 'Ageing');
      },
      {},
      'Please select damage cause',
    ],
    [
      'a cleared odometer (its total empty too)',
      async () => {
        await fillValidForm();
        // Reading and total are both empty now, and the message shows that the reading is checked
        // first.
        type('odometer.input', '');
      },
      {},
      'Please enter odometer reading',
    ],
    [
      'an odometer under the warranty’s',
      async () => {
        await fillValidForm();
        // The letter is dropped, which leaves 1234, and 1234 − 2000 is −766.
        type('odometer.input', '12a34');
      },
      {},
      TOTAL_KM_NEGATIVE,
    ],
  ])('"Next" with %s alerts the first failing check', async (_case, fill, over, message) => {
    await openDetail(addForm(over));
    await fill();
    fireEvent.press(screen.getByTestId('claimDetail.next.button'));
    expect(alerted(env.alert)).toEqual([message]);
    expect(await claimSaves(env.org)).toEqual([]);
  });

  it('shows the total of an odometer under the warranty’s as negative', async () => {
    await openDetail(addForm());
    type('odometer.input', '12a34');
    // The negative total is shown as it is, not raised to 0; it is "Next" that refuses it.
    expect([valueOf('odometer.input'), valueOf('totalKm')]).toEqual(['1234', '-766']);
  });
});

describe('photos', () => {
  // Each row queues one answer for the next call of the photo library, and all three must end the
  // same way: old preview kept, no toast.
  it.each<[string, () => void]>([
    ['a cancel', () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true })],
    ['an error', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('denied'))],
    [
      'a failed down-size',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValueOnce(
          photo('raw.jpg', { previewable: false }),
        ),
    ],
  ])('%s leaves the slot as it was, silently', async (_case, arrange) => {
    await openDetail(addForm());
    await pickFor('defectInside', photo('first.jpg'));
    const shown = previewOf('defectInside');
    // Queued only after the first pick, because that pick would otherwise use up the one-time
    // answer and the second press would get the default one.
    arrange();
    fireEvent.press(screen.getByTestId('claimDetail.photo.defectInside'));
    fireEvent.press(screen.getByTestId('claimDetail.photoSheet.gallery.button'));
    await settle(() => false, 40);
    expect(previewOf('defectInside')).toBe(shown);
    expect(toasts()).toEqual([]);
  });
});

describe('pickup places', () => {
  it('the single place of a dealer without ship-to accounts is chosen at once', async () => {
    // The account has to change before the form opens, since the load asks for the dealer and its
    // places.
    await signIn(env.org, 'multi', { withAccountId: true });
    await openDetail(addForm());
    const own = '112 Avinashi Road, Peelamedu, Coimbatore 641012';
    expect(offered('claimDetail.pickup.picker')).toEqual([own]);
    expect(screen.getByTestId('claimDetail.pickup.picker.field.text').props.children).toBe(own);
  });
});

describe('a rejected claim reopened', () => {
  async function openRejected() {
    await openDetail(rejectedForm());
    // The saved photos are fetched after the claim itself, so waiting for the reload alone could
    // find the slots still empty.
    await untilLogged(env.org, isPath(RELOAD, 'GET'));
    await settle(() => previewOf('defectOutside') !== undefined);
    await noLoader();
  }

  it('binds the saved claim and shows its saved photos; without a sidewall "Next" stops', async () => {
    await openRejected();
    expect([
      valueOf('complaint.input'),
      valueOf('depth.input'),
      valueOf('wear'),
      valueOf('odometer.input'),
      valueOf('totalKm'),
      valueOf('remark.input'),
      chips(),
    ]).toEqual([
      'Deep cut on the shoulder',
      '9',
      '50',
      '41250',
      '21250',
      'Please retake the sidewall photo',
      ['Stone Cut', 'Sharp Object'],
    ]);
    expect(
      screen.getByTestId('claimDetail.policy.manufacturing.radio').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByTestId('claimDetail.pickup.picker.field.text').props.children).toBe(
      'Shed 3, Bhosari MIDC',
    );
    expect(previewOf('defectOutside')).toBe('/docs/outsideImgDoc.png');
    expect(previewOf('tyreSerial')).toMatch(/^\/docs\/serialImgDoc\.\w+$/);
    // This claim has no saved sidewall photo. The saved tyre serial photo satisfies the earlier
    // check, so "Next" stops at the sidewall.
    expect(previewOf('sidewall')).toBeUndefined();
    fireEvent.press(screen.getByTestId('claimDetail.next.button'));
    expect(alerted(env.alert)).toEqual(['Please attach sidewall image']);
  });

  it('a failed reload leaves an empty form without pickup places and a read-only total', async () => {
    await control(env.org, 'rules', { method: 'GET', path: CLAIM_PATH, status: 500 });
    await openDetail(rejectedForm());
    await untilLogged(env.org, isPath(RELOAD, 'GET'));
    await noLoader();
    expect([valueOf('complaint.input'), valueOf('depth.input'), valueOf('totalKm')]).toEqual([
      '',
      '',
      '',
    ]);
    // Edit mode sends no pickup query and relies on the reload for the places, so a failed reload
    // leaves none to offer.
    expect(offered('claimDetail.pickup.picker')).toEqual([]);
    expect(screen.queryByTestId('claimDetail.totalKm.input')).toBeNull();
  });

  it('a saved photo that arrives after a pick for its slot is dropped', async () => {
    // The id part is cut from the path and replaced with a wildcard, so the delay holds for the
    // download of each saved photo, whatever its id.
    await control(env.org, 'rules', {
      method: 'GET',
      path: `${EndPoints.DocStep3.replace('/ID/VersionData', '')}/*`,
      delayMs: 5000,
      times: -1,
    });
    await openDetail(rejectedForm());
    await untilLogged(env.org, isPath('/VersionData', 'GET'));
    await pickFor('defectOutside', photo('retaken.jpg'));
    const picked = previewOf('defectOutside');
    await advance(5000);
    // Once the tyre serial photo has come and the loader is gone, the downloads are over. An
    // unchanged defectOutside then means that its saved photo was dropped, not that it is still on
    // its way.
    await settle(() => previewOf('tyreSerial') !== undefined);
    await noLoader();
    expect(previewOf('tyreSerial')).toMatch(/^\/docs\/serialImgDoc/);
    expect(previewOf('defectOutside')).toBe(picked);
  });

  it('a photo picked over a saved one survives "Next" and "Modify"', async () => {
    await openRejected();
    await pickFor('defectOutside', photo('retaken.jpg'));
    const picked = previewOf('defectOutside');
    // Guards the last check: if the pick had not taken effect, picked would be the saved photo and
    // the comparison at the end would pass without proving anything.
    expect(picked).not.toBe('/docs/outsideImgDoc.png');
    await pickFor('sidewall', photo('sidewall.jpg'));
    fireEvent.press(screen.getByTestId('claimDetail.next.button'));
    await screen.findByTestId('claimReview.screen');
    fireEvent.press(screen.getByTestId('claimReview.modify.button'));
    await screen.findByTestId('claimDetail.screen');
    await advance(1000);
    // The second reload brings the saved claim back, and with it the chance that the old photo
    // overwrites the picked one.
    await untilLogged(env.org, isPath(RELOAD, 'GET'), 2);
    // Again a condition that is never met, to give late photos time to land before the slots are
    // compared.
    await settle(() => false, 60);
    await noLoader();
    expect(previewOf('defectOutside')).toBe(picked);
    expect(previewOf('tyreSerial')).toMatch(/^\/docs\/serialImgDoc/);
  });
});
