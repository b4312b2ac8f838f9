/*
 * Drives the documents screen from opening to closed viewer, with the test backend answering its
 * requests and native file, share and viewer modules mocked. The fixture resets the org and signs
 * in one dealer before each test; a test that needs another dealer signs in again before it opens
 * the screen. Opening waits until the loader is gone, so the assertions that follow see a settled
 * list. Failures are produced by backend rules, which must be in place before the request they are
 * meant to hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import FileViewer from 'react-native-file-viewer';
import Share from 'react-native-share';
import { control, type DealerName } from '../../../test/devorg';
import {
  contentOf,
  files,
  openDocuments as openDocumentsIn,
  queriesSent as queriesSentTo,
  signInAs as signInTo,
  startDocumentsOrgForFile,
} from './DocumentsScreen.fixture';
import type { DocumentsRouteData } from './routeData';
import { apiConfig } from '../../core/AppConfig';

const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;

/**
 * The org is filled in by a beforeAll hook, after this line has run. The helpers below therefore
 * read env.org when they are called; copying it into a constant here would capture undefined.
 */
const env = startDocumentsOrgForFile();
const queriesSent = () => queriesSentTo(env.org);
const signInAs = (dealer: DealerName) => signInTo(env.org, dealer);
/**
 * Reads the title from the native header element, because the header's text belongs to the
 * navigator and not to the screen. The element is found by its host type name, and the result is
 * undefined when there is no header.
 */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((n) => n.type === ('RNSScreenStackHeaderConfig' as never))[0]?.props
    .title;
const openDocuments = (params?: DocumentsRouteData, afterDebounce?: () => Promise<void>) =>
  openDocumentsIn(env.org, params, afterDebounce);

describe('the list', () => {
  it("loads the TCS and TDS certificates once, under the entry's title", async () => {
    await openDocuments();
    // The navigator starts with the title "Documents", so this value shows that the screen has
    // replaced it with the one from the route.
    expect(headerTitle()).toBe('TCS/TDS Certificate');
    expect(
      [0, 1, 2, 3].map((i) => screen.getByTestId(`documents.card.${i}.title`).props.children),
    ).toEqual([
      'TCS Certificate Q1 FY2026-27',
      'TCS Certificate Q2 FY2026-27',
      'TDS Certificate Q1 FY2026-27',
      'TDS Certificate Q2 FY2026-27',
    ]);
    // Cards are numbered from 0, so a missing card 4 means that the list ends after the four
    // titles above.
    expect(screen.queryByTestId('documents.card.4')).toBeNull();
    expect(screen.getByTestId('documents.card.0.date').props.children).toBe('11-05-2026');
    expect(screen.getByTestId('documents.card.1.fileType').props.children).toBe('PNG');
    expect(screen.getAllByText('File Type:')).toHaveLength(4);
    // A load that finds documents sends two queries, so a second load would raise the count. The
    // dealer without documents in the next test gets by with one.
    expect(await queriesSent()).toHaveLength(2);
  });

  it('shows "No Record found!" to a dealer without documents', async () => {
    await signInAs('normal');
    await openDocuments();
    expect(screen.getByText('No Record found!')).toBeTruthy();
    expect(await queriesSent()).toHaveLength(1);
  });

  it('shows no empty state under the loader before the first load has answered', async () => {
    await signInAs('normal');
    // The callback runs when the debounce has ended but the loader is still up. The list has no
    // records at that moment, just as it has after an empty answer, so the two cases must be told
    // apart by more than the record count.
    await openDocuments(undefined, async () => {
      expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
      expect(screen.queryByText('No Record found!')).toBeNull();
    });
    expect(screen.getByText('No Record found!')).toBeTruthy();
  });

  it('ends the loader and shows the empty list when the query fails', async () => {
    // The rule goes in before opening because the list query is sent during opening.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'boom' }] });
    await openDocuments();
    expect(screen.getByText('No Record found!')).toBeTruthy();
  });
});

describe('view and download on iOS', () => {
  it('opens an image in the viewer from its data text, and closes it', async () => {
    await openDocuments();
    // Card 1 is the PNG of the seed data, which leads to the image viewer; card 2 in the next test
    // is a PDF and takes the other branch.
    fireEvent.press(screen.getByTestId('documents.card.1.view.button'));
    const image = await screen.findByTestId('documents.imageViewer.image');
    expect(image.props.source).toEqual({
      uri: `data:image/png;base64,${contentOf('TCS Certificate Q2 FY2026-27')}`,
    });
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    fireEvent.press(screen.getByTestId('documents.imageViewer.close.button'));
    expect(screen.queryByTestId('documents.imageViewer.image')).toBeNull();
  });

  it('opens a PDF in the PDF view under the screen title, and "Close" closes it', async () => {
    await openDocuments();
    fireEvent.press(screen.getByTestId('documents.card.2.view.button'));
    const page = await screen.findByTestId('documents.pdfView.page');
    expect(page.props.source).toEqual({
      uri: `data:application/pdf;base64,${contentOf('TDS Certificate Q1 FY2026-27')}`,
    });
    // The title can be on screen twice, in the header and in the bar of the PDF view, so the query
    // must accept more than one match.
    expect(screen.getAllByText('TCS/TDS Certificate').length).toBeGreaterThan(0);
    expect(FileViewer.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('documents.pdfView.close.button'));
    expect(screen.queryByTestId('documents.pdfView.page')).toBeNull();
  });

  it('writes a download as korvanta.<type> in Documents and opens the share sheet', async () => {
    await openDocuments();
    fireEvent.press(screen.getByTestId('documents.card.0.download.button'));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Share Documents',
        message: 'Share Documents',
        url: 'file:///docs/korvanta/korvanta.pdf',
      }),
    );
    expect(files.get('/docs/korvanta/korvanta.pdf')).toBe(
      contentOf('TCS Certificate Q1 FY2026-27'),
    );
    expect(screen.queryByTestId('documents.alert.message')).toBeNull();
  });

  // Both steps run after a button press: the version query comes first, then the content itself. A
  // failure in either must end the same way, for View and for Download.
  it.each([
    ['the version query', `${QUERY_PATH}`],
    ['the content', `/services/data/${apiConfig.apiVersion}/sobjects/ContentVersion/*`],
  ])('hides the loader and shows nothing when %s cannot be fetched', async (_step, path) => {
    await openDocuments();
    // The rule is added after opening, since the list uses the same query path; set earlier, it
    // would leave no card to press.
    await control(env.org, 'rules', { path, status: 500, body: [{ message: 'boom' }], times: 2 });
    fireEvent.press(screen.getByTestId('documents.card.1.view.button'));
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('documents.card.0.download.button'));
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('documents.imageViewer.image')).toBeNull();
    expect(Share.open).not.toHaveBeenCalled();
    // An empty map shows that the failed download stopped before writing, so no partial or empty
    // file is left behind.
    expect(files.size).toBe(0);
  });
});
