/*
 * Renders the small display components one at a time and checks the text, picture and styles that
 * come out. LineDivider and HeadingLabel are driven by tables of props and expected looks.
 * AddCommonHeader is the one component here that is pressed, so its test also counts callback
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppImages } from '../images/AppImages';
import { AppColors } from '../theme/AppColors';
import {
  AddCommonHeader,
  DisabledLabel,
  EmptyStateComponent,
  HeadingLabel,
  LineDivider,
  ProductBadge,
} from './Decorations';

describe('EmptyStateComponent', () => {
  it('shows the empty-list picture and "No Record found!"', () => {
    render(<EmptyStateComponent />);
    expect(screen.getByText('No Record found!')).toBeTruthy();
    // Compared with the same AppImages entry the component uses, so swapping the picture behind
    // that entry does not break the test.
    expect(screen.getByTestId('emptyState.picture')).toHaveProp('source', AppImages.no_data_img);
  });
});

describe('AddCommonHeader', () => {
  it('calls onAddNewAction once per tap and keeps 10 clear of the edge', () => {
    const onAdd = jest.fn();
    render(<AddCommonHeader onAddNewAction={onAdd} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(
      screen.UNSAFE_getByProps({ name: 'plus', size: 20, color: AppColors.WHITE_BG }),
    ).toBeTruthy();
    // The gap is a separate Spacer after the button, so it is looked up by its own test ID.
    expect(screen.getByTestId('spacer')).toHaveStyle({ width: 10 });
  });
});

describe('LineDivider', () => {
  // Each row holds a name, the props and the expected look. toHaveStyle checks just the properties
  // listed, so the "height 0" row says nothing about width or colour. Zero and empty strings are
  // expected to give the same defaults as a missing property.
  it.each<[string, object, object]>([
    ['no properties', {}, { height: 1, width: '100%', backgroundColor: 'gray' }],
    ['height 0', { height: 0 }, { height: 1 }],
    [
      'empty width and colour',
      { width: '', color: '' },
      { width: '100%', backgroundColor: 'gray' },
    ],
    ['style "dotted"', { style: 'dotted' }, { height: 1, width: '100%', backgroundColor: 'gray' }],
    [
      'its own sizes',
      { height: 2, width: 120, color: '#e7e7e7' },
      { height: 2, width: 120, backgroundColor: '#e7e7e7' },
    ],
  ])('with %s draws a solid bar', (_, props, look) => {
    render(<LineDivider {...props} />);
    expect(screen.getByTestId('lineDivider')).toHaveStyle(look);
    // Matters for the "dotted" row: the property is accepted but must not reach the view as a
    // border style.
    expect(screen.getByTestId('lineDivider')).not.toHaveStyle({ borderStyle: 'dotted' });
  });
});

describe('labels and badges', () => {
  it.each<[string, object, object]>([
    ['defaults', { heading: 'Tyre Details' }, { fontSize: 16, color: 'black' }],
    ['size 22 alone', { heading: 'Scan QR Code', size: 22 }, { fontSize: 22, color: 'black' }],
  ])('HeadingLabel with %s', (_, props, look) => {
    // The row's props are spread last, so their heading replaces the empty one.
    render(<HeadingLabel heading="" {...props} />);
    // The table types its props as plain objects, so the cast is needed to read the heading back.
    expect(screen.getByText((props as { heading: string }).heading)).toHaveStyle({
      ...look,
      fontFamily: 'Poppins-Medium',
      fontWeight: '500',
    });
  });

  it('HeadingLabel with the empty text draws an empty line of text', () => {
    const { toJSON } = render(<HeadingLabel heading="" />);
    // There is no text to search for, so the rendered tree is inspected instead.
    expect(toJSON()).toMatchObject({ type: 'Text', children: null });
  });

  it('DisabledLabel greys its caption', () => {
    render(<DisabledLabel heading="Send OTP" />);
    expect(screen.getByText('Send OTP')).toHaveStyle({ color: AppColors.DISABLE_BG, fontSize: 16 });
  });

  it('ProductBadge draws its title on its colour', () => {
    render(
      <ProductBadge
        title=" Frequently "
        titleColor={AppColors.TEXT_WHITE}
        bgColor={AppColors.FREQUENT_BG}
      />,
    );
    // At least 55 wide: a title longer than that widens the tag and stays on one line.
    expect(screen.getByTestId('productBadge')).toHaveStyle({
      minWidth: 55,
      height: 24,
      borderRadius: 3,
      backgroundColor: AppColors.FREQUENT_BG,
    });
    // The colour went in as AppColors.TEXT_WHITE but is expected as a literal, so this also pins
    // the theme's value.
    expect(screen.getByText(' Frequently ')).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
    // The line limit is a property of Text and not a style, so it is read from the props.
    expect(screen.getByText(' Frequently ').props.numberOfLines).toBe(1);
  });
});
