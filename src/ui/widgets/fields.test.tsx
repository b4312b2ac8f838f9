/*
 * Checks the form fields side by side, as they share rules on errors, placeholders, heights and
 * typing but differ in the details. Most cases render one field, send it an event and read the
 * style or props of the element found by its test id. Where the outcome depends on what the caller
 * passes back, a small Form component plays the screen and holds the value.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { AppColors } from '../theme/AppColors';
import { DateInputField } from './DateInputField';
import { InputField } from './InputField';
import { InputFieldDisabled } from './InputFieldDisabled';
import { InputSearchField } from './InputSearchField';
import { PLACEHOLDER_COLOR } from './fieldBox';
import { EmailField, NumberField } from './NumberField';
import { DisabledTextArea, TextArea } from './TextArea';

/**
 * The border expected of InputField, NumberField and EmailField alike while they show an error.
 */
const redBorder = { borderWidth: 1.5, borderColor: AppColors.PRIMARY_COLOR };

/**
 * No layout runs in these tests, so the content height is sent by hand, in the event shape that a
 * growing field reads.
 */
function grow(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height } },
  });
}

describe('error lines', () => {
  // Null, undefined and the empty string all count as no error, so a caller may keep any of them
  // as its resting value.
  it.each([null, undefined, ''])(
    'InputField with errorMessage %p shows no error',
    (errorMessage) => {
      render(<InputField errorMessage={errorMessage} />);
      expect(screen.getByTestId('inputField')).toHaveStyle({
        borderWidth: 0,
        borderColor: 'transparent',
      });
      expect(screen.queryByTestId('inputField.error')).toBeNull();
    },
  );

  it('InputField with an errorMessage draws the red border and the line under the box', () => {
    render(<InputField errorMessage="Please enter make" />);
    expect(screen.getByTestId('inputField')).toHaveStyle(redBorder);
    expect(screen.getByTestId('inputField.error')).toHaveTextContent('Please enter make');
    expect(screen.getByTestId('inputField.error')).toHaveStyle({
      color: AppColors.PRIMARY_COLOR,
      fontSize: 11,
    });
  });

  // Text and switch are separate props in these two fields: error alone draws nothing, and
  // showError decides.
  it.each([
    ['NumberField', NumberField, 'numberField'],
    ['EmailField', EmailField, 'emailField'],
  ])('%s shows error only while showError is true', (_, Field, testID) => {
    const { rerender } = render(<Field error="Enter a valid value" />);
    expect(screen.getByTestId(testID)).toHaveStyle({
      borderWidth: 0,
      borderColor: AppColors.WHITE_BG,
    });
    expect(screen.queryByText('Enter a valid value')).toBeNull();

    rerender(<Field error="Enter a valid value" showError />);
    expect(screen.getByTestId(testID)).toHaveStyle(redBorder);
    expect(screen.getByTestId(`${testID}.error`)).toHaveTextContent('Enter a valid value');
    // These fields write the error in plain red at size 12, while InputField uses PRIMARY_COLOR at
    // 11.
    expect(screen.getByTestId(`${testID}.error`)).toHaveStyle({ color: 'red', fontSize: 12 });

    // rerender replaces the props as a whole, so error is now missing; the border and an empty
    // error line are still drawn.
    rerender(<Field showError />);
    expect(screen.getByTestId(testID)).toHaveStyle(redBorder);
    expect(screen.getByTestId(`${testID}.error`)).toHaveTextContent('');
  });

  it('DateInputField shows its errorMessage without a border', () => {
    const { rerender } = render(<DateInputField errorMessage="" />);
    expect(screen.queryByTestId('dateInputField.error')).toBeNull();
    rerender(<DateInputField errorMessage="Please select invoice date" />);
    expect(screen.getByTestId('dateInputField.error')).toHaveTextContent(
      'Please select invoice date',
    );
    // The message is present at this point, so this shows that the date box reports an error by
    // its line alone.
    expect(screen.getByTestId('dateInputField.box')).not.toHaveStyle({ borderWidth: 1.5 });
  });

  it('InputFieldDisabled ignores error, showError and editable and stays read-only', async () => {
    const onChange = jest.fn();
    // Spreading an object gets past TypeScript's check for unknown attributes, so the field can be
    // handed props that its type may not name.
    const props = { error: 'Wrong', showError: true, editable: true, errorMessage: 'Wrong' };
    render(<InputFieldDisabled textValue="KA01" onChangeTextCallback={onChange} {...props} />);
    const field = screen.getByTestId('inputFieldDisabled');
    expect(field).not.toHaveStyle({ borderWidth: 1.5 });
    expect(field).toHaveStyle({ backgroundColor: AppColors.DISABLE_BG });
    expect(field).toHaveProp('editable', false);
    expect(screen.queryByText('Wrong')).toBeNull();
    // userEvent types only into an editable input, so a silent callback and an unchanged value
    // together show that editable: true had no effect.
    await userEvent.setup().type(field, 'x');
    expect(onChange).not.toHaveBeenCalled();
    expect(field).toHaveProp('value', 'KA01');
  });
});

describe('InputField', () => {
  // InputField keeps its own copy of the text and replaces it only when textValue changes between
  // renders.
  it('keeps what is typed under a constant textValue, until the caller passes a new one', async () => {
    const user = userEvent.setup();
    const reported: string[] = [];
    function Form() {
      // The first field only records what it reports and never sets value, so its textValue stays
      // constant while it is typed into. The second field is the one that changes value.
      const [value, setValue] = useState('');
      return (
        <>
          <InputField textValue={value} onChangeTextCallback={(text) => reported.push(text)} />
          <InputField testID="setter" onChangeTextCallback={setValue} />
        </>
      );
    }
    render(<Form />);
    const field = screen.getByTestId('inputField');
    await user.type(field, 'abc');
    expect(reported).toEqual(['a', 'ab', 'abc']);
    expect(field).toHaveProp('value', 'abc');

    // textValue goes from empty to 'x', a real change, so the typed 'abc' is replaced.
    await user.type(screen.getByTestId('setter'), 'x');
    expect(field).toHaveProp('value', 'x');

    // The key is added to the 'x' just taken over, giving 'xy', while textValue itself is still
    // 'x'.
    await user.type(field, 'y');
    expect(field).toHaveProp('value', 'xy');
    // Passing x again is no new value: the typed text stays.
    fireEvent.changeText(screen.getByTestId('setter'), 'x');
    expect(field).toHaveProp('value', 'xy');
  });

  it('takes no typing when not editable', async () => {
    const onChange = jest.fn();
    render(<InputField isEditable={false} onChangeTextCallback={onChange} />);
    await userEvent.setup().type(screen.getByTestId('inputField'), 'a');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('NumberField', () => {
  // Unlike InputField, this field draws textValue as it stands, so the caller can filter what is
  // typed.
  it('shows the value passed, not what was typed', async () => {
    function Form() {
      const [value, setValue] = useState('');
      return (
        <NumberField
          textValue={value}
          onChangeTextCallback={(t) => setValue(t.replace(/\D/g, ''))}
        />
      );
    }
    render(<Form />);
    const field = screen.getByTestId('numberField');
    // The callback gets '12a', the form strips the non-digit and passes '12' back, and the field
    // shows that.
    fireEvent.changeText(field, '12a');
    expect(field).toHaveProp('value', '12');
  });

  it('accepts up to 2000 characters without a limit', () => {
    render(<NumberField />);
    expect(screen.getByTestId('numberField')).toHaveProp('maxLength', 2000);
  });

  it('with limit 6 refuses a seventh character', async () => {
    const onChange = jest.fn();
    render(<NumberField limit={6} onChangeTextCallback={onChange} />);
    // userEvent types key by key and honours maxLength, so the seventh key brings no call: six
    // calls, the last with '123456'. A single changeText event would not test the limit.
    await userEvent.setup().type(screen.getByTestId('numberField'), '1234567');
    expect(onChange).toHaveBeenCalledTimes(6);
    expect(onChange).toHaveBeenLastCalledWith('123456');
  });

  it('is grey and takes no typing when not editable', async () => {
    const onChange = jest.fn();
    render(<NumberField isEditable={false} onChangeTextCallback={onChange} />);
    const field = screen.getByTestId('numberField');
    expect(field).toHaveStyle({ backgroundColor: AppColors.DISABLE_BG });
    await userEvent.setup().type(field, '1');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('placeholders and heights', () => {
  // Each row holds a function, so the element is made inside its own test. EmailField's text has
  // no dots, and the date field's placeholder sits on its inner input, not on its box.
  it.each([
    ['InputField', () => <InputField />, 'inputField', 'Type here...'],
    ['NumberField', () => <NumberField />, 'numberField', 'Type here...'],
    ['EmailField', () => <EmailField />, 'emailField', 'Type here'],
    ['TextArea', () => <TextArea />, 'textArea', 'Type here...'],
    ['DisabledTextArea', () => <DisabledTextArea />, 'disabledTextArea', 'Type here...'],
    ['InputFieldDisabled', () => <InputFieldDisabled />, 'inputFieldDisabled', 'Type here...'],
    ['DateInputField', () => <DateInputField />, 'dateInputField.input', 'Select Date'],
  ])('%s shows %p, in the placeholder colour', (_, draw, testID, placeholder) => {
    render(draw());
    expect(screen.getByTestId(testID)).toHaveProp('placeholder', placeholder);
    // Left unset, the web draws an empty field's placeholder in the text colour.
    expect(screen.getByTestId(testID)).toHaveProp('placeholderTextColor', PLACEHOLDER_COLOR);
  });

  // The last column is the least height, which is also the height before any size event arrives.
  it.each([
    ['TextArea', () => <TextArea />, 'textArea', 50],
    ['DisabledTextArea', () => <DisabledTextArea />, 'disabledTextArea', 80],
    ['InputField', () => <InputField />, 'inputField', 50],
  ])('%s grows with its content and never drops below %i', (_, draw, testID, minimum) => {
    render(draw());
    expect(screen.getByTestId(testID)).toHaveStyle({ height: minimum });
    // With a minimum of 50, a content height of 20 leaves 50, 96 gives 96, and 19 falls back to
    // 50. 96 lies above all three minimums, so growth shows in each row, and the last step proves
    // that the box shrinks again.
    grow(testID, 20);
    expect(screen.getByTestId(testID)).toHaveStyle({ height: minimum });
    grow(testID, 96);
    expect(screen.getByTestId(testID)).toHaveStyle({ height: 96 });
    grow(testID, 19);
    expect(screen.getByTestId(testID)).toHaveStyle({ height: minimum });
  });
});

describe('tap-only boxes', () => {
  // The error line takes the tap as well as the box, so both are pressed.
  it.each(['dateInputField.box', 'dateInputField.error'])(
    'DateInputField calls onChangeDateCallback without argument on a tap on %s',
    (target) => {
      const onChangeDate = jest.fn();
      render(
        <DateInputField
          dateValue="05-03-2025"
          errorMessage="Please select date"
          onChangeDateCallback={onChangeDate}
        />,
      );
      fireEvent.press(screen.getByTestId(target));
      expect(onChangeDate).toHaveBeenCalledTimes(1);
      // With no arguments listed, this fails if the press event is passed along to the callback.
      expect(onChangeDate).toHaveBeenCalledWith();
      // The inner input stays locked, so the date can change only through the caller's dateValue.
      expect(screen.getByTestId('dateInputField.input')).toHaveProp('editable', false);
      expect(screen.getByTestId('dateInputField.input')).toHaveProp('value', '05-03-2025');
    },
  );

  it('InputSearchField calls its callback without argument on a tap', () => {
    const onSearch = jest.fn();
    render(<InputSearchField textValue="Bengaluru 560001" onChangeTextCallback={onSearch} />);
    // The button is found by its accessible name, which is the text value it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Bengaluru 560001' }));
    expect(onSearch).toHaveBeenCalledWith();
  });
});
