import React from 'react';
import {Alert, AppState} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {articleWith, fastLiveBlog} from '../../../testing/fixtures/article';
import {liveBlogServiceEachTest, quietFor, until} from '../liveBlogTests.testing';
import {Article, RowDrawObserverContext} from '../list/Article';
import type {ComponentDescription} from '../types';

// The live blog hook through the article that uses it, against the local live blog service;
// requests are counted where they arrive.

const BLOG = 'wedstrijd';
const moments = Array.from({length: 6}, (_, index) => ({
  title: `Moment ${index + 1}`,
  body: `Verslag ${index + 1}`,
}));

const service = liveBlogServiceEachTest([
  {id: BLOG, moments, pageSize: 5},
  {id: 'tweede', moments: moments.slice(0, 2), pageSize: 5},
]);

const quiet = () => quietFor(20);
/** Moves the fake clock on in steps, letting answers and aborts in after each. */
async function pass(ms: number, step = 1000) {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, left));
    });
    await quiet();
  }
}
const shown = (content: string) => screen.queryByText(content) !== null;
const statusPolls = (liveBlog = BLOG) =>
  service.requests.filter(request => request.kind === 'status' && request.liveBlog === liveBlog)
    .length;
const moveApp = (state: string) => {
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
  act(() => listener(state));
};

async function mountLoaded(extra: Record<string, unknown>) {
  render(<Article article={articleWith([fastLiveBlog(BLOG, service.liveBlogUrl(BLOG), extra)])} />);
  await until(() => shown('Moment 6'));
}

describe('polling a slow or stalled service', () => {
  it('polls no more often than every 2000 ms, however small the interval asked for', async () => {
    await mountLoaded({pollInterval: 1});
    await pass(1999, 500);
    expect(statusPolls()).toBe(0);
    await pass(1);
    await until(() => statusPolls() === 1);
    await pass(6000);
    expect(statusPolls()).toBe(4);
  });

  it('keeps one status request open at a time, caps its timeout at 30 s, and stops after five', async () => {
    await mountLoaded({pollInterval: 1, timeout: 600000});
    service.misbehave('stalled', {on: 'status', times: 100});
    await pass(2000);
    await until(() => statusPolls() === 1);
    // Every tick finds the stalled poll still open until its 30 s run out.
    await pass(29000, 2000);
    expect(statusPolls()).toBe(1);
    await pass(3000);
    await until(() => statusPolls() === 2);
    // Five failed polls are five requests; then the live blog stops polling.
    await pass(4 * 32000, 2000);
    expect(statusPolls()).toBe(5);
    await pass(60000, 4000);
    expect(statusPolls()).toBe(5);

    // A return to the foreground starts a new run.
    moveApp('background');
    moveApp('active');
    await pass(2000);
    await until(() => statusPolls() === 6);
  });
});

describe('the live blog an answer is for', () => {
  it('puts a status under the live blog that was polled, whatever id the answer names', async () => {
    // The article's live blog "een" lives at the service's "tweede"; its answers say "tweede".
    const drawn: ComponentDescription[] = [];
    const article = articleWith([
      fastLiveBlog('een', service.liveBlogUrl('tweede'), {pollInterval: 2000}),
      fastLiveBlog('tweede', service.liveBlogUrl(BLOG), {pollInterval: 60000}),
    ]);
    render(
      <RowDrawObserverContext.Provider value={row => drawn.push(row)}>
        <Article article={article} />
      </RowDrawObserverContext.Provider>,
    );
    await until(() => shown('Live: een') && shown('Moment 6'));
    service.addMoments('tweede', 3);
    await pass(2000);
    await until(() => shown('3'));
    const headers = drawn
      .map(row => String(row.id))
      .filter(id => id.startsWith('live-blog-title-header-'));
    expect(headers).toContainEqual(
      expect.stringMatching(/^live-blog-title-header-een-.*-3-false$/),
    );
    expect(headers).not.toContainEqual(
      expect.stringMatching(/^live-blog-title-header-tweede-.*-3-false$/),
    );
    expect(screen.getAllByText(' nieuwe berichten')).toHaveLength(1);
  });
});

describe('links in moments', () => {
  it('open through the article link rule: http becomes https, a script address opens nothing', async () => {
    const link = (label: string, url: string) => ({
      _type: 'touchable',
      interactionType: 'openUrl',
      url,
      children: [{_type: 'text', content: label}],
    });
    service.misbehave('custom', {
      on: 'first',
      body: JSON.stringify({
        nextOffset: 0,
        newestVisibleIndex: 1,
        components: [
          {
            _type: 'container',
            id: 'm1',
            children: [
              link('Gewoon', 'http://www.dagklok.nl/sport'),
              // eslint-disable-next-line no-script-url -- a hostile link to refuse
              link('Script', 'javascript:alert(1)'),
              link('Verpakt', ' HTTPS://www.dagklok.nl@evil.example/'),
            ],
          },
        ],
      }),
    });
    const openOnPlatform = jest.fn();
    render(
      <Article
        article={articleWith([fastLiveBlog(BLOG, service.liveBlogUrl(BLOG))])}
        openOnPlatform={openOnPlatform}
      />,
    );
    await until(() => shown('Gewoon'));
    for (const label of ['Gewoon', 'Script', 'Verpakt']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(openOnPlatform.mock.calls.map(([request]) => request)).toEqual([
      {type: 'URL', url: 'https://www.dagklok.nl/sport'},
    ]);
  });
});

describe('an answer over 5 MiB', () => {
  it.each([
    ['announced', true],
    ['chunked', false],
  ])('shows the error row for a first page over the limit (%s)', async (_name, announce) => {
    service.misbehave('huge', {on: 'first', announce});
    render(<Article article={articleWith([fastLiveBlog(BLOG, service.liveBlogUrl(BLOG))])} />);
    await until(() => shown('Het liveblog kon niet worden geladen.'));
    expect(shown('Moment 6')).toBe(false);
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    await until(() => shown('Moment 6'));
  });

  it('counts a status over the limit as a failed poll', async () => {
    await mountLoaded({});
    service.misbehave('huge', {on: 'status', times: 5});
    await pass(5 * 2000);
    await until(() => statusPolls() === 5);
    await pass(10000);
    expect(statusPolls()).toBe(5);
    expect(shown(' nieuwe berichten')).toBe(false);
  });
});

describe('live blog fields of the wrong type', () => {
  const odd = {toString: 1};
  beforeEach(() => {
    jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(console.error).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a url that is no text', {url: odd}, 'Het liveblog kon niet worden geladen.'],
    ['a url that is a number', {url: 5}, 'Het liveblog kon niet worden geladen.'],
    ['a timeout that is a record', {timeout: odd}, 'Moment 6'],
    ['an interval that is a record', {pollInterval: odd}, 'Moment 6'],
    ['an interval of Infinity', {pollInterval: Infinity}, 'Moment 6'],
    ['an errorMessage that is a record', {errorMessage: odd}, 'Moment 6'],
  ])('keeps the article up with %s', async (_name, extra, expected) => {
    render(
      <Article article={articleWith([fastLiveBlog(BLOG, service.liveBlogUrl(BLOG), extra)])} />,
    );
    await until(() => shown(expected));
    await pass(4000);
    expect(screen.queryByTestId('article-error-boundary')).toBeNull();
  });

  it('polls with the default interval when it is Infinity, not at once', async () => {
    await mountLoaded({pollInterval: Infinity});
    await pass(4000);
    expect(statusPolls()).toBe(0);
    await pass(1000);
    await until(() => statusPolls() === 1);
  });

  it('takes a live blog whose id is no text or finite number for no live blog at all', async () => {
    render(
      <Article
        article={articleWith([
          {_type: 'text', id: 'kop', content: 'Wedstrijd live'},
          fastLiveBlog(BLOG, service.liveBlogUrl(BLOG), {id: ['lijst'] as never}),
        ])}
      />,
    );
    await quiet();
    expect(shown('Wedstrijd live')).toBe(true);
    expect(service.requests).toHaveLength(0);
  });

  it('shows an untitled alert when loading more fails with an errorMessage that is no text', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await mountLoaded({errorMessage: odd});
    service.misbehave('5xx', {on: 'more'});
    fireEvent.press(screen.getByText('Meer berichten'));
    await until(() => alert.mock.calls.length === 1);
    expect(alert.mock.calls[0][0]).toBe('');
  });
});
