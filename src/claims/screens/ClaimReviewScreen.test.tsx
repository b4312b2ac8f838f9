import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { control, requestLog, type LoggedRequest } from '../../../test/devorg';
import { renderWithProviders } from '../../../test/render';
import { apiConfig } from '../../core/AppConfig';
import type { AppParamList } from '../../core/navigation/AppParamList';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import {
  claimDetailData,
  type ClaimDetailData,
  type ClaimPhoto,
  type ClaimPhotoSlots,
} from '../claimRecords';
import {
  addForm,
  advance,
  alerted,
  CLAIM_PATH,
  contentOf,
  isPath,
  rejectedForm,
  settle,
  startDetailOrgForFile,
  untilLogged,
} from './ClaimDetail.fixture';
import { ClaimReviewScreen } from './ClaimReviewScreen';

const env = startDetailOrgForFile();

const Stack = createNativeStackNavigator<AppParamList>();
const thanks: unknown[] = [];
/**
 * The push happens during render, so thanks counts renders of the page; the checks for a length of
 * one rely on it rendering once.
 */
function ThanksStandIn({ route }: ScreenProps<'ClaimThankyouScreen'>) {
  thanks.push(route.params.customer);
  return <Text testID="thanks.standIn">thanks</Text>;
}

const VERSION_PATH = `/services/data/${apiConfig.apiVersion}/sobjects/ContentVersion`;
const LINK_PATH = `/services/data/${apiConfig.apiVersion}/sobjects/ContentDocumentLink`;

/**
 * A photo new on the device. Its base64 content is made from its name, so a test can check the
 * uploaded data knowing only the name.
 */
const local = (name: string): ClaimPhoto => ({
  assets: [{ uri: `file:///device/${name}`, base64: contentOf(name), fileName: name }],
  isLocal: true,
});
/**
 * A photo the server already has: it carries a path but no assets, and it must not be uploaded
 * again.
 */
const saved = (key: string): ClaimPhoto => ({
  uri: `/docs/${key}.jpg`,
  isLocal: false,
  fileName: `${key}.jpg`,
});

/**
 * The depth of '0.5' is chosen to differ from what comes out: the review shows '1' and the request
 * carries the number 1.
 */
const ENTRY = {
  damageCondition: 'Cut',
  damageCauses: ['Stone Cut', 'Sharp Object'],
  remainingGrooveDepth: '0.5',
  natureOfComplaint: 'Deep cut',
  wear: 97.22,
  odoReading: '41250',
  totalkm: '39250',
  remark: 'Call first',
  pickupLocation: '001KV0000000022AAA',
  policy: 'KZT',
};

// Three new photos (the sidewall among them), a saved one and two empty slots.
const PHOTOS = {
  odomoterObj: {},
  tyreSerialObj: local('serial.jpg'),
  defectOutsideObj: saved('outsideImgDoc'),
  defectInsideObj: local('inside.jpg'),
  depthGaugeObj: {},
  sidewallObj: local('sidewall.jpg'),
};

/**
 * Overrides go in after the data is built and replace whole photo slots, so passing {} empties a
 * slot.
 */
function reviewed(over: Partial<ClaimPhotoSlots> = {}): ClaimDetailData {
  return {
    ...claimDetailData(addForm({ warrantyDate: '2026-06-01' }), ENTRY, PHOTOS),
    ...over,
  };
}

async function openReview(claim_detail: ClaimDetailData) {
  thanks.splice(0);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ClaimReviewScreen"
        component={ClaimReviewScreen}
        initialParams={{ claim_detail }}
      />
      <Stack.Screen name="ClaimThankyouScreen" component={ThanksStandIn} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('claimReview.screen');
}

const submit = () => fireEvent.press(screen.getByTestId('claimReview.submit.button'));
const versions = (log: LoggedRequest[]) =>
  log.filter(isPath(VERSION_PATH, 'POST')).map((r) => r.body as Record<string, string>);
const posts = (log: LoggedRequest[]) => log.filter(isPath(CLAIM_PATH, 'POST'));
/**
 * Gives undefined for a slot without a preview, since the query returns null and the chain stops
 * there.
 */
const preview = (slot: string) =>
  screen.queryByTestId(`claimReview.photo.${slot}.preview`)?.props.source.uri;

describe('the review', () => {
  it('shows nine rows as they stand and, a second later, the photos', async () => {
    await openReview(reviewed());
    const rows = [
      'tyreSize',
      'tyrePattern',
      'serialNo',
      'model',
      'damageCondition',
      'damageCause',
      'wear',
      'depth',
      'remark',
    ].map((id) => screen.getByTestId(`claimReview.${id}`).props.children);
    expect(rows).toEqual([
      '10.00-20',
      'KRV Trak',
      'ABCDE12340524',
      'Ace',
      'Cut',
      'Stone Cut, Sharp Object',
      '97.22',
      '1',
      'Call first',
    ]);
    // The previews are delayed by a second of fake time, so none is there yet.
    expect(preview('tyreSerial')).toBeUndefined();
    await advance(1000);
    // A new photo is shown from its device file, a saved one from its server path, and an empty
    // slot has only a placeholder.
    expect([preview('tyreSerial'), preview('defectOutside'), preview('odometer')]).toEqual([
      'file:///device/serial.jpg',
      '/docs/outsideImgDoc.jpg',
      undefined,
    ]);
    expect(screen.getByTestId('claimReview.photo.odometer.placeholder')).toBeTruthy();
  });

  it('"Submit" before the preview load uploads the new photos at once, then submits', async () => {
    await openReview(reviewed());
    submit();
    const log = await untilLogged(env.org, isPath(CLAIM_PATH, 'POST'));
    const sent = versions(await requestLog(env.org));
    // Of the six slots, two are empty and one is already saved, which leaves three uploads; the
    // comparison also fixes their order.
    expect(sent.map((v) => [v.Title, v.Type_of_Document__c, v.PathOnClient])).toEqual([
      ['Tyre Serial Image', 'Tyre Serial Image', 'serial.jpg'],
      ['Defect Image Inside', 'Defect Image Inside', 'inside.jpg'],
      ['Side Wall', 'Side Wall', 'sidewall.jpg'],
    ]);
    // The set folds equal ids together, so one entry means that all three uploads carry the
    // configured record type.
    expect(new Set(sent.map((v) => v.RecordTypeId))).toEqual(
      new Set([apiConfig.claimRecordTypeId]),
    );
    expect(sent[2].VersionData).toBe(contentOf('sidewall.jpg'));
    // The causes are joined with ';' for the service, while the review shows them joined with a
    // comma and a space.
    const body = log[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: 'a5KKV0000000307AAA',
      status: 'In Progress',
      remainingGrooveDepth: 1,
      wear: 97.22,
      damageCause: 'Stone Cut;Sharp Object',
      odoReading: '41250',
      totalkm: '39250',
    });
    // The warranty date stays out of the request, yet the thank-you page is expected to receive
    // it.
    expect(body).not.toHaveProperty('warrantyDate');
    await settle(() => thanks.length > 0);
    expect(thanks[0]).toMatchObject({
      claimId: 'a5KKV0000000307AAA',
      claimNo: expect.stringMatching(/^KCL-/),
      amount: expect.any(Number),
      warrantyDate: '2026-06-01',
    });
  });

  it('without new photos posts the claim at once', async () => {
    await openReview(
      reviewed({ tyreSerialObj: saved('serialImgDoc'), defectInsideObj: {}, sidewallObj: {} }),
    );
    submit();
    await untilLogged(env.org, isPath(CLAIM_PATH, 'POST'));
    expect(versions(await requestLog(env.org))).toEqual([]);
  });

  it('a link without success alerts, posts nothing, and a retry sends only what is missing', async () => {
    // The first link request passes and the second gets the unsuccessful reply. The first press
    // uploads three photos and the retry only the one whose link failed, so four uploads are
    // logged; repeating them all would give six.
    await control(env.org, 'rules', {
      method: 'POST',
      path: LINK_PATH,
      skip: 1,
      body: { id: '', success: false, errors: [] },
    });
    await openReview(reviewed());
    submit();
    await settle(() => alerted(env.alert).length > 0);
    expect(alerted(env.alert)).toEqual(['Something went wrong']);
    expect(posts(await requestLog(env.org))).toEqual([]);
    submit();
    await untilLogged(env.org, isPath(CLAIM_PATH, 'POST'));
    const titles = versions(await requestLog(env.org)).map((v) => v.Title);
    expect(titles).toHaveLength(4);
    // Sorted, so the check does not depend on the order in which the first three uploads were
    // logged.
    expect(titles.slice(0, 3).sort()).toEqual([
      'Defect Image Inside',
      'Side Wall',
      'Tyre Serial Image',
    ]);
  });

  it('a failed upload request ends silently without a post', async () => {
    // One of the three uploads gets the 500. The two link requests awaited below show that the
    // other uploads still went on to be linked.
    await control(env.org, 'rules', { method: 'POST', path: VERSION_PATH, status: 500 });
    await openReview(reviewed());
    submit();
    await untilLogged(env.org, isPath(LINK_PATH, 'POST'), 2);
    // The loader's end marks the end of the work; checked earlier, the absence of an alert and of
    // a post would prove nothing.
    await settle(() => screen.queryByTestId('fullScreenLoader') === null);
    expect(alerted(env.alert)).toEqual([]);
    expect(posts(await requestLog(env.org))).toEqual([]);
  });

  it('a refused submission alerts its message and stays', async () => {
    // The service answers with a JSON string that itself holds JSON, so the body is stringified
    // twice and sent raw.
    await control(env.org, 'rules', {
      method: 'POST',
      path: CLAIM_PATH,
      body: JSON.stringify(JSON.stringify({ status: 'error', message: 'Pickup closed' })),
      raw: true,
      contentType: 'application/json',
    });
    // Without new photos the claim post is the first request of the submission, so the refusal is
    // met directly.
    await openReview(reviewed({ tyreSerialObj: {}, defectInsideObj: {}, sidewallObj: {} }));
    submit();
    await settle(() => alerted(env.alert).length > 0);
    expect(alerted(env.alert)).toEqual(['Pickup closed']);
    expect(thanks).toEqual([]);
  });

  it('a press during the submission and any after its success do nothing', async () => {
    await openReview(reviewed());
    submit();
    submit();
    await settle(() => thanks.length > 0);
    // The review beneath the thank-you page, as the back button leaves it.
    fireEvent.press(
      screen.getByTestId('claimReview.submit.button', { includeHiddenElements: true }),
    );
    // The condition never holds, so this only lets time pass in which a stray request would reach
    // the log.
    await settle(() => false, 40);
    const log = await requestLog(env.org);
    expect([versions(log).length, posts(log).length, thanks.length]).toEqual([3, 1, 1]);
  });

  it('keeps the loader from the uploads until the save has answered; presses meanwhile send nothing', async () => {
    // The delayed reply keeps the save open until advance(4000), so the loader and a further press
    // can be tested while it is out.
    await control(env.org, 'rules', { method: 'POST', path: CLAIM_PATH, delayMs: 4000, times: -1 });
    await openReview(reviewed());
    submit();
    submit();
    await untilLogged(env.org, isPath(CLAIM_PATH, 'POST'));
    expect(screen.queryByTestId('fullScreenLoader')).not.toBeNull();
    // The earlier presses fell in the upload stage; this one falls while the save waits for its
    // answer.
    submit();
    await advance(4000);
    await settle(() => thanks.length > 0);
    await settle(() => false, 40);
    const log = await requestLog(env.org);
    expect([versions(log).length, posts(log).length, thanks.length]).toEqual([3, 1, 1]);
  });

  it('a reopened claim submits the reloaded tyre without the entry’s serial', async () => {
    // The last argument plays the part of what a reload brings back, and its tyre is the one that
    // must reach the request.
    const detail = claimDetailData(rejectedForm(), ENTRY, PHOTOS, {
      vehicle: { modelName: 'Ace' },
      tyre: { tyreSerialNo: 'KRV18', tyrePattern: 'KRV Trak', tyreSize: '10.00-20' },
    });
    await openReview({ ...detail, tyreSerialObj: {}, defectInsideObj: {}, sidewallObj: {} });
    submit();
    const [post] = await untilLogged(env.org, isPath(CLAIM_PATH, 'POST'));
    expect(post.body).toMatchObject({ id: 'a5KKV0000000301AAA', tyreSerialNo: 'KRV18' });
    // tyreSerialNo and tyreSerialNumber are separate fields: the first carries the reloaded serial
    // and the second must be absent.
    expect(post.body).not.toHaveProperty('tyreSerialNumber');
  });
});
