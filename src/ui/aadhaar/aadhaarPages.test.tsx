/*
 * Renders the consent page and the one-time code page with the widgets a caller would pass in, and
 * reads the result through test ids and visible text. Both pages leave their values to the caller,
 * so the tests that need a tick or a typed code to stay wrap the page in a small component that
 * holds it in state. The six-box form and the single-field form of the code page have a group
 * each, since they differ in when the code is handed over and how bad input is dropped. The last
 * group puts both pages through the same presses to check that a submit cannot overlap itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { SubmitButton } from '../widgets/Buttons';
import { Label, LabelMandatory } from '../widgets/Labels';
import { EmailField, NumberField } from '../widgets/NumberField';
import { AadhaarOtpPage, AadhaarPage } from './index';

const CONSENT = 'I authorise to verify my aadhaar';

/**
 * Plays the caller: the page draws the tick it is given and keeps none itself. Without this state
 * the box would stay unticked after a press, and the second press would report true again instead
 * of false.
 */
function ConsentPage({ onConsentChange }: { onConsentChange: (ticked: boolean) => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <AadhaarPage
      testID="page"
      caption={<Label heading="Aadhaar Number" />}
      numberField={<NumberField testID="page.number" textValue="XXXXXXXX1234" isEditable={false} />}
      consentText={CONSENT}
      consentTicked={ticked}
      onConsentChange={(next) => {
        setTicked(next);
        onConsentChange(next);
      }}
      onSubmit={jest.fn()}
      buttons={(submit) => <SubmitButton testID="page.submit" title="Submit" onPress={submit} />}
    />
  );
}

/**
 * A function rather than a stored element, so each check reads the props of the latest render.
 */
const box = () => screen.getByTestId('page.consent.checkbox');

describe('the Aadhaar page', () => {
  it("lays out the caller's caption, field, consent text and buttons", () => {
    render(
      <AadhaarPage
        testID="page"
        caption={<LabelMandatory heading="Aadhaar Number" />}
        numberField={
          <EmailField testID="page.number" textValue="XXXXXXXX1234" isEditable={false} />
        }
        consentText="I am authorized to verify my Aadhaar"
        consentTicked={false}
        onConsentChange={jest.fn()}
        onSubmit={jest.fn()}
        buttons={() => <Text>{"the caller's buttons"}</Text>}
      />,
    );
    expect(screen.getByText('Aadhaar Number')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByTestId('page.number').props.value).toBe('XXXXXXXX1234');
    expect(screen.getByText('I am authorized to verify my Aadhaar')).toBeTruthy();
    expect(screen.getByText("the caller's buttons")).toBeTruthy();
  });

  it('toggles the tick from the box only, in the accent colour', () => {
    const onConsentChange = jest.fn();
    render(<ConsentPage onConsentChange={onConsentChange} />);
    // A press event climbs from the text through its ancestors in search of a handler. The box is
    // a sibling of the text, not a parent, so the press reaches nothing.
    fireEvent.press(screen.getByText(CONSENT));
    expect(onConsentChange).not.toHaveBeenCalled();
    expect(box().props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(box());
    expect(onConsentChange).toHaveBeenLastCalledWith(true);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(box()).toHaveStyle({ backgroundColor: AppColors.ACCENT_COLOR });

    // The page reports the new value, not just the fact of a press, so a second press on a ticked
    // box must give false.
    fireEvent.press(box());
    expect(onConsentChange).toHaveBeenLastCalledWith(false);
  });
});

describe('the OTP page with six boxes', () => {
  // One mock serves the whole group, so its calls are cleared before each render. Otherwise a code
  // reported in one test would still be counted in the next.
  const onFilled = jest.fn();
  beforeEach(() => {
    onFilled.mockClear();
    render(
      <AadhaarOtpPage
        testID="otp"
        rows={<NumberField testID="otp.number" textValue="XXXXXXXX1234" isEditable={false} />}
        caption={<Label heading="Aadhaar OTP" />}
        entry={{ kind: 'boxes', onFilled }}
        onSubmit={jest.fn()}
        buttons={(submit) => (
          <SubmitButton testID="otp.verify" title="Verify OTP" onPress={submit} />
        )}
      />,
    );
  });
  const input = () => screen.getByTestId('otp.code.input');

  it('gives the code only when all six boxes are filled', () => {
    // The event carries the whole text, not one keystroke: '12345' leaves the last box empty, and
    // '123456' fills it and hands over the code.
    fireEvent.changeText(input(), '12345');
    expect(onFilled).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
  });

  it('hides the digits, takes no letters and waits to be focused', () => {
    fireEvent.changeText(input(), '12');
    expect(screen.queryByText('1')).toBeNull();
    // Each filled box draws a bullet in place of its digit, so '12' gives two. After '12a' the
    // count must still be two, which shows that the letter filled no third box.
    expect(screen.getAllByText('•')).toHaveLength(2);
    fireEvent.changeText(input(), '12a');
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(input().props.autoFocus).toBe(false);
    expect(input().props.secureTextEntry).toBe(true);
  });

  it("shows the caller's rows, caption and buttons", () => {
    expect(screen.getByTestId('otp.number').props.value).toBe('XXXXXXXX1234');
    expect(screen.getByText('Aadhaar OTP')).toBeTruthy();
    expect(screen.getByText('Verify OTP')).toBeTruthy();
  });
});

describe('the OTP page with one field', () => {
  // Holds the code for the page, because the field shows only what comes back through the entry.
  // An edit the page refuses never reaches setCode, so the old text stays.
  function FieldPage({ error = '' }: { error?: string }) {
    const [code, setCode] = useState('');
    return (
      <AadhaarOtpPage
        testID="otp"
        rows={null}
        caption={<LabelMandatory heading="OTP" />}
        entry={{
          kind: 'field',
          code,
          onChangeCode: setCode,
          placeholder: 'OTP',
          error,
          showError: error !== '',
        }}
        onSubmit={jest.fn()}
        buttons={() => null}
      />
    );
  }
  const input = () => screen.getByTestId('otp.code.input');

  // Each row is an edit made on top of '12' and the text expected after it. '1234' passes the
  // digit check; '12a' fails it and leaves '12', not a trimmed version of the edit; an empty text
  // passes, because the pattern accepts zero digits, so the user can clear the field.
  it.each([
    ['digits', '1234', '1234'],
    ['an edit with a letter, refused whole', '12a', '12'],
    ['an empty text', '', ''],
  ])('takes %s', (_case, edit, shown) => {
    render(<FieldPage />);
    // Starting from a filled field gives a refused edit something to fall back to and the empty
    // edit something to clear.
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), edit);
    expect(input().props.value).toBe(shown);
  });

  it('holds six digits at most and shows its error line', () => {
    render(<FieldPage error="Please enter otp" />);
    // The cap is checked as the property the native input receives, not by typing a seventh digit.
    expect(input().props.maxLength).toBe(6);
    expect(input().props.placeholder).toBe('OTP');
    expect(screen.getByTestId('otp.code.input.error')).toHaveTextContent('Please enter otp');
  });
});

describe("the pages' submit", () => {
  // A promise that the test settles by hand, which keeps an answer pending for as long as needed.
  // The executor runs during construction, so resolve is already set when it is returned.
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  // Both builders use the same test id for the page and its button, so one test body can press
  // either. The keys also fill in the test titles.
  const pages = {
    consent: (onSubmit: () => Promise<void>) => (
      <AadhaarPage
        testID="page"
        caption={null}
        numberField={null}
        consentText={CONSENT}
        consentTicked
        onConsentChange={jest.fn()}
        onSubmit={onSubmit}
        buttons={(submit) => <SubmitButton testID="page.submit" title="Submit" onPress={submit} />}
      />
    ),
    code: (onSubmit: () => Promise<void>) => (
      <AadhaarOtpPage
        testID="page"
        rows={null}
        caption={null}
        entry={{ kind: 'boxes', onFilled: jest.fn() }}
        onSubmit={onSubmit}
        buttons={(submit) => <SubmitButton testID="page.submit" title="Verify" onPress={submit} />}
      />
    ),
  };

  it.each(Object.keys(pages) as (keyof typeof pages)[])(
    'of the %s page goes out once while its answer is out, and again once it is handled',
    async (page) => {
      const answer = deferred();
      // The first call gets the pending answer; later calls get one that is already settled.
      const onSubmit = jest.fn().mockReturnValueOnce(answer.promise).mockResolvedValue(undefined);
      render(pages[page](onSubmit));
      const press = () => fireEvent.press(screen.getByTestId('page.submit'));
      // The three presses come with no wait between them. The guard is raised before the action
      // runs, so the second and third are dropped without needing a new render first.
      press();
      press();
      press();
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // The guard comes down in a promise callback, which runs after resolve has returned.
      // Awaiting act lets that callback run; without the wait the next press would be dropped too
      // and the count would stay at 1.
      await act(async () => answer.resolve());
      press();
      expect(onSubmit).toHaveBeenCalledTimes(2);
    },
  );
});
