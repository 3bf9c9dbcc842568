import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { SITE } from '../../../devserver/bases';
import { homeData } from '../../../devserver/club/homeState';
import { standInServers, world } from '../../../devserver/testing';
import * as NavigationService from '../../core/navigation/NavigationService';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { GET_HOMEPAGE_EVENTS } from '../../events/actions/types';
import { GET_APP_MENU_ITEMS } from '../../core/actions/settingsTypes';
import { initialAppSettingsState } from '../../core/reducer/appSettingReducer';
import { fakeClock, waitUntil } from '../../core/testing/timers';
import { clubDate } from '../../../devserver/club/clock';
import { requestedPaths } from '../../app/testing/issuedTokens';

// Jest lifts this call above the imports, so the app's modules already load with the Android
// answer. The dining link's address below carries `setasmobileandroid=true` to match.
jest.mock('../../platform/phoneSystem', () => ({ phoneSystem: () => 'android', isAndroid: () => true }));

standInServers();

/**
 * Compares whole entries of method and path, so 'GET /api/v1/home' does not count a longer path
 * that begins the same way.
 */
const count = (path: string) => requestedPaths().filter((p) => p === path).length;
const HOME = 'GET /api/v1/home';
const NEWS = 'POST /Articles/GetPublishedNewsArticleListingFilteredByResources';
/**
 * Has no method, unlike the two above, because the overrides take the path alone; the count puts
 * 'GET ' before it.
 */
const SLIDER = '/App/GetHomePageSliderImages';

/** The route on top of the current tab's stack. */
const top = () => {
  // The tabs are expected at index 1 of the outer routes. From there the current tab's own index
  // gives the route on top, or undefined when that tab holds no stack.
  const dash = NavigationService.state().nav.routes[1];
  const tab = dash?.routes[dash.index];
  return tab && 'routes' in tab ? tab.routes[tab.index] : undefined;
};

/**
 * Resolves only when the greeting is drawn and the news have finished, so a test that counts
 * requests starts from a settled screen.
 */
async function signedIn(username = 'amelia') {
  const made = await renderApp(signedInStart({}, username));
  await waitUntil(() => screen.queryByTestId('greeting') !== null);
  // The news follow the home load.
  await waitUntil(() => made.store.getState().News.Loading === false);
  return made;
}

/**
 * Queries afresh at each call and throws when there is no card, so absence has to be checked with
 * a `queryBy` call instead.
 */
const cards = () => screen.getAllByTestId('reservation-card');

describe('the upcoming block', () => {
  it('greets the member and shows the first three reservations of any kind under the club word', async () => {
    // An afternoon of the club's today on the phone's clock (and the club's: one clock, running on),
    // so the hour cannot turn during the test.
    fakeClock({ at: new Date(`${clubDate(0)}T15:30:00`), running: true });
    await signedIn();
    // The clock was set to 15:30, which makes the greeting an afternoon one.
    expect(screen.getByTestId('greeting').props.children).toBe('Good Afternoon, Amelia! ');
    expect(screen.getByText('Reservations')).toBeTruthy();
    const [dinner, teeTime, tennis] = cards();
    expect(cards()).toHaveLength(3);
    // The dates move with the clock, so the pattern fixes only their shape, such as 'Tue. Feb 29',
    // while the hour is exact. The closing `$` pins the card's action word: 'View' here, 'Edit' on
    // the tee time.
    expect(dinner).toHaveTextContent(/Dinner The Terrace\w{3}\. \w{3} \d{2} 7:00 PMView$/);
    expect(teeTime).toHaveTextContent(/Tee Time Heron Course\w{3}\. \w{3} \d{2} 7:30 AMEdit$/);
    expect(tennis).toHaveTextContent(/Tennis Court 2\w{3}\. \w{3} \d{2} 9:00 AMView$/);
    // The links come only with the "always" setting while there are reservations.
    expect(screen.queryByTestId('reservation-links')).toBeNull();
  });

  it('a card opens its details by kind with the record; "View All" lists every reservation in date order', async () => {
    const user = userEvent.setup();
    const { store } = await signedIn();
    // The first card is the dinner, as the test above shows, so the dining details have to open.
    await user.press(screen.getAllByTestId('reservation-card')[0]);
    expect(top()).toMatchObject({ routeName: 'DiningDetails', params: { item: { id: 6101 } } });
    await openRoute('Home');
    await screen.findByText('View All');

    await user.press(screen.getByText('View All'));
    expect(top()?.routeName).toBe('AllReservations');
    await screen.findByTestId('all-reservations');
    const all = store.getState().Reservations.AllReservations as { ResType: string; date?: string; startDate?: string; startDateTimeLocal?: string }[];
    // The kinds name their start differently: `date` for tee times, dining and courts, `startDate`
    // for events, `startDateTimeLocal` for providers. The first one present is taken.
    const when = all.map((r) => r.date || r.startDate || r.startDateTimeLocal || '');
    // Sorting the copy as text is enough, since these date-times run from year to second:
    // '2028-02-29T19:00:00' comes before '2028-03-01T07:30:00'. The copy matters, because `sort`
    // works in place and would otherwise reorder the very list under test.
    expect(when).toEqual([...when].sort());
    // Every upcoming one (the past tee time is left out), as one card each.
    expect(screen.getAllByTestId('reservation-card')).toHaveLength(12);
    expect(all.map((r) => r.ResType)).toEqual(expect.arrayContaining(['TeeTime', 'Dining', 'Event', 'Courts', 'Provider']));
    // Opened from Home and not from a booking, the list keeps its back arrow.
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('a member without reservations reads "You have no Reservations" and gets the links card', async () => {
    const user = userEvent.setup();
    await signedIn('bruno');
    expect(screen.getByText('You have no Reservations')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    const links = screen.getByTestId('reservation-links');
    // The pattern `/./` finds the one text with content inside each link, so the comparison covers
    // the words and their order.
    expect(within(links).getAllByRole('link').map((l) => within(l).getByText(/./).props.children)).toEqual(['Tee Time', 'Dining', 'Courts']);

    await user.press(within(links).getByText('Dining'));
    expect(top()).toMatchObject({
      routeName: 'WebView',
      params: { Url: `${SITE}/default.aspx?p=DynamicModule&pageid=407593&setasmobileandroid=true` },
    });
  });
});

describe('loading', () => {
  it('each return to Home shows the spinner, loads again and then the news; a pull reloads without either', async () => {
    const { store } = await signedIn();
    // The base for the counts below: signing in has made one home and one news request.
    expect([count(HOME), count(NEWS)]).toEqual([1, 1]);

    await openRoute('TeeSheet');
    // The delay holds the answer back long enough for the spinner to be seen, and `times: 1`
    // limits it to the next home request.
    world.overrides.push({ method: 'GET', path: '/api/v1/home', delayMs: 300, times: 1 });
    await openRoute('Home');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await screen.findByTestId('greeting');
    // The news follow the home load, so their second request is awaited first; by then the home
    // count has settled at 2.
    await waitFor(() => expect(count(NEWS)).toBe(2));
    expect(count(HOME)).toBe(2);

    world.overrides.push({ method: 'GET', path: '/api/v1/home', delayMs: 300, times: 1 });
    await act(async () => {
      // The refresh handler is called directly in place of a pull gesture, and `act` lets the
      // updates it causes be drawn before the checks.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('greeting')).toBeTruthy();
    // The featured events are loading again; the held cards stay, without a placeholder.
    expect(store.getState().Calendar.IsLoading).toBe(true);
    expect(screen.getByText('Featured Events')).toBeTruthy();
    expect(screen.getByTestId('rotator-event-0')).toBeTruthy();
    expect(screen.queryByTestId('rotator-placeholder')).toBeNull();
    await waitFor(() => expect(count(HOME)).toBe(3));
    // Read once the third home request has been counted: the pull asked for no further news, so
    // the number stays at 2.
    expect(count(NEWS)).toBe(2);
    expect(store.getState().News.Loading).toBe(true);
  });

  it('a failed home load still ends the spinner; the featured strip shows its placeholder without a heading', async () => {
    world.overrides.push({ method: 'GET', path: '/api/v1/home', status: 503, body: { title: 'Unavailable', status: 503 } });
    // The tab bar is there from an earlier run, so that the screen shows.
    const start = signedInStart();
    await renderApp({ ...start, record: { ...start.record, AppSettings: { ...initialAppSettingsState, IsReplacingDirectoryWithCalendar: false } } });
    // The greeting takes the spinner's place, so finding it shows that the loading ended in spite
    // of the 503.
    await screen.findByTestId('greeting');
    expect(screen.getByTestId('rotator-placeholder')).toBeTruthy();
    expect(screen.queryByText('Featured Events')).toBeNull();
  });
});

describe('the photo slider', () => {
  it('shows each picture with its band; "Learn More" slides open their page, others do nothing', async () => {
    const user = userEvent.setup();
    await signedIn();
    const slider = await screen.findByTestId('photo-slider');
    // The looping carousel draws copies of its slides; the first of each serves.
    const first = (id: string) => within(slider).getAllByTestId(id, { includeHiddenElements: true })[0];
    const band = first('slide-0-band');
    // Slides of a carousel can be hidden from accessibility, and the query is told to include such
    // elements so that it finds them all the same.
    expect(within(band).getByText('Summer on the Terrace', { includeHiddenElements: true })).toBeTruthy();
    expect(within(band).getByText('Learn More', { includeHiddenElements: true })).toBeTruthy();
    const second = first('slide-1-band');
    expect(within(second).queryByText('Learn More', { includeHiddenElements: true })).toBeNull();

    // The slide without a link is pressed first, while Home is still on top; pressing the other
    // one leaves the screen.
    await user.press(first('slide-1'));
    expect(top()?.routeName).toBe('Home');
    await user.press(first('slide-0'));
    expect(top()).toMatchObject({ routeName: 'WebView', params: { Url: `${SITE}/default.aspx?p=DynamicModule&pageid=40` } });
  });

  it('is absent while no pictures have come, and stays when a later load brings none', async () => {
    // Only the first load is left without pictures. The refresh further down gets the server's
    // usual ones, and the slider appears.
    world.overrides.push({ method: 'GET', path: SLIDER, status: 200, body: [], times: 1 });
    await signedIn();
    expect(screen.queryByTestId('photo-slider')).toBeNull();

    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('photo-slider');

    world.overrides.push({ method: 'GET', path: SLIDER, status: 200, body: [] });
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // Three requests: the sign-in and two refreshes. Without this wait the next line could pass on
    // the pictures of the second load, before the third was even asked for.
    await waitFor(() => expect(count(`GET ${SLIDER}`)).toBe(3));
    expect(screen.getByTestId('photo-slider')).toBeTruthy();
  });
});

describe('the featured events', () => {
  it('show once per event page, with their dates; a card opens the registration with its event id', async () => {
    const user = userEvent.setup();
    const { store } = await signedIn();
    const strip = screen.getByTestId('rotator-event');
    expect(within(strip).getByText('Featured Events')).toBeTruthy();
    expect(within(strip).getByText('Wine Tasting Evening')).toBeTruthy();

    const [wine, tournament] = store.getState().Calendar.HomePageEvents;
    await act(async () => {
      // The third event is the first under a new title, so it leads to the same page. Three go in
      // and two are to be shown, the first of the pair winning.
      store.dispatch({ type: GET_HOMEPAGE_EVENTS, HomePageEvents: [wine, tournament, { ...wine, Title: 'Wine again' }], IsLoading: false });
    });
    // The pattern also matches 'Wine again', so a repeated card would turn up in the result and
    // fail the comparison.
    expect(within(strip).getAllByText(/^(Wine Tasting Evening|Member-Guest Tournament|Wine again)$/).map((t) => t.props.children)).toEqual([
      'Wine Tasting Evening',
      'Member-Guest Tournament',
    ]);

    await user.press(screen.getByTestId('rotator-event-0'));
    expect(top()).toMatchObject({ routeName: 'CalendarEventDetails', params: { item: { EventID: 801, Title: 'Wine Tasting Evening' } } });
  });

  it('with the in-app calendar off, a card opens the event page in the web view', async () => {
    // Changed before signing in, so that the first load already meets the new setting.
    homeData().toggles['1008'] = false;
    const user = userEvent.setup();
    await signedIn();
    // The second card is event 802, whose number is expected in the address.
    await user.press(screen.getByTestId('rotator-event-1'));
    expect(top()).toMatchObject({
      routeName: 'CalendarWV',
      params: { Listing: { EventLink: `${SITE}/default.aspx?p=v35EvtView&ID=802&setasmobileandroid=true` } },
    });
  });
});

describe('the news', () => {
  it("are titled with the club's word, newest first, and open the article's page", async () => {
    const user = userEvent.setup();
    await signedIn();
    const strip = screen.getByTestId('rotator-article');
    expect(within(strip).getByText('Club News')).toBeTruthy();
    const titles = within(strip).getAllByText(/^(Course|New Spring|Junior)/).map((t) => t.props.children);
    // Compares the order as well as the titles; the presses below rely on it, since the cards are
    // found by index.
    expect(titles).toEqual(['Course Renovation Update', 'New Spring Dining Menu', 'Junior Golf Camp Registration']);
    expect(within(strip).getAllByText(/^Posted \w{3}\. \w{3} \d{2}, \d{4}$/)).toHaveLength(3);

    // Two kinds of target are covered: the first article opens its own article page, the second a
    // page of the club's site.
    await user.press(screen.getByTestId('rotator-article-0'));
    expect(top()).toMatchObject({
      routeName: 'WebView',
      params: { Url: `${SITE}/default.aspx?p=ViewArticleFlyer&ssid=263864&itemID=4401&setasmobileios=true` },
    });
    await openRoute('Home');
    // Returning to Home loads the screen again, so the card is awaited and not read at once.
    await user.press(await screen.findByTestId('rotator-article-1'));
    expect(top()).toMatchObject({ routeName: 'WebView', params: { Url: `${SITE}/default.aspx?p=DynamicModule&pageid=12` } });
  });

  it('are titled "News" without a club word, and absent without articles', async () => {
    homeData().settings.newsKeyWordReplacement = '';
    await signedIn();
    expect(within(screen.getByTestId('rotator-article')).getByText('News')).toBeTruthy();

    // Added after the sign-in, so the strip is first drawn with articles; the return to Home then
    // brings the empty list.
    world.overrides.push({ method: 'POST', path: '/Articles/GetPublishedNewsArticleListingFilteredByResources', status: 200, body: [] });
    await openRoute('TeeSheet');
    await openRoute('Home');
    await screen.findByTestId('greeting');
    // The greeting comes back before the news do, so the strip's absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('rotator-article')).toBeNull());
  });
});

it("without a club picture the cards fall back to the app's own pictures, and keep them when one comes", async () => {
  const { store } = await signedIn();
  // Builds a menu action from the settings held at the moment of the call, so that only the club
  // picture differs. The spread comes first, or it could overwrite the fields set after it.
  const menu = (DefaultClubImageUrl: string) => ({
    ...store.getState().AppSettings,
    type: GET_APP_MENU_ITEMS,
    DefaultClubImageUrl,
  });
  const [wine] = store.getState().Calendar.HomePageEvents;
  await act(async () => {
    store.dispatch(menu(''));
    store.dispatch({ type: GET_HOMEPAGE_EVENTS, HomePageEvents: [{ ...wine, ImageURL: '' }], IsLoading: false });
  });
  const picture = (id: string) => screen.getByTestId(`${id}-picture`).props as { source: unknown; placeholder: unknown };
  // Only the end of the file name is matched, so the check does not depend on the folder the
  // picture lies in.
  expect(picture('rotator-event-0').source).toEqual([{ testUri: expect.stringMatching(/QV_App_Calendar\.jpg$/) }]);
  // Junior Golf Camp has no picture of its own; the others keep theirs, the app's as placeholder.
  expect(picture('rotator-article-2').source).toEqual([{ testUri: expect.stringMatching(/QV_App_News\.jpg$/) }]);
  expect(picture('rotator-article-0').source).toEqual([{ uri: `${SITE}/images/news/renovation.png` }]);
  expect(picture('rotator-article-0').placeholder).toEqual([{ testUri: expect.stringMatching(/QV_App_News\.jpg$/) }]);

  await act(async () => {
    store.dispatch(menu(`${SITE}/images/club-default.jpg`));
  });
  // The club picture has arrived in the settings by now, yet the card has to keep the picture it
  // fell back to.
  expect(picture('rotator-event-0').source).toEqual([{ testUri: expect.stringMatching(/QV_App_Calendar\.jpg$/) }]);
});

