/*
 * Runs the news screen against a test org, from the query sent to the cards, toasts and links that
 * result. Each test shapes the org's replies through control and reads back what was sent through
 * requestLog. The last block calls openWebLink directly, with the platform's Linking mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { clearLocalStorage } from '../../core/LocalStorage';
import { control, requestLog, startTestOrg, signIn, type TestOrg } from '../../../test/devorg';
import { renderScreen } from '../../../test/render';
import { openWebLink } from '../../ui/widgets/webLinks';
import { NEWS_QUERY, SURVEY_QUERY } from './newsSurvey';
import { NewsSurveyScreen } from './NewsSurveyScreen';

const QUERY_PATH = '/services/data/v59.0/query';

let org: TestOrg;
beforeAll(async () => {
  org = await startTestOrg();
});
afterAll(() => org.close());
// One org serves the whole file, so its state and the local storage are cleared first, and the
// sign-in follows on the clean ground.
beforeEach(async () => {
  jest.clearAllMocks();
  await control(org, 'reset');
  await clearLocalStorage();
  await signIn(org, 'normal');
});
// Puts back the real Linking and Toast methods that tests spy on; clearAllMocks above forgets
// calls but leaves a spy in place.
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern is anchored at both ends, so "news.card.0" counts and "news.card.0.readMore" does
 * not: one entry per card.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^news\.card\.\d+$/).map((card) => card.props.testID as string);

describe('News tab', () => {
  it('lists the news newest first, past ones too, with "NA" for an empty description', async () => {
    renderScreen(NewsSurveyScreen);
    expect(await screen.findByText('New monsoon range')).toBeTruthy();
    expect(cardTexts()).toHaveLength(3);
    expect(screen.getByText('20-05-2025')).toBeTruthy();
    expect(screen.getByText('05-08-2024')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    const [entry] = (await requestLog(org)).filter((e) => e.path === QUERY_PATH);
    expect(entry.query.q).toBe(NEWS_QUERY);
  });

  it('switches to the surveys, and "Read More" opens the survey link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderScreen(NewsSurveyScreen);
    await screen.findByText('New monsoon range');
    fireEvent.press(screen.getByTestId('news.segment.survey.button'));
    expect(await screen.findByText('service team')).toBeTruthy();
    expect(cardTexts()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('news.card.0.readMore'));
    // openWebLink is asynchronous, so the link may open after the press has returned.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.korvanta.example/survey/service-2025'),
    );
  });

  it('ends with the surveys when "Survey" is tapped during the opening News load', async () => {
    // The delay holds the News reply back long enough for the tap to land while that load is still
    // running.
    await control(org, 'rules', { path: QUERY_PATH, delayMs: 300 });
    renderScreen(NewsSurveyScreen);
    // Waits until the News request has reached the org; a tap before that would not prove that a
    // running load is overtaken.
    await waitFor(async () => expect(await requestLog(org)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('news.segment.survey.button'));
    expect(cardTexts()).toEqual([]);
    expect(await screen.findByText('service team', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('New monsoon range')).toBeNull();
    const sent = (await requestLog(org)).filter((e) => e.path === QUERY_PATH).map((e) => e.query.q);
    // Both queries go out, in order: the survey query waits for the News load to end, and the News
    // reply is dropped because another load was waiting.
    expect(sent).toEqual([NEWS_QUERY, SURVEY_QUERY]);
  });

  it.each([
    [[{ errorCode: 'INVALID_FIELD', message: 'No such column' }], 'No such column'],
    [{ error: 'odd' }, 'An error occurred'],
  ])(
    'shows a failed load %j as a bottom toast for 3000 ms and leaves the list as the tap left it',
    async (body, message) => {
      const show = jest.spyOn(Toast, 'show');
      renderScreen(NewsSurveyScreen);
      // The opening load must succeed before the failing rule is set, so that the toast comes from
      // the tap's load and there are cards for the tap to remove.
      await screen.findByText('New monsoon range');
      await control(org, 'rules', { path: QUERY_PATH, status: 400, body });
      fireEvent.press(screen.getByTestId('news.segment.news.button'));
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({ text1: message, position: 'bottom', visibilityTime: 3000 }),
        ),
      );
      // A tap empties the list at once; a failed load leaves it so.
      expect(cardTexts()).toEqual([]);
    },
  );
});

describe('links from backend records', () => {
  it.each([
    ['https://www.korvanta.example/a', true],
    ['HTTP://k.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    [null, false],
    ['', false],
  ])('%j opens: %s', async (link, opens) => {
    // The device claims it can open everything, so a link that stays shut was turned down by
    // openWebLink itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(async () => {
      await openWebLink(link);
    });
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
