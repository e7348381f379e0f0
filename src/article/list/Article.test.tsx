/*
 * Draws whole articles against a test live blog service and checks three things: the text on the
 * screen, the requests the service received and the rows reported as drawn. Polling is driven by
 * advancing fake timers with tick, while until waits for an answer to show and quiet leaves room
 * for anything unexpected to happen. A polling test therefore moves the clock, waits for the
 * request and settles before it moves the clock again. The later suites collect rows through
 * RowDrawObserverContext and empty that record after the first drawing, so that what remains are
 * redraws.
 */
import React from 'react';
import {Alert, AppState} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {Misbehaviour} from '../../../testing/liveBlogService';
import {liveBlogServiceEachTest, quietFor, until} from '../liveBlogTests.testing';
import type {ComponentDescription} from '../types';
import {Article, RowDrawObserverContext} from './Article';
import {ALL_ROWS_REFERABLES, articleWith, fastLiveBlog} from '../../../testing/fixtures/article';

const BLOG = 'wedstrijd';
// The live blog asks for a poll every 1000 ms; the service is never polled more often than this.
const POLL = 2000;
/**
 * The remainder is 1 for indexes 1, 4 and 7, so the highlights are moments 2, 5 and 8. With pages
 * of five, newest first, the first page holds moments 8 to 4 and leaves 3 to 1 for loading more.
 */
const moments = Array.from({length: 8}, (_, index) => ({
  title: `Moment ${index + 1}`,
  body: `Verslag ${index + 1}`,
  highlight: index % 3 === 1,
}));

const service = liveBlogServiceEachTest([
  {id: BLOG, moments, pageSize: 5},
  {id: 'tweede', moments: moments.slice(0, 3), pageSize: 5},
]);

/** A few turns, for checking that nothing more happens. */
const quiet = () => quietFor(30);
/**
 * A string has to match the whole text, so "2" does not match "Moment 2". The query throws when
 * several elements match, so texts that repeat are counted with queryAllByText instead.
 */
const shown = (content: string) => screen.queryByText(content) !== null;
const requestsOf = (kind: string, liveBlog = BLOG) =>
  service.requests.filter(request => request.kind === kind && request.liveBlog === liveBlog);
/**
 * The async act lets promise work and state updates that follow from a fired timer finish before
 * the test looks at the screen.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Calls the listener that was registered last on the mocked AppState. If none was registered, the
 * call itself throws and the test fails, rather than passing without any change of state.
 */
const moveApp = (state: string) => {
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
  act(() => listener(state));
};

/**
 * The first argument sets fields of the live blog component, the second sets props of Article.
 */
function mount(extra: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  const article = articleWith([
    {_type: 'text', id: 'kop', content: 'Wedstrijd live'},
    fastLiveBlog(BLOG, service.liveBlogUrl(BLOG), extra),
  ]);
  return render(<Article article={article} {...props} />);
}

/**
 * Polling is timed from the loaded first page, so the polling tests start their clock here. Moment
 * 8 is the newest and therefore on that page.
 */
async function mountLoaded(extra: Record<string, unknown> = {}) {
  mount(extra);
  await until(() => shown('Moment 8'));
}

describe('Article with a live blog', () => {
  it('loads the first page, then shows header, moments and the load-more row', async () => {
    mount();
    // Checked without waiting: initialState marks each live blog as loading, so the very first
    // drawing must already contain this row.
    expect(shown('Liveblog laden…')).toBe(true);
    await until(() => shown('Moment 8'));
    ['Wedstrijd live', 'Live: wedstrijd', 'Moment 4', 'Meer berichten'].forEach(label =>
      expect(shown(label)).toBe(true),
    );
    expect(shown('Moment 3')).toBe(false);
    expect(shown('Liveblog laden…')).toBe(false);
    // Asked for once, and not again when the app comes back to the foreground.
    moveApp('background');
    moveApp('active');
    await quiet();
    expect(requestsOf('first')).toHaveLength(1);
  });

  describe('polling', () => {
    it('polls every pollInterval ms after the first page (2000 at least), only in the foreground', async () => {
      await mountLoaded();
      expect(requestsOf('status')).toHaveLength(0);
      // One millisecond short of the minimum. Had the 1000 ms the live blog asks for been used, a
      // request would already have been made by now.
      await tick(POLL - 1);
      await quiet();
      expect(requestsOf('status')).toHaveLength(0);
      await tick(1);
      await until(() => requestsOf('status').length === 1);
      // The query arrives as text. No list of highlights has been loaded yet, and its missing
      // oldest moment is sent as the word "undefined".
      expect(requestsOf('status')[0].query).toMatchObject({
        oldestVisibleMoment: '4',
        newestVisibleMoment: '8',
        oldestVisibleHighlight: 'undefined',
      });

      moveApp('background');
      // Longer than two intervals, so a poll that went on in the background could not be missed.
      // The inactive state is held to the same rule below.
      await tick(5000);
      await quiet();
      expect(requestsOf('status')).toHaveLength(1);
      moveApp('inactive');
      await tick(5000);
      await quiet();
      expect(requestsOf('status')).toHaveLength(1);

      moveApp('active');
      await tick(POLL);
      await until(() => requestsOf('status').length === 2);
      await quiet();
    });

    it('polls every 5000 ms when the live blog names no interval', async () => {
      await mountLoaded({pollInterval: undefined});
      // Together with the single millisecond below this makes exactly 5000, which pins the default
      // from both sides.
      await tick(4999);
      await quiet();
      expect(requestsOf('status')).toHaveLength(0);
      await tick(1);
      await until(() => requestsOf('status').length === 1);
      await quiet();
    });

    it.each<[Misbehaviour, Record<string, unknown>]>([
      ['5xx', {}],
      ['brokenJson', {}],
      ['drop', {}],
      ['slow', {delay: 2000}],
    ])('stops after the fifth failed poll (%s), four do not', async (kind, options) => {
      await mountLoaded();
      // Twenty is well above the five polls expected, so the requests end because the view stops
      // and not because the service has recovered.
      service.misbehave(kind, {on: 'status', times: 20, ...options});
      const slow = kind === 'slow';
      // In the slow case the first round takes 2000 + 500 ms and later ones 1500 + 500, so the
      // polls are expected at 2000, 4000 and on to 10000. The 500 ms in which a request times out
      // is part of the interval and does not come on top of it.
      for (let poll = 1; poll <= 5; poll++) {
        // A slow answer fails when the live blog's timeout (500 ms) has run out.
        await tick(slow && poll > 1 ? POLL - 500 : POLL);
        await until(() => requestsOf('status').length === poll);
        await tick(slow ? 500 : 0);
        await quiet();
      }
      await tick(5000);
      await quiet();
      expect(requestsOf('status')).toHaveLength(5);
    });

    it('keeps polling after four failures and a success, and counts on from there', async () => {
      await mountLoaded();
      service.misbehave('5xx', {on: 'status', times: 4});
      for (let poll = 1; poll <= 5; poll++) {
        await tick(POLL);
        await until(() => requestsOf('status').length === poll);
        await quiet();
      }
      // The fifth poll succeeded, yet this single failure ends the polling: four earlier failures
      // plus this one make five. A success does not set the count back to zero, and the failures
      // need not follow each other.
      service.misbehave('5xx', {on: 'status', times: 1});
      await tick(POLL);
      await until(() => requestsOf('status').length === 6);
      await quiet();
      await tick(3 * POLL);
      await quiet();
      expect(requestsOf('status')).toHaveLength(6);
    });

    it('shows new moments on the indicator and loads them on a tap', async () => {
      await mountLoaded();
      service.addMoments(BLOG, 2);
      await tick(POLL);
      await until(() => shown('2'));
      expect(shown(' nieuwe berichten')).toBe(true);

      fireEvent.press(screen.getByText(' nieuwe berichten'));
      await until(() => requestsOf('newMoments').length === 1 && !shown(' nieuwe berichten'));
      await until(
        () => screen.queryAllByText(/^Verslag|^Onze verslaggever|^De minister/).length > 0,
      );
      expect(requestsOf('newMoments')[0].query.newestVisibleMoment).toBe('8');
      // Each moment row shows one time ending in "uur": five from the first page and the two new
      // ones.
      await until(() => screen.getAllByText(/uur$/).length === 7);
    });

    it('leaves no timer and no request behind when it goes away', async () => {
      await mountLoaded();
      // The answer is held back far longer than the test lasts, so the request is still open at
      // the unmount. The timer count is checked before it as well, since zero afterwards would
      // otherwise prove nothing.
      service.misbehave('slow', {on: 'status', delay: 60000});
      await tick(POLL);
      await until(() => requestsOf('status').length === 1);
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      screen.unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('errors', () => {
    it.each<[string, Misbehaviour]>([
      ['fails', '5xx'],
      ['is broken JSON', 'brokenJson'],
      ['repeats a moment id', 'repeatedMoment'],
    ])(
      'shows the error row when the first page %s, and tryAgain brings it back',
      async (_name, kind) => {
        // Without a number of times the service misbehaves once, which is why the retry below gets
        // a good page.
        service.misbehave(kind, {on: 'first'});
        mount();
        await until(() => shown('Het liveblog kon niet worden geladen.'));
        expect(shown('Moment 8')).toBe(false);
        expect(shown('Live: wedstrijd')).toBe(true);

        fireEvent.press(screen.getByText('Probeer opnieuw'));
        await until(() => shown('Moment 8'));
        expect(shown('Het liveblog kon niet worden geladen.')).toBe(false);
        await quiet();
        expect(shown('Het liveblog kon niet worden geladen.')).toBe(false);
      },
    );

    it('goes into its error state when new moments repeat a loaded one, and recovers', async () => {
      await mountLoaded();
      service.addMoments(BLOG, 1);
      service.misbehave('repeatedMoment', {on: 'newMoments'});
      await tick(POLL);
      await until(() => shown(' nieuwe berichten'));
      fireEvent.press(screen.getByText(' nieuwe berichten'));
      // A repeated id in new moments leads to the retry button, whereas a failure to load older
      // ones gives an alert and keeps the rows.
      await until(() => shown('Probeer opnieuw'));
      fireEvent.press(screen.getByText('Probeer opnieuw'));
      await until(() => !shown('Probeer opnieuw') && shown('Moment 8'));
    });

    it('shows an alert with the errorMessage when loading more fails, keeping the rows', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await mountLoaded();
      service.misbehave('5xx', {on: 'more'});
      fireEvent.press(screen.getByText('Meer berichten'));
      await until(() => alert.mock.calls.length === 1);
      expect(alert.mock.calls[0][0]).toBe('Oudere berichten konden niet worden geladen.');
      // The load-more row has to be back before it can be pressed a second time.
      await until(() => shown('Meer berichten'));
      expect(shown('Moment 4')).toBe(true);
      // The offset is the oldest moment on the screen and the limit is the page size.
      expect(requestsOf('more')[0].query).toMatchObject({offset: '4', limit: '5'});

      fireEvent.press(screen.getByText('Meer berichten'));
      await until(() => shown('Moment 1'));
      // Moments 3 to 1 were the last older ones, so nothing is left to load and the row goes away.
      expect(shown('Meer berichten')).toBe(false);
      alert.mockRestore();
    });
  });

  it('toggles to the highlights, loading their first page once', async () => {
    await mountLoaded();
    fireEvent.press(screen.getByText('Alleen hoofdpunten'));
    await until(() => shown('Alle berichten') && shown('Moment 8') && !shown('Moment 7'));
    expect(shown('Moment 5')).toBe(true);
    // Moment 2 was not on the first ordinary page, so it can only come from the highlights' own
    // request. Moment 7 is no highlight and tells the two lists apart.
    expect(shown('Moment 2')).toBe(true);
    const highlightPages = () => requestsOf('first').filter(r => r.query.highlightOnly === 'true');
    expect(highlightPages()).toHaveLength(1);

    fireEvent.press(screen.getByText('Alle berichten'));
    await until(() => shown('Moment 7'));
    fireEvent.press(screen.getByText('Alleen hoofdpunten'));
    await until(() => !shown('Moment 7'));
    expect(highlightPages()).toHaveLength(1);
  });

  it('polls two live blogs on their own timers', async () => {
    const article = articleWith([
      fastLiveBlog(BLOG, service.liveBlogUrl(BLOG), {pollInterval: 2000}),
      fastLiveBlog('tweede', service.liveBlogUrl('tweede'), {pollInterval: 7000}),
    ]);
    render(<Article article={article} />);
    // Five moments of the first live blog and all three of the second.
    await until(() => shown('Live: tweede') && screen.queryAllByText(/uur$/).length === 8);
    for (let poll = 1; poll <= 3; poll++) {
      await tick(2000);
      await until(() => requestsOf('status').length === poll);
      await quiet();
    }
    expect(requestsOf('status', 'tweede')).toHaveLength(0);
    // This brings the clock to 7000, when the second live blog is due for the first time. The
    // first one polled at 2000, 4000 and 6000 and is not due again until 8000.
    await tick(1000);
    await until(() => requestsOf('status', 'tweede').length === 1);
    await quiet();
    expect(requestsOf('status')).toHaveLength(3);
  });
});

describe('redrawn rows', () => {
  it('redraws no row for a poll that brings nothing, and only the header and the new row for a new moment', async () => {
    const drawn: ComponentDescription[] = [];
    const article = articleWith([
      {_type: 'text', id: 'kop', content: 'Wedstrijd live'},
      fastLiveBlog(BLOG, service.liveBlogUrl(BLOG)),
    ]);
    render(
      <RowDrawObserverContext.Provider value={row => drawn.push(row)}>
        <Article article={article} />
      </RowDrawObserverContext.Provider>,
    );
    await until(() => shown('Moment 8'));
    // The first poll tells what older pages exist, which the load-more row shows.
    await tick(POLL);
    await until(() => requestsOf('status').length === 1);
    await quiet();

    // Emptied in place, because the observer keeps pushing into this same array.
    drawn.length = 0;
    await tick(POLL);
    await until(() => requestsOf('status').length === 2);
    await quiet();
    expect(drawn.map(row => row.id)).toEqual([]);

    service.addMoments(BLOG, 1);
    await tick(POLL);
    await until(() => shown(' nieuwe berichten'));
    expect(drawn.map(row => row.id)).toEqual([expect.stringMatching(/^live-blog-title-header-/)]);

    drawn.length = 0;
    fireEvent.press(screen.getByText(' nieuwe berichten'));
    await until(() => !shown(' nieuwe berichten') && shown('Moment 8'));
    // The tap hides the indicator before the answer is in, so the wait above can end too early;
    // the new row marks the arrival.
    await until(() => drawn.some(row => row.id === `${BLOG}-moment-9`));
    await quiet();
    // The tap hides the indicator (the header once); the answer brings the new moment and the
    // header with the new newest index. No other row is drawn again.
    expect(drawn.map(row => row.id)).toEqual([
      `live-blog-title-header-${BLOG}-4-8-0-0-1-false`,
      `live-blog-title-header-${BLOG}-4-9-0-0-1-false`,
      `${BLOG}-moment-9`,
    ]);
  });
});

describe('rows drawn again for a change of the view', () => {
  // One record shared by the first drawing and the rerender. Article derives its key from the
  // identity of this object, so a fresh copy would mount a new view and draw all rows again.
  const article = articleWith([
    {_type: 'text', id: 'gewoon', content: 'Gewoon', configurationType: 'common'},
    {_type: 'text', id: 'zonder', content: 'Zonder soort'},
    {_type: 'text', id: 'sociaal', content: 'Sociaal', configurationType: 'social_media'},
  ]);
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the consent', {isSocialMediaConsent: true}, ['sociaal']],
    ['the consent loading', {consentIsLoading: true}, ['sociaal']],
    ['the font scale', {fontScale: 1.5}, ['gewoon', 'zonder', 'sociaal']],
    ['nothing', {}, []],
  ])('after a change of %s', (_change, props, redrawn) => {
    const drawn: ComponentDescription[] = [];
    // The observer is a new function on each call, so the changed context makes every row run
    // again. ArticleRow reports a row only when its row or settings object differs, which keeps
    // the case without changes empty.
    const view = (extra: Record<string, unknown>) => (
      <RowDrawObserverContext.Provider value={row => drawn.push(row)}>
        <Article article={article} isSocialMediaConsent={false} {...extra} />
      </RowDrawObserverContext.Provider>
    );
    render(view({}));
    expect(drawn.map(row => row.id)).toEqual(['gewoon', 'zonder', 'sociaal']);
    drawn.length = 0;
    screen.rerender(view(props));
    expect(drawn.map(row => row.id)).toEqual(redrawn);
  });
});

describe('rows below a live blog', () => {
  it('stay drawn as they were while the moments above them load and grow', async () => {
    const drawn: ComponentDescription[] = [];
    // More paragraphs than the ten rows drawn first by default. The setting of 40 below brings
    // them all into the first drawing, so a later report of one is a redraw.
    const below = Array.from({length: 14}, (_, index) => ({
      _type: 'text',
      id: `alinea-${index}`,
      content: `Alinea ${index}`,
    }));
    const article = articleWith([
      {_type: 'text', id: 'kop', content: 'Wedstrijd live'},
      fastLiveBlog(BLOG, service.liveBlogUrl(BLOG)),
      ...below,
    ]);
    render(
      <RowDrawObserverContext.Provider value={row => drawn.push(row)}>
        <Article
          article={{
            ...article,
            referableComponents: {
              ...article.referableComponents,
              articleDetail: {initialNumToRender: 40},
            },
          }}
        />
      </RowDrawObserverContext.Provider>,
    );
    expect(shown('Alinea 13')).toBe(true);
    const paragraphs = () => drawn.filter(row => String(row.id).startsWith('alinea-'));
    expect(paragraphs()).toHaveLength(14);

    drawn.length = 0;
    await until(() => shown('Moment 8'));
    fireEvent.press(screen.getByText('Meer berichten'));
    await until(() => shown('Moment 1'));
    await quiet();
    // Shows that the observer was still recording, without which the empty result below would mean
    // little.
    expect(drawn.map(row => row.id)).toContain(`${BLOG}-moment-1`);
    expect(paragraphs()).toEqual([]);
  });
});

describe('a state the rows cannot be built from', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('goes to onError and leaves the empty view, not an article without rows', async () => {
    const onError = jest.fn();
    // The getter throws as soon as the part is read. It is defined on a copy, so the shared
    // fixture stays usable for other tests.
    const referableComponents = Object.defineProperty({...ALL_ROWS_REFERABLES}, 'lbMore', {
      enumerable: true,
      get: () => {
        throw new Error('Referable part broke');
      },
    });
    const article = articleWith([fastLiveBlog(BLOG, service.liveBlogUrl(BLOG))], {
      referableComponents,
    });
    render(<Article article={article} onError={onError} />);
    await until(() => onError.mock.calls.length > 0);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({message: 'Referable part broke'}),
    );
    // The list itself has to be gone: an empty list would look like an article that has no
    // content.
    expect(screen.queryByTestId('article-list')).toBeNull();
    expect(screen.getByTestId('article-error-boundary')).toBeTruthy();
  });
});
