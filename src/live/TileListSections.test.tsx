/*
 * Draws the section list with prepared fixture sections and checks what reaches the rendered tree:
 * title bars, section footers, row separators, the load-more button and scrolling. The tests share
 * one drawing helper, which sets theme, platform and context, and lookups that find a row's
 * separator through its footer component. The host is a fake: tests set its answers before
 * pressing, send its events by hand, and read back the calls it recorded.
 */
import React, {createRef} from 'react';
import {SectionList, StyleSheet, View, type ViewStyle} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {renderWithContext} from '../../testing/render';
import type {LiveSection, LiveSectionItem} from '../content';
import {adItem, rgba, section, teaserItem} from '../../testing/fixtures';
import {TileListItemFooter} from './TileListItemFooter';
import {TileListSectionFooter} from './TileListSectionHeader';
import {TileListSections, type TileListSectionsHandle} from './TileListSections';
import {prepareData} from './tileListModel';

const red = rgba(1, 0, 0);

type Node = typeof screen.UNSAFE_root;

type Options = {
  sectionIsTab?: boolean;
  theme?: 'light' | 'dark';
  isStatic?: boolean;
  platform?: 'ios';
};

const listProps = {onRefresh: () => {}, isRefreshing: false};

/**
 * The tab flag goes both to the list as a prop and into the context, so components reading either
 * one see the same value. Sections pass through prepareData first, because the list takes prepared
 * items and not the host's raw ones.
 */
function draw(
  sections: LiveSection[],
  {sectionIsTab = false, theme, isStatic, platform}: Options = {},
) {
  const ref = createRef<TileListSectionsHandle>();
  const result = renderWithContext(
    <TileListSections
      ref={ref}
      sections={prepareData(sections)}
      sectionListProps={listProps}
      sectionIsTab={sectionIsTab}
    />,
    {theme, platform, context: {isStatic, sectionIsTab}},
  );
  return {...result, ref};
}

/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});
/**
 * Merges nested style arrays into one object; a missing style becomes an empty object, so its
 * fields can be read without a guard.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

// A memoised component shows in the rendered tree as the component it wraps.
const footers = () =>
  screen.UNSAFE_getAllByType((TileListItemFooter as unknown as {type: React.FC}).type);

/** The separator box below the row at `index` of the list, and its rule. */
function separator(index: number) {
  // The search stops at the outermost View, which is the box; the rule is that box's first child.
  // A footer that draws nothing makes this throw, so rows without a separator are checked through
  // their children instead.
  const box = footers()[index].findByType(View);
  return {box: flat(box.props.style), rule: flat(box.props.children[0].props.style)};
}

describe('section title bars', () => {
  const two = [section('a', [teaserItem('a1')]), section('b', [teaserItem('b1')])];

  it('starts each of several sections with its title bar', () => {
    draw(two);
    expect(screen.getByLabelText('a')).toHaveTextContent('Sectie a');
    expect(screen.getByLabelText('b')).toHaveTextContent('Sectie b');
  });

  it('draws none for a lone section', () => {
    draw([two[0]], {sectionIsTab: true});
    expect(screen.queryByLabelText('a')).toBeNull();
    expect(screen.getByLabelText('Kop a1')).toBeTruthy();
  });

  it('draws none for a section that hides it, whose rows and separators still draw', () => {
    draw([section('a', [teaserItem('a1', {borderSize: 'large'})], {hideHeader: true}), two[1]]);
    expect(screen.queryByLabelText('a')).toBeNull();
    expect(screen.getByLabelText('Kop a1')).toBeTruthy();
    // Seven points is the large size, so hiding the title bar has not changed the row's own
    // separator.
    expect(separator(0).box.height).toBe(7);
  });

  it('takes the section colours for the theme, with entities decoded', () => {
    // Colour parts are fractions, so 1 comes out as 255. The two themes hold swapped colours, so
    // taking the light entry by mistake would fail both the bar and the title check.
    const white = {red: 1, green: 1, blue: 1, alpha: 1};
    draw(
      [
        section('a', [teaserItem('a1')], {
          title: 'Econo&shy;mie &amp; geld',
          backgroundColor: {light: white, dark: red},
          color: {light: red, dark: white},
        }),
        two[1],
      ],
      {theme: 'dark'},
    );
    const bar = screen.getByLabelText('a');
    expect(flat(bar.props.style)).toMatchObject({
      backgroundColor: 'rgba(255, 0, 0, 1)',
      borderBottomWidth: 1,
      padding: 12,
    });
    // The soft hyphen entity becomes the character U+00AD, which stays in the text, so the lookup
    // must contain it.
    const title = screen.getByText('Econo\u00admie & geld');
    expect(flat(title.props.style)).toMatchObject({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 26,
      lineHeight: 30,
    });
    // Without colours of its own the bar takes the theme's.
    expect(flat(screen.getByLabelText('b').props.style).backgroundColor).toBe('#1D1D1D');
  });
});

describe('section footers', () => {
  const footerOf = (index: number) =>
    flat(
      screen
        .UNSAFE_getAllByType((TileListSectionFooter as unknown as {type: React.FC}).type)
        [index].findByType(View).props.style,
    );

  // Each case gives a name, the section's fields, the tab flag and the expected box. An empty box
  // means the footer is there but has no style: no colour is set, the theme has no entry, or the
  // section stands alone as a tab.
  it.each<[string, Partial<LiveSection>, boolean, ViewStyle]>([
    [
      'a coloured section',
      {backgroundColor: red},
      false,
      {height: 0, marginTop: -1, backgroundColor: 'rgba(255, 0, 0, 1)'},
    ],
    ['a section without colour', {}, false, {}],
    [
      'a colour without an entry for the theme',
      {backgroundColor: {dark: red}} as Partial<LiveSection>,
      false,
      {},
    ],
    ['a lone coloured section', {backgroundColor: red}, true, {}],
  ])('below %s is the box %j', (_name, fields, sectionIsTab, box) => {
    // The second section makes the first one's footer a boundary between two; index 0 picks that
    // footer.
    draw([section('a', [teaserItem('a1')], fields), section('b', [teaserItem('b1')])], {
      sectionIsTab,
    });
    // An exact comparison, so a stray height or colour fails the cases that expect an empty box.
    expect(footerOf(0)).toEqual(box);
  });
});

describe('row separators', () => {
  const withSize = (borderSize: LiveSectionItem['borderSize']) =>
    teaserItem('t', {borderSize}) as LiveSectionItem;

  // Small and medium share one geometry and differ only in the rule's colour, so the colour is
  // checked along with the box.
  it.each([
    ['small', {height: 1, paddingHorizontal: 15}, '#2B2B2B'],
    ['medium', {height: 1, paddingHorizontal: 15}, '#0E0E0E'],
    ['large', {height: 7}, '#0E0E0E'],
    ['extra-large', {height: 70}, '#0E0E0E'],
  ] as const)('%s is a box of %j with its rule in %s', (size, box, ruleColor) => {
    draw([section('a', [withSize(size)])], {theme: 'dark', sectionIsTab: true});
    expect(separator(0).box).toMatchObject(box);
    expect(separator(0).rule.backgroundColor).toBe(ruleColor);
  });

  it('gives an ad in a coloured section its small separator on the section colour', async () => {
    // The ad asks for large, which would be 7 points high; the expected height of 1 with side
    // padding shows that the small size replaces it.
    draw([section('a', [adItem('ad1', 'live_1', {borderSize: 'large'})], {backgroundColor: red})], {
      sectionIsTab: true,
    });
    expect(separator(0).box).toMatchObject({
      height: 1,
      paddingHorizontal: 15,
      backgroundColor: 'rgba(255, 0, 0, 1)',
    });
    expect(separator(0).rule.backgroundColor).toBe('#EAEAEA');
    await flush();
  });

  it('removes the whole row for a size outside the content model, and keeps its neighbours', async () => {
    // Silenced for this test, so that an error logged for the bad row stays out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a size past the type that the content model does not allow.
    const huge = teaserItem('a2', {borderSize: 'huge' as never});
    draw([section('a', [withSize('large'), huge, withSize('small')])], {sectionIsTab: true});
    await flush();
    // The failed row leaves no separator; the two around it keep theirs.
    expect(footers().map(footer => footer.props.item.borderSize)).toEqual(['large', 'small']);
    jest.restoreAllMocks();
  });

  it('draws no separator for a row without a size', () => {
    draw([section('a', [teaserItem('a1')])], {sectionIsTab: true});
    expect(footers()[0].children).toEqual([]);
  });
});

describe('load-more button', () => {
  // Overrides are spread last, so a test can change the title, address or items and keep the rest.
  // The label searched for by press is made from the default title, so a test with another title
  // has to look up its own text.
  const netBinnen = (fields: Partial<LiveSection> = {}) =>
    section('net', [teaserItem('t1'), teaserItem('t2')], {
      title: 'Net binnen',
      hasMoreTeasers: true,
      readMoreUrl: 'https://live.dagklok.nl/net?page=2',
      ...fields,
    });
  const press = () => fireEvent.press(screen.getByText('MEER NET BINNEN'));
  // Each recorded call is a list of arguments: a view number, the section id and the address.
  const loadMoreCalls = () => fakeHost.callsTo('LiveFeedModule.loadMore');
  // The report changes the button's state, hence the act around it.
  const failed = (sectionId: string) =>
    act(() => fakeHost.emit('LOADING_FAILED_FOR_SECTION', {sectionId}));

  it('sits 20 points below the top of the last row’s 100-point separator', () => {
    draw([netBinnen()], {sectionIsTab: true});
    // Only the section's last row carries the button; the first row has no size and so draws
    // nothing below it.
    expect(footers()[0].children).toEqual([]);
    expect(separator(1).box).toMatchObject({height: 100, alignItems: 'flex-start'});
    // Only host nodes are searched, because the component wrapping one carries the same style and
    // would match a second time.
    const [holder] = footers()[1].findAll(
      (node: Node) => typeof node.type === 'string' && flat(node.props.style).marginTop === 20,
    );
    expect(flat(holder.props.style)).toEqual({
      marginTop: 20,
      marginRight: 10,
      marginBottom: 10,
      marginLeft: 10,
    });
    expect(holder).toHaveTextContent('MEER NET BINNEN');
    expect(screen.getAllByText(/^MEER/)).toHaveLength(1);
  });

  it('asks the host once for two quick presses, and stays busy after a rejection', async () => {
    fakeHost.respond('LiveFeedModule.loadMore', {reject: new Error('offline')});
    draw([netBinnen()], {sectionIsTab: true});
    expect(screen.queryByLabelText('Laden')).toBeNull();
    // Three presses lead to one call: the second comes while the request is open, the third after
    // its rejection, which does not free the button.
    press();
    expect(screen.getByLabelText('Laden')).toBeTruthy();
    press();
    await flush();
    press();
    expect(loadMoreCalls()).toEqual([
      [expect.any(Number), 'net', 'https://live.dagklok.nl/net?page=2'],
    ]);
  });

  it('becomes pressable again only on a failure report for its own section', () => {
    // The request never settles, so only a failure report can free the button.
    fakeHost.respond('LiveFeedModule.loadMore', 'never');
    draw([netBinnen(), section('sport', [teaserItem('s1')])]);
    press();
    // The other section's report must leave this button busy, so the press after it adds no call.
    failed('sport');
    press();
    expect(loadMoreCalls()).toHaveLength(1);
    failed('net');
    press();
    expect(loadMoreCalls()).toHaveLength(2);
  });

  it('after a page without new rows, loads from the address that page gave', () => {
    fakeHost.respond('LiveFeedModule.loadMore', 'never');
    const {rerender} = draw([netBinnen()], {sectionIsTab: true});
    press();
    const page3 = 'https://live.dagklok.nl/net?page=3';
    // The added page brings no items, only a new address. The button stays on the same row, but
    // its key contains the address, so an idle one replaces the busy one.
    rerender(
      <TileListSections
        sections={prepareData([netBinnen()], [[netBinnen({readMoreUrl: page3, items: []})]])}
        sectionListProps={listProps}
        sectionIsTab
      />,
    );
    press();
    // Skips the view number and section id, and keeps the address.
    expect(loadMoreCalls().map(([, , address]) => address)).toEqual([
      'https://live.dagklok.nl/net?page=2',
      page3,
    ]);
  });

  it('does nothing in a still picture', () => {
    // The still button has no press handler and no failure listener, so neither the presses nor
    // the report has an effect.
    draw([netBinnen()], {sectionIsTab: true, isStatic: true});
    press();
    failed('net');
    press();
    expect(loadMoreCalls()).toEqual([]);
  });

  it('reads TOON MEER without a section title', () => {
    // An empty title changes only the label; the press still reaches the host.
    draw([netBinnen({title: ''})], {sectionIsTab: true});
    fireEvent.press(screen.getByText('TOON MEER'));
    expect(loadMoreCalls()).toHaveLength(1);
  });
});

describe('scrolling', () => {
  // Needs a drawn list, since it replaces the scroll responder of the mounted instance. Scrolls
  // then land in the returned mock.
  function scrollSpy() {
    const scrollTo = jest.fn();
    const list = screen.UNSAFE_getByType(SectionList).instance;
    jest.spyOn(list, 'getScrollResponder').mockReturnValue({scrollTo} as never);
    return scrollTo;
  }

  it('goes back to the top on the host’s request, until the list is removed', () => {
    const {unmount} = draw([section('a', [teaserItem('a1')])]);
    const scrollTo = scrollSpy();
    act(() => fakeHost.emitDevice('scrollToTop'));
    expect(scrollTo).toHaveBeenCalledWith({x: 0, y: 0, animated: true});
    // The count stays at one after the second event, which shows that the listener went away with
    // the list.
    unmount();
    fakeHost.emitDevice('scrollToTop');
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('ignores the host’s request on iOS, which has no such request', () => {
    draw([section('a', [teaserItem('a1')])], {platform: 'ios'});
    const scrollTo = scrollSpy();
    act(() => fakeHost.emitDevice('scrollToTop'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to a number only', () => {
    const {ref} = draw([section('a', [teaserItem('a1')])]);
    const scrollTo = scrollSpy();
    // The text "120" and NaN are dropped; the number 120 gives the single recorded scroll, to y
    // 120.
    ref.current?.scrollToOffset('120');
    ref.current?.scrollToOffset(Number.NaN);
    ref.current?.scrollToOffset(120);
    expect(scrollTo.mock.calls).toEqual([[{x: 0, y: 120, animated: true}]]);
  });
});
