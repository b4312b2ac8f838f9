/*
 * Renders the success and error toasts from the config and checks their fill, line limit and text
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { toastConfig } from './toastConfig';

/**
 * The type stays 'success' in both rows, since the look comes from the config key and not from
 * this prop.
 */
const props = (text: string) => ({
  text1: text,
  type: 'success',
  position: 'top' as const,
  isVisible: true,
  visibilityTime: 4000,
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

describe('toast looks', () => {
  it.each([
    ['success', '#149209', 10],
    ['error', '#013e8e', 20],
  ] as const)('%s fills with %s and shows up to %i lines', (type, fill, lines) => {
    render(toastConfig[type]!(props('A long message')) as React.ReactElement);
    const text = screen.getByText('A long message');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text).toHaveStyle({ color: '#ffffff', fontSize: 14, fontWeight: 'bold' });
    const box = screen.UNSAFE_root.findAll(
      (node) => {
        // Styles arrive as nested arrays, such as the box and fill pair inside the library's own
        // list, so they are flattened before the search.
        const style = [node.props.style].flat(3);
        return style.some((s) => s && s.backgroundColor === fill);
      },
      { deep: true },
    );
    expect(box.length).toBeGreaterThan(0);
  });
});
