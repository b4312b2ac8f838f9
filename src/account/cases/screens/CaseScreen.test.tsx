/*
 * Runs the case form on top of a small list screen against a test org, and checks the messages
 * shown, the writes the org received and the return to the list. openForm renders the form in
 * either mode and waits for its picklists; choose, type and submit then act as the user, and
 * caseWrites reads back what was sent. File picking and file reading are mocks, fed by each test.
 * One-time rules make the org fail, drop or change a reply, which is how the tests of refused and
 * repeated saves work.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { control, requestLog } from '../../../../test/devorg';
import { createAppStore } from '../../../core/AppStore';
import { net } from '../../../core/sdk';
import { caseHandOver } from '../caseRules';
import type { CaseRow } from '../caseBodies';
import {
  CASES_PATH,
  LINKS_PATH,
  press,
  received,
  renderStack,
  settled,
  shown,
  startAccountOrgForFile,
  textOf,
  toasts,
  type,
} from '../../account.fixture';
import { CaseScreen } from './CaseScreen';

const env = startAccountOrgForFile();

/**
 * Each test queues its picks here with mockResolvedValueOnce, one for each press of the attachment
 * button.
 */
const picker = jest.requireMock('expo-document-picker').getDocumentAsync as jest.Mock;
const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

const PDF = { uri: 'file:///cache/bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf' };
const PNG = { uri: 'file:///cache/bulge.png', name: 'bulge.png', mimeType: 'image/png' };
const GIF = { uri: 'file:///cache/bulge.gif', name: 'bulge.gif', mimeType: 'image/gif' };

// Fills in the two files most picks use; the GIF is added by the one test that needs it.
beforeEach(() => {
  files.set('/cache/bill.pdf', 'JVBERi0xLjQK');
  files.set('/cache/bulge.png', 'iVBORw0KGgo=');
});

/**
 * Has a description, so the form can be submitted as it opens.
 */
const RESOLVED: CaseRow = {
  Id: '500KV0000000001AAA',
  CaseNumber: '00001001',
  Complaint_Type__c: 'Product',
  Complaint_Category__c: 'Tyre Defect',
  Complaint_Sub_Category__c: 'Bulge',
  Description: 'Bulge on the sidewall after 2000 km',
  Status: 'Resolved',
};
/**
 * Lacks a sub category and a description, for the "NA" text and for the check that stops the
 * update.
 */
const RESOLVED_BARE: CaseRow = {
  Id: '500KV0000000002AAA',
  CaseNumber: '00001002',
  Complaint_Type__c: 'Service',
  Complaint_Category__c: 'Delivery Delay',
  Status: 'Resolved',
};

// The list the form returns to, which opens the form as the case list does.
function CaseListStandIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Opens the form over this screen on mounting, so that going back from the form has a place to
  // return to.
  useEffect(() => {
    navigation.navigate('CaseScreen');
  }, [navigation]);
  return <Text testID="caseList.standIn">list</Text>;
}

async function openForm(mode: 'add' | 'edit', row?: CaseRow) {
  const store = createAppStore();
  // The store has to hold the case before the form renders, in the same way the list hands it
  // over.
  if (row) caseHandOver(row).forEach((action) => store.dispatch(action));
  renderStack(
    [
      { name: 'CaseListScreen', component: CaseListStandIn },
      { name: 'CaseScreen', component: CaseScreen, params: { mode } },
    ],
    { store },
  );
  // The org logs a picklist request before the form has dealt with the reply, so one more settle
  // follows the count of three.
  await screen.findByTestId('caseForm.screen');
  // The three picklists have answered.
  await settled(async () => (await received(env.org, UI_API)).length === 3);
  await settled(() => true);
}

/**
 * Declared below openForm but read only when that runs, after the whole module has been set up.
 */
const UI_API = CASES_PATH.replace('/sobjects/Case', '/ui-api');

// A wheel of the iOS form: opened, turned to the value, closed with "Done".
async function choose(field: 'type' | 'category' | 'subCategory' | 'status', value: string) {
  const id = `caseForm.${field}.picker`;
  await press(`${id}.field`);
  // The event is sent to the wheel itself, with the value as its argument, so a value that is not
  // among the items would be passed on as well.
  await act(async () => fireEvent(screen.getByTestId(id), 'valueChange', value));
  await press(`${id}.done.button`);
}

/**
 * Opens the wheel to read its items and closes it without turning it, so the chosen value stays.
 * The lists begin with an empty entry; [''] therefore means that there is nothing to choose.
 */
const offered = async (field: 'category' | 'subCategory') => {
  const id = `caseForm.${field}.picker`;
  await press(`${id}.field`);
  const values = (screen.getByTestId(id).props.items as { value: string }[]).map((i) => i.value);
  await press(`${id}.done.button`);
  return values;
};

const fieldText = (field: string) => textOf(`caseForm.${field}.picker.field.text`);

/**
 * Cuts the common path off, so a create has an empty path and an update has a slash and the case
 * id.
 */
const caseWrites = async () =>
  (await received(env.org, CASES_PATH)).map((r) => ({
    method: r.method,
    path: r.path.slice(CASES_PATH.length),
    body: r.body as Record<string, unknown>,
  }));

const submit = () => press('caseForm.submit.button');

/**
 * The two categories take different ways through the form: "Tyre Defect" belongs to "Product" and
 * needs a sub category, "Delivery Delay" belongs to "Service" and has none.
 */
async function fillNewCase(category: 'Tyre Defect' | 'Delivery Delay' = 'Tyre Defect') {
  await choose('type', category === 'Tyre Defect' ? 'Product' : 'Service');
  await choose('category', category);
  if (category === 'Tyre Defect') await choose('subCategory', 'Bulge');
  await type('caseForm.description.input', 'Bulge on the sidewall');
}

/**
 * The list stays mounted under the form, so finding it is not enough; the form has to be gone as
 * well.
 */
const backOnList = () => shown('caseList.standIn') && !shown('caseForm.screen');

describe('the checks of a new case, in order', () => {
  type Step = (() => Promise<void>) | undefined;
  const steps: Record<string, Step> = {
    type: () => choose('type', 'Product'),
    category: () => choose('category', 'Tyre Defect'),
    subCategory: () => choose('subCategory', 'Cut'),
  };
  // Each row fills in one field more than the row before, so the message names the first gap.
  // Later gaps are not reported along with it: just one toast is expected.
  it.each([
    [[], 'Please select the type'],
    [['type'], 'Please select the category'],
    [['type', 'category'], 'Please select the sub category'],
    [['type', 'category', 'subCategory'], 'Please enter the description'],
  ])('after %j: "%s", nothing sent', async (done, message) => {
    await openForm('add');
    for (const step of done) await steps[step]?.();
    await submit();
    expect(toasts()).toEqual([[message, 'error']]);
    expect(await caseWrites()).toEqual([]);
  });

  it('asks for no sub category where the category has none, and sends it empty', async () => {
    await openForm('add');
    await fillNewCase('Delivery Delay');
    // The empty entry alone tells the form that this category has no sub categories, and the check
    // for one is then left out.
    expect(await offered('subCategory')).toEqual(['']);
    await submit();
    await settled(backOnList);
    const [write] = await caseWrites();
    expect(write.body.Complaint_Sub_Category__c).toBe('');
  });
});

describe('the dependent picklists', () => {
  it('clear category and sub category on a new type; the sub categories stay until a category is chosen', async () => {
    await openForm('add');
    expect(await offered('category')).toEqual(['']);
    await choose('type', 'Product');
    expect(await offered('category')).toEqual(['', 'Tyre Defect']);
    await choose('category', 'Tyre Defect');
    await choose('subCategory', 'Cut');
    expect(fieldText('subCategory')).toBe('Cut');

    await choose('type', 'Service');
    // Both cleared fields fall back to the same placeholder, "Select Type", whatever their own
    // name is.
    expect(fieldText('category')).toBe('Select Type');
    expect(fieldText('subCategory')).toBe('Select Type');
    expect(await offered('category')).toEqual(['', 'Delivery Delay']);
    // The value is cleared by the new type, but the entries are still those of "Tyre Defect". They
    // change only with the next category, as the last lines of this test show.
    expect(await offered('subCategory')).toEqual(['', 'Bulge', 'Cut']);
    await choose('category', 'Delivery Delay');
    expect(await offered('subCategory')).toEqual(['']);
  });
});

describe('saving a new case', () => {
  it('creates it with the seven fields in order and goes back at once without a file', async () => {
    await openForm('add');
    expect(textOf('caseForm.status.picker.field.text')).toBe('Open');
    await fillNewCase();
    await submit();
    await settled(backOnList);
    const writes = await caseWrites();
    expect(writes).toHaveLength(1);
    expect(writes[0].method).toBe('POST');
    // Compared as a list of pairs and not as an object, because an object comparison would let a
    // changed order pass. "Open" was not chosen by the test; it is what a new case starts with.
    expect(Object.entries(writes[0].body)).toEqual([
      ['Complaint_Type__c', 'Product'],
      ['Complaint_Category__c', 'Tyre Defect'],
      ['Complaint_Sub_Category__c', 'Bulge'],
      ['Description', 'Bulge on the sidewall'],
      ['Status', 'Open'],
      ['AccountId', '001KV0000000001AAA'],
      ['Complainant_Phone__c', '1234567890'],
    ]);
    // The success alert belongs to a save with a file; without one the form simply closes.
    expect(shown('caseForm.alert.message')).toBe(false);
  });

  it('attaches a PDF titled by its name, then says "Case created successfully"', async () => {
    await openForm('add');
    await fillNewCase();
    picker.mockResolvedValueOnce({ canceled: false, assets: [PDF] });
    await press('caseForm.attachment.button');
    expect(screen.getByText('File=bill.pdf')).toBeTruthy();
    await submit();
    await settled(() => shown('caseForm.alert.message'));
    expect(textOf('caseForm.alert.message')).toBe('Case created successfully');

    const log = (await received(env.org, '/services/data')).map((r) => `${r.method} ${r.path}`);
    // Keeps the case, content and query calls in the order they arrived and drops the picklist
    // requests. The replace below then strips all up to the API version, so the steps can be read
    // as short names.
    const chain = log.filter((line) => /sobjects\/(Case|Content)|query/.test(line));
    // A link needs the id of the document, which Salesforce makes for a new version, so the query
    // has to come between the upload and the link.
    expect(chain.map((line) => line.replace(/^.*\/v\d+\.\d+\//, ''))).toEqual([
      'sobjects/Case',
      'sobjects/ContentVersion',
      'query',
      'sobjects/ContentDocumentLink',
    ]);
    const [version] = await received(env.org, CASES_PATH.replace('Case', 'ContentVersion'));
    expect(version.body).toMatchObject({ Title: 'bill.pdf', PathOnClient: 'bill.pdf' });

    // With a file attached, the form goes back after the alert is confirmed.
    await press('caseForm.alert.ok.button');
    await settled(backOnList);
  });

  // The last column is the expected title of the upload. It is left undefined for the GIF, where
  // the name of the last pick is used instead.
  it.each([
    ['a PNG, then a PDF: only the PDF', [PNG, PDF], 'File=bill.pdf', 'bill.pdf'],
    ['a GIF, shown by its name', [GIF], 'File=bulge.gif', undefined],
  ])('takes %s', async (_case, picks, caption, uploaded) => {
    files.set('/cache/bulge.gif', 'R0lGODlh');
    await openForm('add');
    await fillNewCase();
    // Both rows begin with a PNG, so that there is a preview to replace. The first row then picks
    // the PNG a second time before the PDF.
    picker.mockResolvedValueOnce({ canceled: false, assets: [PNG] });
    await press('caseForm.attachment.button');
    expect(screen.getByTestId('caseForm.attachment.image').props.source).toEqual({
      uri: PNG.uri,
    });
    for (const file of picks) {
      picker.mockResolvedValueOnce({ canceled: false, assets: [file] });
      await press('caseForm.attachment.button');
    }
    expect(screen.getByText(caption)).toBeTruthy();
    // A source without a uri means the preview of the picked PNG is gone and a fixed picture
    // stands in its place; the GIF is treated like the PDF here.
    expect(screen.getByTestId('caseForm.attachment.image').props.source).not.toHaveProperty('uri');
    await submit();
    await settled(() => shown('caseForm.alert.message'));
    const versions = await received(env.org, CASES_PATH.replace('Case', 'ContentVersion'));
    // One title in the list shows that a replaced pick is not uploaded.
    expect(versions.map((v) => (v.body as { Title: string }).Title)).toEqual([
      uploaded ?? picks[picks.length - 1].name,
    ]);
  });

  it('keeps the attachment when the picker is cancelled', async () => {
    await openForm('add');
    picker.mockResolvedValueOnce({ canceled: false, assets: [PDF] });
    await press('caseForm.attachment.button');
    // No pick is queued for this second press, so it gets the mock's default answer, which counts
    // as a cancel.
    await press('caseForm.attachment.button');
    expect(screen.getByText('File=bill.pdf')).toBeTruthy();
  });

  // The first row is an error in the form Salesforce sends: its message is shown, followed by the
  // names of the fields joined with commas. The second has no body to read, so a general text
  // stands in and the list of fields is empty.
  it.each([
    [
      [
        {
          message: 'Bad value',
          errorCode: 'FIELD_CUSTOM_VALIDATION_EXCEPTION',
          fields: ['Description', 'Status'],
        },
      ],
      'Bad value fields=Description,Status',
    ],
    [undefined, 'An error occurred fields='],
  ])('shows a refusal %j as "%s" and keeps the form', async (body, text) => {
    await openForm('add');
    await fillNewCase();
    await control(env.org, 'rules', {
      path: CASES_PATH,
      status: 400,
      ...(body ? { body } : {}),
      times: 1,
    });
    await submit();
    await settled(() => toasts().length === 1);
    expect(toasts()).toEqual([[text, 'error']]);
    // A refusal has to take the loader away and leave the typed text, or the user could not
    // correct it and send again.
    expect(shown('fullScreenLoader')).toBe(false);
    expect(screen.getByTestId('caseForm.description.input').props.value).toBe(
      'Bulge on the sidewall',
    );
  });

  it('after a failed link updates the case it made and attaches again: one new case with one file', async () => {
    // The org already holds cases, so the count is taken first and compared with afterwards.
    const before = (await net.query('SELECT Id FROM Case')).records.length;
    await openForm('add');
    await fillNewCase();
    picker.mockResolvedValueOnce({ canceled: false, assets: [PDF] });
    await press('caseForm.attachment.button');
    // Fails the last step of the chain, when the case and the uploaded version already exist.
    await control(env.org, 'rules', { path: LINKS_PATH, status: 500, body: [], times: 1 });
    await submit();
    await settled(() => toasts().length === 1);
    expect(toasts()).toEqual([['Something went wrong', 'error']]);
    expect(shown('fullScreenLoader')).toBe(false);
    expect(screen.getByText('File=bill.pdf')).toBeTruthy();

    await type('caseForm.description.input', 'Bulge on the sidewall, photo inside');
    await submit();
    await settled(() => shown('caseForm.alert.message'));
    expect(textOf('caseForm.alert.message')).toBe('Case created successfully');
    const writes = await caseWrites();
    // The second submit updates the case the first one made. A second POST here would leave the
    // dealer with two cases for one complaint.
    expect(writes.map((w) => w.method)).toEqual(['POST', 'PATCH']);
    // The path of an update is a slash and the id, so dropping the first character leaves the id.
    const id = writes[1].path.slice(1);
    expect(writes[1].body.Description).toBe('Bulge on the sidewall, photo inside');

    expect((await net.query('SELECT Id FROM Case')).records).toHaveLength(before + 1);
    const links = await net.query(
      `SELECT Id FROM ContentDocumentLink WHERE LinkedEntityId = '${id}'`,
    );
    // Of two attempts to link, the first was refused, so one link is left on the case.
    expect(links.records).toHaveLength(1);
  });
});

describe('a save whose answer is lost or unreadable', () => {
  it('sends a new case once when its reply is dropped, and shows the failed save', async () => {
    // Pauses so short that a second create would reach devorg within the test.
    const extra = Constants.expoConfig?.extra;
    if (!extra) throw new Error('the build carries no settings');
    // Kept so that the settings can be put back at the end; the tests in this file share one
    // Constants object.
    const sdk = extra.sdk;
    extra.sdk = { ...sdk, retryDelaysMs: [10, 20] };
    try {
      await openForm('add');
      await fillNewCase();
      // The sender cannot tell from a dropped reply whether the case was made, so sending the
      // create again could make it twice.
      await control(env.org, 'rules', { method: 'POST', path: CASES_PATH, drop: true, times: 1 });
      await submit();
      await settled(() => toasts().length === 1);
      expect(toasts()).toEqual([['An error occurred fields=', 'error']]);
      expect(shown('fullScreenLoader')).toBe(false);
      expect(shown('caseForm.screen')).toBe(true);
      // The shortened pauses add up to 30 ms, so after 100 ms a repeated create would be in the
      // log.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const creates = (await requestLog(env.org)).filter(
        (r) => r.method === 'POST' && r.path === CASES_PATH,
      );
      expect(creates).toHaveLength(1);
    } finally {
      // Done in finally, so that a failing expectation does not leave the short pauses to later
      // tests.
      extra.sdk = sdk;
    }
  });

  it('takes an update answered with a body for a failed save, and stays on the form', async () => {
    await openForm('edit', RESOLVED);
    await choose('status', 'Closed');
    // Salesforce answers a successful update with an empty reply. One that carries a body is
    // treated as a failure, even though this body says success.
    await control(env.org, 'rules', {
      method: 'PATCH',
      path: `${CASES_PATH}/${RESOLVED.Id}`,
      body: { id: RESOLVED.Id, success: true, errors: [] },
      times: 1,
    });
    await submit();
    await settled(() => toasts().length === 1);
    expect(toasts()).toEqual([['An error occurred fields=', 'error']]);
    expect(shown('fullScreenLoader')).toBe(false);
    expect(backOnList()).toBe(false);
  });
});

describe('closing a resolved case', () => {
  it('shows the case read-only under its number, "NA" for no sub category, with "Update"', async () => {
    await openForm('edit', RESOLVED_BARE);
    // The title is a property of the native header and not a text in the tree, so a text query
    // would not find it. The last header belongs to the form, the topmost screen.
    const header = screen.UNSAFE_root.findAll(
      (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
    );
    expect(header.at(-1)?.props.title).toBe('00001002');
    expect(screen.getByTestId('caseForm.type.input').props.value).toBe('Service');
    expect(screen.getByTestId('caseForm.subCategory.input').props.value).toBe('NA');
    expect(screen.getByTestId('caseForm.description.input').props.editable).toBe(false);
    expect(screen.getByText('Update')).toBeTruthy();
    // The description check holds for closing as well: this case has none, so the update stops
    // before a request is made.
    await submit();
    expect(toasts()).toEqual([['Please enter the description', 'error']]);
    expect(await caseWrites()).toEqual([]);
  });

  // The first row shows that an unchanged status is no obstacle: the update goes out with
  // "Resolved" again.
  it.each([
    ['left as it is', undefined, 'Resolved'],
    ['set to "Closed"', 'Closed', 'Closed'],
  ])('sends the status %s to the held case, then goes back', async (_case, chosen, sent) => {
    await openForm('edit', RESOLVED);
    if (chosen) await choose('status', chosen);
    await submit();
    await settled(backOnList);
    const writes = await caseWrites();
    // The single write is a PATCH to the id that was handed over, so closing creates no case.
    expect(writes.map((w) => `${w.method} ${w.path}`)).toEqual([`PATCH /${RESOLVED.Id}`]);
    expect(writes[0].body).toMatchObject({
      Complaint_Sub_Category__c: 'Bulge',
      Status: sent,
    });
  });

  it('attaches a file to the case it closes and says "Case updated successfully"', async () => {
    await openForm('edit', RESOLVED);
    picker.mockResolvedValueOnce({ canceled: false, assets: [PDF] });
    await press('caseForm.attachment.button');
    await choose('status', 'Closed');
    await submit();
    await settled(() => shown('caseForm.alert.message'));
    expect(textOf('caseForm.alert.message')).toBe('Case updated successfully');
    // The file has to hang on the case that was opened, so the link must carry the id from the
    // hand-over.
    const [link] = await received(env.org, LINKS_PATH);
    expect(link.body).toMatchObject({ LinkedEntityId: RESOLVED.Id, Visibility: 'AllUsers' });
  });
});
