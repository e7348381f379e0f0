/*
 * Calls `presentEditionContent` directly, without a screen, and checks per kind of content which
 * host method opens it and which id the click reports.
 */
import {fakeHost} from '../../testing/fakeHost';
import type {PresentableContent} from '../teasers';
import {presentEditionContent} from './presentEditionContent';

const origin = {component: 42, position: 5, screenName: 'editie', storagePathPrefix: 'ed/1'};
const url = 'https://www.dagklok.nl/nieuws/a1';

describe('presentEditionContent', () => {
  beforeEach(() => fakeHost.reset());

  // Null is itself an expected `content_id`, so a row that expects no click at all needs a marker
  // of its own.
  const NOT_TRACKED = 'not tracked';
  it.each<[string, PresentableContent, string | null, string]>([
    ['an article known by its address only', {articleRef: {url}}, null, 'presentRoute'],
    ['an article reference without id or address', {articleRef: {}}, NOT_TRACKED, 'presentRoute'],
    ['a link beside an article', {articleRef: {shortId: 'a1'}, externalUrl: url}, 'a1', 'openUrl'],
  ])('%s', (_case, content, contentId, opened) => {
    presentEditionContent(content, origin);
    const clicks = fakeHost.callsTo('TrackingModule.trackEvent');
    expect(clicks).toEqual(
      contentId === NOT_TRACKED
        ? []
        : [['teaser_click', expect.objectContaining({content_id: contentId, position: 5})]],
    );
    // The whole list of routing calls is compared, so a link beside an article must open without
    // presenting the article too.
    expect(fakeHost.calls.filter(call => call.module === 'RoutingModule')).toEqual([
      expect.objectContaining({method: opened}),
    ]);
  });
});
