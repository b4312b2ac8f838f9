// A fast double (and triple) press of each write of the account forms, landing before the loader
// is drawn: devorg receives one request, and the form ends where one press ends it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { aadhaarCode, requestLog } from '../../test/devorg';
import { apiConfig } from '../core/AppConfig';
import { createAppStore } from '../core/AppStore';
import { NavigationRef } from '../core/navigation/NavigationService';
import { choosePincode, nextPick, PDF } from './addresses/addressForms.fixture';
import { caseHandOver } from './cases/caseRules';
import { AddressChangeScreen } from './addresses/screens/AddressChangeScreen';
import {
  CASES_PATH,
  LINKS_PATH,
  PATHS,
  press,
  renderStack,
  settled,
  shown,
  startAccountOrgForFile,
  type,
  valueOf,
} from './account.fixture';
import { CaseScreen } from './cases/screens/CaseScreen';
import { ChangeShippingAddressScreen } from './addresses/screens/ChangeShippingAddressScreen';
import { EmailChangeScreen } from './changeRequests/screens/EmailChangeScreen';
import { MobileChangeScreen } from './changeRequests/screens/MobileChangeScreen';
import { SecondaryMobileChangeScreen } from './changeRequests/screens/SecondaryMobileChangeScreen';
import { ShippingAddressScreen } from './addresses/screens/ShippingAddressScreen';

/**
 * The org that all tests here write to; its request log is what they count.
 */
const env = startAccountOrgForFile();

/**
 * Built from the configured API version, because the log is compared by exact path.
 */
const VERSIONS_PATH = `/services/data/${apiConfig.apiVersion}/sobjects/ContentVersion`;
/**
 * Stands for the row picked in the case list. Its Id is also the last part of the PATCH path
 * expected below.
 */
const RESOLVED = {
  Id: '500KV0000000001AAA',
  CaseNumber: '00001001',
  Complaint_Type__c: 'Product',
  Complaint_Category__c: 'Tyre Defect',
  Complaint_Sub_Category__c: 'Bulge',
  Description: 'Bulge on the sidewall after 2000 km',
  Status: 'Resolved',
};

// A screen that opens the next one when it first shows, as a list opens its form.
function opening(next: string, params?: object) {
  return function Opening({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    // Runs on mount and not when the screen comes back into view. If it ran on a return, a form
    // that goes back to the list would be opened again at once, and the list could not be seen as
    // the end of a press.
    useEffect(() => {
      navigation.navigate(next, params);
    }, [navigation]);
    return <Text>{next}</Text>;
  };
}

// Home, then the list, then the form: a form that goes back more than once leaves the list.
async function openForm(
  form: string,
  component: ComponentType<any>,
  params?: object,
  store = createAppStore(),
) {
  // A store passed in reaches the form already filled. The default is evaluated on each call, so
  // forms opened without one do not share state.
  renderStack(
    [
      { name: 'HomeScreen', component: opening('ListScreen') },
      { name: 'ListScreen', component: opening(form, params) },
      { name: form, component },
    ],
    { store },
  );
  // Two navigations follow the first render, home to list and list to form, so the form is not
  // there straight away.
  await settled(() => NavigationRef.getCurrentRoute()?.name === form);
}

const routeNow = () => NavigationRef.getCurrentRoute()?.name;

async function newCase() {
  await openForm('CaseScreen', CaseScreen, { mode: 'add' });
  // The pickers are left alone until the org has logged three requests.
  await settled(async () => (await requestLog(env.org)).length >= 3);
  for (const [field, value] of [
    ['type', 'Service'],
    ['category', 'Delivery Delay'],
  ]) {
    // Each picker takes three steps: open it by its field, change the value, press done. For the
    // type these are caseForm.type.picker.field, caseForm.type.picker and
    // caseForm.type.picker.done.button.
    const id = `caseForm.${field}.picker`;
    await press(`${id}.field`);
    await act(async () => fireEvent(screen.getByTestId(id), 'valueChange', value));
    await press(`${id}.done.button`);
  }
  await type('caseForm.description.input', 'Late again');
}

async function resolvedCase() {
  const store = createAppStore();
  // The same actions that the list's pencil dispatches, run before the form mounts, since its
  // parameters hold only the mode.
  caseHandOver(RESOLVED).forEach((action) => store.dispatch(action));
  await openForm('CaseScreen', CaseScreen, { mode: 'edit' }, store);
}

/**
 * Goes through the first page and stops on the Aadhaar page with the consent ticked, so that the
 * next press of submit sends. The number is not typed here: the wait is for the form to fill it
 * in.
 */
async function toAadhaarPage(kind: 'email' | 'mobile') {
  await openForm(
    kind === 'email' ? 'EmailChangeScreen' : 'MobileChangeScreen',
    kind === 'email' ? EmailChangeScreen : MobileChangeScreen,
  );
  await type(`${kind}Change.new.input`, kind === 'email' ? 'a@b.c' : '9822041235');
  await press(`${kind}Change.next.button`);
  await settled(() => valueOf(`${kind}Change.aadhaar.number.input`) !== '');
  await press(`${kind}Change.aadhaar.consent.checkbox`);
}

async function toCodePage() {
  await toAadhaarPage('email');
  await press('emailChange.submit.button');
  await settled(() => shown('emailChange.otp'));
  // The code is asked of the org, so the verification request has to be in its log first; the page
  // being shown is not enough.
  await settled(async () => (await requestLog(env.org)).some((r) => r.path === PATHS.verification));
  await settled(() => true);
  await type('emailChange.otp.code.input', await aadhaarCode(env.org));
}

type Write = { method: string; path: string };
/**
 * The e-mail, phone and address forms all post to this one path.
 */
const changeRequest: Write = { method: 'POST', path: PATHS.changeRequest };
/**
 * A proof document takes two posts, the file and its link. Only their number is checked, not their
 * order.
 */
const proof: Write[] = [
  { method: 'POST', path: VERSIONS_PATH },
  { method: 'POST', path: LINKS_PATH },
];

type Row = {
  /**
   * Leaves the form filled in, so that the next press of the button sends.
   */
  open: () => Promise<void>;
  button: string;
  // Each sent exactly once.
  writes: Write[];
  // Where one press ends.
  ended: () => boolean;
};

/**
 * Each key completes the test's title, as in: sends a new case "Submit" once for three fast
 * presses.
 */
const ROWS: Record<string, Row> = {
  'a new case "Submit"': {
    open: newCase,
    button: 'caseForm.submit.button',
    writes: [{ method: 'POST', path: CASES_PATH }],
    ended: () => routeNow() === 'ListScreen',
  },
  'a resolved case "Update"': {
    open: resolvedCase,
    button: 'caseForm.submit.button',
    writes: [{ method: 'PATCH', path: `${CASES_PATH}/${RESOLVED.Id}` }],
    ended: () => routeNow() === 'ListScreen',
  },
  'the e-mail "Next"': {
    open: async () => {
      await openForm('EmailChangeScreen', EmailChangeScreen);
      await type('emailChange.new.input', 'a@b.c');
    },
    button: 'emailChange.next.button',
    writes: [changeRequest, { method: 'POST', path: PATHS.consent }],
    ended: () => shown('emailChange.aadhaar'),
  },
  'the mobile "Next"': {
    open: async () => {
      await openForm('MobileChangeScreen', MobileChangeScreen);
      await type('mobileChange.new.input', '9822041235');
    },
    button: 'mobileChange.next.button',
    writes: [changeRequest, { method: 'POST', path: PATHS.consent }],
    ended: () => shown('mobileChange.aadhaar'),
  },
  'the Aadhaar "Submit"': {
    // Getting here already sent the change request through "Next". The count covers the whole log,
    // so that one request is the 1 expected, and the three presses must add none.
    open: () => toAadhaarPage('mobile'),
    button: 'mobileChange.submit.button',
    writes: [changeRequest, { method: 'POST', path: PATHS.verification }],
    // Both pages use the same testID for submit, so a surplus press could land on the code page
    // with no code typed; an error under the code field would show it.
    ended: () => shown('mobileChange.otp') && !shown('mobileChange.otp.code.input.error'),
  },
  'the code "Submit"': {
    open: toCodePage,
    button: 'emailChange.submit.button',
    writes: [{ method: 'POST', path: PATHS.otp }],
    ended: () => shown('emailChange.alert.message') && shown('emailChange.form'),
  },
  'the secondary phone "Submit"': {
    open: async () => {
      await openForm('SecondaryMobileChangeScreen', SecondaryMobileChangeScreen);
      await type('secondaryChange.new.input', '9822041235');
    },
    button: 'secondaryChange.submit.button',
    writes: [changeRequest],
    ended: () => shown('secondaryChange.alert.message'),
  },
  'the billing address "Submit"': {
    open: async () => {
      await openForm('AddressChangeScreen', AddressChangeScreen);
      // Waits for the current address to be filled in, so that the pincode is chosen on a loaded
      // form.
      await settled(() => valueOf('billingAddress.address1.input') !== '');
      await choosePincode('billingAddress', 'Kasba Peth');
      // The file is set before the proof button is pressed, because the press is what asks for it.
      nextPick(PDF);
      await press('billingAddress.proof.button');
    },
    button: 'billingAddress.submit.button',
    writes: [changeRequest, ...proof],
    ended: () => shown('billingAddress.dialog.message'),
  },
  'a new shipping address "Submit"': {
    open: async () => {
      await openForm('ShippingAddressScreen', ShippingAddressScreen, { mode: 'add' });
      await type('shippingAddress.address1.input', 'Shop 4, Alandi Road');
      await choosePincode('shippingAddress', 'Alandi');
      nextPick(PDF);
      await press('shippingAddress.proof.button');
    },
    button: 'shippingAddress.submit.button',
    writes: [changeRequest, ...proof],
    ended: () => shown('shippingAddress.dialog.message'),
  },
  'a changed shipping address "Update"': {
    open: async () => {
      await openForm('ChangeShippingAddressScreen', ChangeShippingAddressScreen, {
        mode: 'edit',
      });
      // No row comes with the route, so the ship-to is chosen in the form; its picker needs time
      // to show a first entry. No proof is attached, which leaves the change request as the only
      // write.
      await press('changeShipping.shipTo.button');
      await settled(() => shown('shipToPicker.list.0.button'));
      await press('shipToPicker.list.0.button');
    },
    button: 'changeShipping.submit.button',
    writes: [changeRequest],
    ended: () => shown('changeShipping.dialog.message'),
  },
};

/**
 * Gives one count for each expected write, in the same order. A billing address sent properly
 * gives [1, 1, 1]; a lost write would show as 0 and a repeated one as 2 or 3.
 */
async function sent(writes: Write[]): Promise<number[]> {
  const log = await requestLog(env.org);
  return writes.map(
    ({ method, path }) => log.filter((r) => r.method === method && r.path === path).length,
  );
}

it.each(Object.entries(ROWS))('sends %s once for three fast presses', async (_, row) => {
  await row.open();
  // One act around all three presses holds back the redraw until the last is done, and the button
  // is looked up once, before the first. With an act for each press, a loader or disabled button
  // drawn after the first could stop the others, and the test would no longer show that the form
  // itself drops them.
  await act(async () => {
    const button = screen.getByTestId(row.button);
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // The end state comes first, then the loader's going: before the request starts there may be no
  // loader, so waiting for that alone could pass too early.
  await settled(row.ended);
  await settled(() => !shown('fullScreenLoader'));
  // Long enough for a second request of any press to reach devorg.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await sent(row.writes)).toEqual(row.writes.map(() => 1));
  // Checked again after the pause, because a late second step could have moved on, for example
  // from ListScreen back to HomeScreen.
  expect(row.ended()).toBe(true);
});
