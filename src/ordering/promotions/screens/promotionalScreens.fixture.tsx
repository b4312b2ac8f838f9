// Shared set-up of the promotional screens' tests: the KPT dealer signed in against devorg, the
// apex paths they call, and readers of what the org received and what the screens show.
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { requestLog, type TestOrg } from '../../../../test/devorg';

export const APEX = '/services/apexrest';
export const ACTIVITIES = `${APEX}/promotionalactivity/activities`;
export const ACTIVITY = `${APEX}/promotionalactivity`;
export const BUDGET = `${APEX}/promotionalorder`;
export const PRODUCTS = `${APEX}/order/products`;
export const CARTS = `${APEX}/order/carts`;
export const DELETE_CART = `${APEX}/order/deletecartitem`;

export const KPT_ACCOUNT = '001KV0000000003AAA';

export const requestsTo = async (org: TestOrg, path: string, method = 'GET') =>
  (await requestLog(org)).filter((r) => r.path === path && r.method === method);

// The JSON texts of the bodies posted to a path, read.
export async function postedJson(org: TestOrg, path: string, member: string) {
  return (await requestsTo(org, path, 'POST')).map(
    (r) => JSON.parse((r.body as Record<string, string>)[member]) as Record<string, unknown>,
  );
}

// An apex reply as the org words it: a JSON text inside the JSON body.
export const apexBody = (reply: object) => JSON.stringify(reply);

export const textOf = (testID: string) => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

// Spies on the system alert and the toasts for one test.
export function spyOnMessages() {
  const spies = {} as { alert: jest.SpyInstance; toast: jest.SpyInstance };
  beforeEach(() => {
    spies.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    spies.toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    spies.alert.mockRestore();
    spies.toast.mockRestore();
  });
  return spies;
}

export const alertsShown = (alert: jest.SpyInstance) => alert.mock.calls.map(([title]) => title);

export const toastsShown = (toast: jest.SpyInstance) =>
  toast.mock.calls.map(([shown]) => [shown.text1, shown.type]);
