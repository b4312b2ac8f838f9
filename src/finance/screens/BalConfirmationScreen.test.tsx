/*
 * Drives the confirmation form through the navigator against a test backend, starting from the
 * list as a user would. openConfirmation brings a test to the form of one seeded record; the small
 * helpers then mark an answer, type a remark, submit and read back what shows. The checks are of
 * two kinds: what the screen shows, and which request bodies the backend received, the answer
 * under PATHS.balConsent and the signing under PATHS.balESign.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { control } from '../../../test/devorg';
import { NavigationRef } from '../../core/navigation/NavigationService';
import {
  advance,
  answerWith,
  bodiesSent,
  PATHS,
  renderDeposits,
  startDepositsOrgForFile,
  toasts,
  until,
} from './deposits.fixture';

const env = startDepositsOrgForFile();

// The seeded confirmations by their place in the list, newest first.
const CARD = { B: 0, C: 1, D: 2, E: 3, A: 4 } as const;
const B_ID = 'a4BKV0000000002AAA';
const E_SIGN_STARTED = 'Please check your email and complete the document eSign process';

/**
 * Reads the children prop itself, so a list line comes back with its leading colon: an empty
 * status reads as ': ' and an answered one as ': Agree'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const loaderShown = () => screen.queryByTestId('fullScreenLoader') !== null;
/**
 * The query gives null for a missing element instead of throwing, so the same helper can prove
 * that the form has closed.
 */
const form = () => screen.queryByTestId('balConfirm.form.screen');
const remarks = () => screen.getByTestId('balConfirm.form.remarks.input');
const choose = (answer: 'agree' | 'disagree') =>
  fireEvent.press(screen.getByTestId(`balConfirm.form.status.${answer}.radio`));
const submit = () => fireEvent.press(screen.getByTestId('balConfirm.form.submit.button'));
const dialogMessage = () => screen.queryByTestId('balConfirm.form.alert.message');
const sent = (path: string) => bodiesSent(env.org, path);

/**
 * Waits for the five cards and for the loader to go before pressing, so the press meets a settled
 * list. The pattern ends after the digits and so counts cards but not their lines, such as
 * `balConfirm.list.0.status`.
 */
async function openConfirmation(card: keyof typeof CARD) {
  renderDeposits({ name: 'BalConfirmListScreen' });
  await advance(1000);
  await until(() => expect(screen.queryAllByTestId(/^balConfirm\.list\.\d+$/)).toHaveLength(5));
  await until(() => expect(loaderShown()).toBe(false));
  fireEvent.press(screen.getByTestId(`balConfirm.list.${CARD[card]}`));
  await until(() => expect(form()).toBeTruthy());
}

describe('the confirmation screen', () => {
  it("shows the record's six rows under the dealer's name, with no answer marked", async () => {
    await openConfirmation('B');
    expect(NavigationRef.getCurrentOptions()).toMatchObject({
      title: 'Shree Ganesh Auto Agencies',
    });
    expect(text('balConfirm.form.requestedDate')).toBe('05-03-2024');
    expect(text('balConfirm.form.dealerCode')).toBe('KRV100245');
    expect(text('balConfirm.form.dealerName')).toBe('Shree Ganesh Auto Agencies');
    expect(text('balConfirm.form.address')).toBe(
      'Plot 14, Shivaji Nagar Industrial Estate, Pune 411001',
    );
    expect(text('balConfirm.form.securityDeposit')).toBe('₹3,00,000.00');
    expect(text('balConfirm.form.outstanding')).toBe('₹6,64,999.50');
    expect(remarks().props.placeholder).toBe('Add your remarks here...');
    // The asterisk belongs to the required caption, which shows only for a disagreement.
    expect(screen.queryByText('*')).toBeNull();
  });

  it('sends a remark typed and cleared again as the empty text', async () => {
    await openConfirmation('B');
    choose('agree');
    // An edited remark stays a text even when emptied; a remark left alone on this record is sent
    // as null instead.
    fireEvent.changeText(remarks(), 'x');
    fireEvent.changeText(remarks(), '');
    submit();
    await until(async () => expect(await sent(PATHS.balConsent)).toHaveLength(1));
    expect((await sent(PATHS.balConsent))[0]).toEqual({ recId: B_ID, status: 'Agree', remark: '' });
  });

  it('shows an empty requested date for a record without one, as the list does', async () => {
    await openConfirmation('E');
    expect(text('balConfirm.form.requestedDate')).toBe('');
  });

  it('asks for an answer when none is marked, and sends nothing', async () => {
    await openConfirmation('B');
    submit();
    expect(toasts()).toEqual([['Please select the status', 'error']]);
    // Gives pending work a turn, so a request started by the press would have had its chance to go
    // out.
    await advance(0);
    expect(await sent(PATHS.balConsent)).toEqual([]);
  });

  it('opens a disagreement with its remark and the required mark, and wants a remark', async () => {
    await openConfirmation('C');
    expect(remarks().props.value).toBe(
      'The credit note of January is missing from the outstanding amount.',
    );
    expect(screen.getByText('*')).toBeTruthy();
    // Record C opens as a disagreement with a remark, so clearing it is what makes the submit
    // fail.
    fireEvent.changeText(remarks(), '');
    submit();
    expect(toasts()).toEqual([['Please enter remarks', 'error']]);
    // The next press comes after the first has been handled.
    await advance(0);
    // Blanks count as a remark: the check refuses the empty text, and the three spaces go out
    // untrimmed.
    fireEvent.changeText(remarks(), '   ');
    submit();
    await until(async () => expect(await sent(PATHS.balConsent)).toHaveLength(1));
    expect((await sent(PATHS.balConsent))[0]).toEqual({
      recId: 'a4BKV0000000003AAA',
      status: 'Disagree',
      remark: '   ',
    });
  });

  it("sends an agreement with the record's missing remark as null, starts the signing and returns to the list", async () => {
    await openConfirmation('B');
    choose('agree');
    submit();
    // The loader is up straight after the press, before any answer has come.
    expect(loaderShown()).toBe(true);
    await until(() => expect(dialogMessage()).toHaveTextContent(E_SIGN_STARTED));
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('balConfirm.form.alert.success.icon')).toBeTruthy();
    expect(await sent(PATHS.balConsent)).toEqual([{ recId: B_ID, status: 'Agree', remark: null }]);
    // The signing request names the record and a document version, so it has to follow the answer
    // that returned that document.
    expect(await sent(PATHS.balESign)).toEqual([
      { blc: { Id: B_ID }, contentVersionId: expect.stringMatching(/^068/) },
    ]);

    // The list shows again as it was, and one second later with the answer.
    fireEvent.press(screen.getByTestId('balConfirm.form.alert.ok.button'));
    await until(() => expect(form()).toBeNull());
    expect(text('balConfirm.list.0.status')).toBe(': ');
    await advance(1000);
    await until(() => expect(text('balConfirm.list.0.status')).toBe(': Agree'));
  });

  // The second and third presses come while the first submit is still out, so the single-flight
  // guard drops them.
  it('sends one answer and one e-signature for a fast double press, and shows one dialog', async () => {
    await openConfirmation('B');
    choose('agree');
    submit();
    submit();
    submit();
    await until(() => expect(dialogMessage()).toHaveTextContent(E_SIGN_STARTED));
    expect(await sent(PATHS.balConsent)).toHaveLength(1);
    expect(await sent(PATHS.balESign)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('balConfirm.form.alert.ok.button'));
    await until(() => expect(form()).toBeNull());
    // The list alone is left on the stack, so OK went back exactly one step.
    expect(NavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'BalConfirmListScreen',
    ]);
  });

  it('asks to try again when no document comes back, and stays', async () => {
    await openConfirmation('D');
    choose('agree');
    submit();
    await until(() => expect(toasts()).toEqual([['Please try again', 'error']]));
    expect(loaderShown()).toBe(false);
    expect(form()).toBeTruthy();
    expect(await sent(PATHS.balESign)).toEqual([]);
    // A second request proves that the failed try has released the submit guard; the answer stayed
    // marked and need not be chosen again.
    submit();
    await until(async () => expect(await sent(PATHS.balConsent)).toHaveLength(2));
  });

  it('tells a failed answer "Something went wrong", and stays', async () => {
    await control(env.org, 'rules', { path: PATHS.balConsent, status: 500 });
    await openConfirmation('B');
    choose('disagree');
    // A disagreement needs a remark, or the submit would stop at the check and not reach the
    // failing request.
    fireEvent.changeText(remarks(), 'Short by ₹2,000');
    submit();
    await until(() => expect(toasts()).toEqual([['Something went wrong', 'error']]));
    expect(loaderShown()).toBe(false);
    expect(form()).toBeTruthy();
  });

  it("shows a refused answer's message in the red dialog, whose OK returns to the list", async () => {
    await openConfirmation('E');
    // No answer is chosen here: E already carries one, which the form takes over as its starting
    // answer.
    submit();
    await until(() =>
      expect(dialogMessage()).toHaveTextContent('This balance confirmation is closed'),
    );
    expect(screen.getByTestId('balConfirm.form.alert.failure.icon')).toBeTruthy();
    // A refused answer ends the run before the signing.
    expect(await sent(PATHS.balESign)).toEqual([]);
    fireEvent.press(screen.getByTestId('balConfirm.form.alert.ok.button'));
    await until(() => expect(form()).toBeNull());
  });

  // Success hangs on the status code 101, accepted here as a text, and not on the reply's wording.
  // With 101 the dialog shows the fixed text and ignores 'sent'; with 200 it shows the reply's own
  // message in the failure look. OK leaves the form in both cases.
  it.each<[string, string, string, 'success' | 'failure']>([
    ['101 as a text', '{"statusCode":"101","message":"sent"}', E_SIGN_STARTED, 'success'],
    [
      '200',
      '{"statusCode":200,"message":"Document is being prepared"}',
      'Document is being prepared',
      'failure',
    ],
  ])('reads an e-signature answer of %s', async (_case, reply, message, look) => {
    await answerWith(env.org, PATHS.balESign, reply);
    await openConfirmation('B');
    choose('agree');
    submit();
    await until(() => expect(dialogMessage()).toHaveTextContent(message));
    expect(screen.getByTestId(`balConfirm.form.alert.${look}.icon`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('balConfirm.form.alert.ok.button'));
    await until(() => expect(form()).toBeNull());
  });

  it('shows nothing when the e-signature request fails, and stays', async () => {
    await control(env.org, 'rules', { path: PATHS.balESign, status: 500 });
    await openConfirmation('B');
    choose('agree');
    submit();
    // The request is awaited first, so the silence checked below is the silence after the failed
    // signing, not before it.
    await until(async () => expect(await sent(PATHS.balESign)).toHaveLength(1));
    await until(() => expect(loaderShown()).toBe(false));
    expect(dialogMessage()).toBeNull();
    expect(toasts()).toEqual([]);
    expect(form()).toBeTruthy();
  });
});
