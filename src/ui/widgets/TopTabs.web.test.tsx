/*
 * Mounts two tabs inside a navigation container in the page and checks which one is shown and
 * marked selected. Email holds typed text in its own state and Mobile leads back through the
 * navigation, so one round trip shows both the switching and that a hidden tab keeps its state.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, TextInput } from 'react-native';
import { TopTabs } from './TopTabs';

// The web's tabs draw into the page, so they are tried in the DOM itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

function mount(ui: ReactElement) {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(ui));
}

afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
});

const byTestId = (id: string) =>
  document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
const click = (id: string) => act(() => byTestId(id)!.click());
/**
 * Walks up from the node, because a tab is hidden by display none on its page, not on the content
 * inside it.
 */
function visible(id: string) {
  for (let node: HTMLElement | null = byTestId(id); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * The text lives only in this component's state, so an unmount would reset it to empty.
 */
function Email() {
  const [text, setText] = useState('');
  return <TextInput testID="email.input" value={text} onChangeText={setText} />;
}

function Mobile() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Text testID="mobile.back" onPress={() => navigation.navigate('Email')}>
      to the e-mail
    </Text>
  );
}

const look = {
  barColor: '#D23732',
  activeLabelColor: '#ffffff',
  inactiveLabelColor: '#eeeeee',
  labelSize: 10,
  labelFont: 'Poppins-Medium',
  indicatorColor: '#212529',
  indicatorHeight: 3,
};

describe('the tabs on the web', () => {
  beforeEach(() =>
    mount(
      <NavigationContainer>
        <TopTabs
          look={look}
          tabs={[
            { name: 'Email', label: 'Email', component: Email, testID: 'tabs.email' },
            { name: 'Mobile', label: 'Mobile No', component: Mobile, testID: 'tabs.mobile' },
          ]}
        />
      </NavigationContainer>,
    ),
  );

  it('shows the first tab first and marks it selected', () => {
    expect(byTestId('tabs.email')!.getAttribute('aria-selected')).toBe('true');
    // The label is passed as 'Mobile No'; the bar draws it in capitals.
    expect(byTestId('tabs.mobile')!.textContent).toBe('MOBILE NO');
    expect(visible('email.input')).toBe(true);
  });

  it('switches by a tap or by the navigation, keeping the hidden tab as it was', () => {
    const input = byTestId('email.input') as HTMLInputElement;
    // React tracks values assigned through the input's own property and would take the event for
    // no change. The prototype's setter goes around that tracking, and the bubbling event then
    // reaches React's listener on the root.
    act(() => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(input, 'a@b.c');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    click('tabs.mobile');
    expect(visible('mobile.back')).toBe(true);
    expect(visible('email.input')).toBe(false);
    expect(byTestId('tabs.mobile')!.getAttribute('aria-selected')).toBe('true');

    click('mobile.back');
    expect(visible('email.input')).toBe(true);
    // The typed text can be here only if the Email tab stayed mounted while hidden.
    expect((byTestId('email.input') as HTMLInputElement).value).toBe('a@b.c');
  });
});
