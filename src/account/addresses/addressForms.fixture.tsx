// Steps the address forms' tests share: a pincode chosen through the search against devorg, a
// proof picked, and the org's answers to the change request and its link.
import { screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { control, type TestOrg } from '../../../test/devorg';
import { LINKS_PATH, PATHS, press, received, settled, type } from '../account.fixture';

const files = (jest.requireMock('react-native-blob-util') as { __files: Map<string, string> })
  .__files;

export const PDF = { uri: 'file:///cache/gst.pdf', name: 'gst.pdf', mimeType: 'application/pdf' };
export const PNG = { uri: 'file:///cache/gst.png', name: 'gst.png', mimeType: 'image/png' };

// The next pick of the document picker gives this file, with a small content unless told
// otherwise (Base64 text, or none for a file that cannot be read).
export function nextPick(file: typeof PDF, content: string | null = 'JVBERi0xLjQK') {
  if (content !== null) files.set(file.uri.replace('file://', ''), content);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ ...file, lastModified: 0 }],
  } as never);
}

// Opens the search from the form's pincode line, searches and taps a row.
export async function choosePincode(form: string, text: string, row = 0) {
  await press(`${form}.pincode.button`);
  await type('pincodeSearch.input', text);
  await settled(() => shown(`pincodeSearch.list.${row}.button`));
  await press(`pincodeSearch.list.${row}.button`);
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

export const requestsSent = async (org: TestOrg) => received(org, PATHS.changeRequest);

export const linksSent = async (org: TestOrg) => received(org, LINKS_PATH);

export const refuseNextRequest = (org: TestOrg, message: string) =>
  control(org, 'rules', {
    path: PATHS.changeRequest,
    body: JSON.stringify({ status: 'error', message }),
  });

export const failNextLink = (org: TestOrg) =>
  control(org, 'rules', { path: LINKS_PATH, status: 500, body: [{ message: 'down' }] });
