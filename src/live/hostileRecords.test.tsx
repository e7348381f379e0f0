/*
 * Renders the whole LiveViewer with damaged host records and checks that it still draws, reacts to
 * taps and logs no escaped errors. Fixed cases come first, then a property test that damages each
 * run's feed at random. Most tests share one rhythm: render, flush pending work, press, then look
 * at the screen, the console or the calls that reached the fake host.
 */
import fc from 'fast-check';
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import fixtures from '../../preview/fixtures/LiveViewer';
import {fakeHost} from '../../testing/fakeHost';
import {articleRef, basicTeaser, section, teaserItem} from '../../testing/fixtures';
import {
  mutationsOf,
  nonFiniteStyles,
  pressEverything,
  propertyRuns,
  propertyTimeout,
  screenPropertyOptions,
  watchComplaints,
} from '../../testing/hostileRecords';
import {LiveViewer, type LiveViewerProps} from './LiveViewer';

const feeds = fixtures as unknown as Record<string, LiveViewerProps>;
const feed = feeds['more-loaded'];
/**
 * The first two sections are the ones the cases damage; the rest are only used where a broken
 * section has to stand in front of intact ones.
 */
const [first, second, ...others] = feed.sections as readonly Record<string, unknown>[];

/**
 * An empty async `act` lets promises that are already pending settle and their state updates reach
 * the screen.
 */
const flush = () => act(async () => {});
/**
 * One run count feeds both the property's options and its timeout, so the two stay in step.
 */
const runs = propertyRuns(150);
// Errors a row's own validator caught and drew as its error view are local; others escaped.
const escapedOf = (lines: string[]) =>
  lines.filter(line => !/error boundary you provided/.test(line));

describe('the live feed with hostile section records', () => {
  // Each change replaces whole properties of the loaded feed. `{toString: 5}` is a nasty value
  // because turning it into text throws: its toString is not callable and the inherited valueOf
  // returns the object itself. `Object.create(null)` throws as well, having neither method.
  it.each<[string, Partial<Record<keyof LiveViewerProps, unknown>>]>([
    ['a section that is a text', {sections: ['sectie', first, second]}],
    ['a section id that is a record', {sections: [first, {...second, _id: {toString: 5}}]}],
    ['a section id that is a number', {sections: [{...first, _id: 7}, second]}],
    ['a title that is a record', {sections: [{...first, title: {toString: 5}}, second]}],
    ['a title without toString', {sections: [first, {...second, title: Object.create(null)}]}],
    ['items that are a record', {sections: [{...first, items: {0: null}}, second]}],
    ['items that are a text', {sections: [first, {...second, items: 'items'}]}],
    [
      'a teaser id that cannot be written',
      {
        sections: [
          first,
          {
            ...second,
            items: [
              {
                teaser: {
                  _id: {
                    // Here the conversion does find a method, but that method throws an error of
                    // its own.
                    toString() {
                      throw new Error('no');
                    },
                  },
                  _type: 'BasicTeaser',
                },
              },
            ],
          },
        ],
      },
    ],
    ['a tracking type that is a record', {trackingType: {toString: 5}}],
    ['an infinite bottom inset', {bottomInset: Infinity}],
    [
      'more sections with texts and records',
      {moreSections: ['pagina', [7, {...second, items: 'x'}]]},
    ],
    [
      'a section colour without green',
      {
        sections: [
          {...first, hideHeader: false, backgroundColor: {red: 1, blue: 0, alpha: 1}},
          second,
        ],
      },
    ],
  ])('draws what it can with %s, and taps still work', async (_, change) => {
    // Watching starts before the render, so complaints from the very first draw count too.
    const watch = watchComplaints();
    render(<LiveViewer {...feed} {...(change as Partial<LiveViewerProps>)} />);
    await flush();
    expect(nonFiniteStyles()).toEqual([]);
    // Pressing comes after the flush, so it meets the settled screen; the flush that follows lets
    // work started by the taps finish before the console is read.
    pressEverything();
    await flush();
    expect(escapedOf(watch.stop().console)).toEqual([]);
  });

  it('opens the article of a row whose section and screen fields are broken', async () => {
    // Neither field is a text, the case in which `liveSectionOf` drops the field and keeps the
    // section's items.
    const broken = {...second, _id: {toString: 5}, title: 12};
    render(
      <LiveViewer {...feed} sections={[broken, ...others] as never} trackingType={[] as never} />,
    );
    await flush();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toHaveLength(1);
    expect(fakeHost.callsTo('RoutingModule.pushRoute')).toHaveLength(1);
  });

  it('opens the article of a teaser whose JSON text holds a "__proto__" address', async () => {
    // The key is put in as text because `JSON.parse` makes "__proto__" an ordinary own property,
    // while an object literal would set the prototype. `replace` with a string pattern changes
    // only the first brace, so the key lands on the outermost object.
    const teaser = JSON.parse(
      JSON.stringify(basicTeaser('a1', 'Kop a1', {articleRef: articleRef('a1')})).replace(
        '{',
        '{"__proto__": {"externalUrl": "https://elders.example"},',
      ),
    );
    render(<LiveViewer sections={[section('s', [{teaser}])]} />);
    await flush();
    fireEvent.press(screen.getByRole('button'));
    // The address under "__proto__" must not pass for the teaser's own: the tap pushes the
    // article's route and opens no URL.
    expect(fakeHost.callsTo('RoutingModule.openUrl')).toEqual([]);
    expect(fakeHost.callsTo('RoutingModule.pushRoute')).toHaveLength(1);
  });

  it('shows every section with a repeated id once in the screen-reader overview', async () => {
    // The answer holds for one call only, so the mock's usual answer returns afterwards.
    (AccessibilityInfo.isScreenReaderEnabled as jest.Mock).mockResolvedValueOnce(true);
    const watch = watchComplaints();
    const sections = [
      section('dubbel', [teaserItem('a1')], {title: 'Eerste'}),
      section('dubbel', [teaserItem('b1')], {title: 'Tweede'}),
    ];
    render(<LiveViewer sections={sections} />);
    await flush();
    fireEvent.press(screen.getByText('Tweede'));
    // `getByRole` throws unless exactly one header matches, so this also proves that the first
    // section with the same id did not open along with it.
    expect(screen.getByRole('header')).toHaveTextContent('Tweede');
    expect(screen.getByLabelText('Kop b1')).toBeTruthy();
    expect(watch.stop().console).toEqual([]);
  });

  it('draws again for a refresh with a deep copy of a record nested thousands of levels deep', () => {
    // Wraps the leaf 5000 times in a loop, which needs no deep call stack itself.
    let deep: object = {leaf: true};
    for (let level = 0; level < 5000; level++) {
      deep = {inner: deep};
    }
    // Only the title differs between two calls. The `teaser` given here replaces the default one
    // whole, hence the spread of a default teaser inside it.
    const withDeep = (title: string) => [
      section('s', [
        teaserItem('a1', {
          teaser: {
            ...teaserItem('a1').teaser!,
            extra: deep,
            content: [{_type: 'title', value: title}],
          } as never,
        }),
      ]),
    ];
    render(<LiveViewer sections={withDeep('Eerste kop')} />);
    expect(() => screen.rerender(<LiveViewer sections={withDeep('Tweede kop')} />)).not.toThrow();
    // The new title must be there and the old one gone, or the rows kept their earlier content.
    expect(screen.getByLabelText('Tweede kop')).toBeTruthy();
    expect(screen.queryByLabelText('Eerste kop')).toBeNull();
  });

  it(
    'survives random damage to every kind of feed',
    async () => {
      // The feed's name and the values drawn through `gen` both belong to the property's input, so
      // fast-check can report and replay a failing run.
      await fc.assert(
        fc.asyncProperty(fc.constantFrom(...Object.keys(feeds)), fc.gen(), async (name, gen) => {
          const props = gen(() => mutationsOf(feeds[name]));
          const watch = watchComplaints();
          // Each run has a view of its own, and its root is passed to the helpers to tie the
          // checks to that view.
          const view = render(<LiveViewer {...props} />);
          await flush();
          expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
          pressEverything(view.UNSAFE_root);
          await flush();
          // Unmounting before the watch stops makes complaints raised during cleanup count as
          // well.
          act(() => view.unmount());
          expect(escapedOf(watch.stop().console)).toEqual([]);
        }),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );
});
