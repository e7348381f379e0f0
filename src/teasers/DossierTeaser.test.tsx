/*
 * Checks the dossier teaser by drawing it with small hand-made records and reading the resulting
 * host tree. The image and video teasers are replaced by markers, so the props handed to the
 * primary teaser can be inspected without drawing a picture or video. Most cases pass their own
 * `presentContent` and override one part of a shared record. The cases on low cells feed layout
 * events by hand, because the number of stories drawn depends on measured heights. The last group
 * draws the dossier inside a live list row instead, where a tap runs through to the fake host's
 * tracking and routing calls.
 */
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {renderWithContext} from '../../testing/render';
import {getThemeColors} from '../app';
import type {Teaser} from '../content';
import {DossierTeaser} from './DossierTeaser';
import {hostElements, layOut, styleOf} from './testTree.testing';
import {TileListItem} from './TileListItem';
import type {ResolvedTeaser} from './types';

// Jest hoists these calls above the imports, so the factory may not use imported names and loads
// the marker helper itself through `requireActual`.
jest.mock('./ImageTeaser', () => ({
  ImageTeaser: jest.requireActual('./teaserMarker.testing').markerTeaser('ImageTeaser'),
}));
jest.mock('./VideoTeaser', () => ({
  VideoTeaser: jest.requireActual('./teaserMarker.testing').markerTeaser('VideoTeaser'),
}));

/**
 * Channels run from 0 to 1, so this colour is expected back as `rgba(255, 0, 0, 1)`.
 */
const red = {red: 1, green: 0, blue: 0, alpha: 1};
const typography = {familyName: 'BentonSans', fontSize: 16, lineHeight: 20};

/**
 * The title carries emphasis marks and an HTML entity on purpose: the expected text `Verhaal s1 &
 * meer` appears only if the value goes through the plain-text conversion. `extra` is spread last,
 * so it can replace a default field as well as add one.
 */
const secondary = (id: string, extra: object = {}) => ({
  _id: id,
  title: {value: `*Verhaal* ${id} &amp; meer`, typography},
  articleRef: {shortId: id, url: `https://dagklok.nl/nieuws/${id}`},
  ...extra,
});

/**
 * An override given as `undefined` still wins over the default, which is how cases remove the
 * primary teaser, the heading or the text colour.
 */
const dossier = (extra: object = {}) =>
  ({
    _type: 'DossierTeaser',
    _id: 'd1',
    primaryTeaser: {_type: 'ImageTeaser', _id: 'p1'},
    secondaryTeasersTitle: {value: '_Meer_ over stikstof', typography},
    secondaryTeasers: [secondary('s1'), secondary('s2')],
    textColor: red,
    ...extra,
  }) as ResolvedTeaser;

const markers = () => hostElements('TeaserMarker');

/**
 * Throws when no row is drawn, so cases that expect an empty list query the role directly.
 */
const rows = () => screen.getAllByRole('button');

describe('DossierTeaser', () => {
  describe('primary teaser', () => {
    it.each(['live', 'edition'] as const)('draws an image teaser square in %s', appFeature => {
      const presentContent = jest.fn();
      renderWithContext(<DossierTeaser teaser={dossier()} presentContent={presentContent} />, {
        context: {appFeature},
      });
      const [primary] = markers();
      expect(primary.props.testID).toBe('ImageTeaser:p1');
      // Square, giving up height down to half a cell lower than the dossier.
      expect(StyleSheet.flatten(primary.props.style as object)).toEqual({
        aspectRatio: 1,
        flexShrink: 1,
        minHeight: '50%',
      });
      // Identity, not just equality: outside static mode the primary teaser receives the caller's
      // own handler, with no wrapper around it.
      expect(primary.props.presentContent).toBe(presentContent);
    });

    it('draws a video teaser in the edition too, without a shape', () => {
      renderWithContext(
        <DossierTeaser
          teaser={dossier({primaryTeaser: {_type: 'VideoTeaser', _id: 'v1'}})}
          presentContent={jest.fn()}
        />,
        {context: {appFeature: 'edition'}},
      );
      // Only an `ImageTeaser` is given the square style; a video gets `undefined` and keeps its
      // own shape.
      expect(markers().map(node => [node.props.testID, node.props.style])).toEqual([
        ['VideoTeaser:v1', undefined],
      ]);
    });

    // The mini teaser is a valid record but has no entry in the dossier's table of primary types,
    // so its title must not show up either.
    it.each([
      ['another type', {_type: 'MiniTeaser', _id: 'm1', title: {value: 'Mini'}}],
      ['none', undefined],
    ])('leaves out a primary teaser of %s, keeping heading and list', (_, primaryTeaser) => {
      renderWithContext(
        <DossierTeaser teaser={dossier({primaryTeaser})} presentContent={jest.fn()} />,
      );
      expect(markers()).toHaveLength(0);
      expect(screen.queryByText('Mini')).toBeNull();
      expect(screen.getByText('Meer over stikstof')).toBeTruthy();
      expect(rows()).toHaveLength(2);
    });
  });

  describe('heading and rows', () => {
    // One spacing unit comes to 10 points at scale 1: 1.5 units give 15 and 0.9 give 9. Scale 2
    // doubles them to 30 and 18.
    it.each([
      [1, 15, 9, 15],
      [2, 30, 18, 30],
    ])('at scale %d spaces the heading %d/%d and the rows %d', (scale, top, bottom, row) => {
      renderWithContext(<DossierTeaser teaser={dossier()} presentContent={jest.fn()} />, {
        context: {scale},
      });
      const heading = screen.getByText('Meer over stikstof');
      expect(styleOf(heading)).toMatchObject({color: 'rgba(255, 0, 0, 1)'});
      expect(styleOf(screen.getByTestId('dossier-heading'))).toMatchObject({
        paddingTop: top,
        paddingBottom: bottom,
        marginHorizontal: 0,
      });
      rows().forEach(node =>
        expect(styleOf(node)).toMatchObject({
          borderTopWidth: 1,
          borderTopColor: '#EAEAEA',
          paddingVertical: row,
          marginHorizontal: 0,
        }),
      );
    });

    // The null entry stays in the list of secondaries and is skipped while drawing, so a gap in
    // the data must not throw.
    it('draws no heading without a value and no rows without secondary teasers', () => {
      renderWithContext(
        <DossierTeaser
          teaser={dossier({secondaryTeasersTitle: {value: ''}, secondaryTeasers: [null]})}
          presentContent={jest.fn()}
        />,
      );
      expect(screen.queryAllByRole('header')).toHaveLength(0);
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });

    it('gives the whole teaser its background colour', () => {
      renderWithContext(
        <DossierTeaser teaser={dossier({backgroundColor: red})} presentContent={jest.fn()} />,
      );
      // The first View in tree order is the dossier's outer box, the one that carries the
      // background.
      expect(styleOf(screen.UNSAFE_getAllByType(View)[0])).toMatchObject({
        backgroundColor: 'rgba(255, 0, 0, 1)',
      });
    });

    // Only `vertical` puts a line break between label and title; a missing direction behaves like
    // `horizontal`. Upper case is applied after the marks are stripped, so `*Sport*` becomes
    // `SPORT`.
    it.each([
      ['vertical', 'SPORT\nVerhaal s1 & meer'],
      ['horizontal', 'SPORT Verhaal s1 & meer'],
      [undefined, 'SPORT Verhaal s1 & meer'],
    ])('with direction %s sets label and title as one run: %j', (direction, text) => {
      const labels = {label: '*Sport*', uppercase: true, direction};
      renderWithContext(
        <DossierTeaser
          teaser={dossier({secondaryTeasers: [secondary('s1', {labels})]})}
          presentContent={jest.fn()}
        />,
      );
      expect(screen.getByText(text)).toBeTruthy();
    });

    it('puts a padded plus label before the label, sized like the label', () => {
      const labels = {
        plusLabel: 'PLUS',
        label: 'Achtergrond',
        labelTypography: {fontSize: 12},
        plusLabelColor: red,
        plusLabelBackground: {padding: {top: 2, left: 4}, color: red},
      };
      renderWithContext(
        <DossierTeaser
          teaser={dossier({secondaryTeasers: [secondary('s1', {labels})]})}
          presentContent={jest.fn()}
        />,
        {context: {scale: 2}},
      );
      // The font size is the label's 12 at scale 2, since the label's size overrides the plus
      // label's own. The padding is taken as given, without scaling, and sides the record leaves
      // out become 0.
      expect(styleOf(screen.getByText('PLUS'))).toMatchObject({
        fontSize: 24,
        paddingTop: 2,
        paddingLeft: 4,
        paddingBottom: 0,
        paddingRight: 0,
        color: 'rgba(255, 0, 0, 1)',
        backgroundColor: 'rgba(255, 0, 0, 1)',
      });
      // Without `uppercase` the label keeps its case; it takes the title's line height.
      expect(styleOf(screen.getByText('Achtergrond'))).toMatchObject({
        fontSize: 24,
        lineHeight: 40,
      });
      // The enclosing Text joins its nested runs, so this also checks the single spaces after the
      // plus label and after the label.
      expect(screen.getByText('PLUS Achtergrond Verhaal s1 & meer')).toBeTruthy();
    });
  });

  describe('text without a colour of its own', () => {
    const labelled = secondary('s1', {labels: {label: 'Analyse', plusLabel: 'PLUS'}});
    const colourOf = (text: string) => styleOf(screen.getByText(text)).color;

    it.each(['light', 'dark'] as const)('takes the %s theme’s text colour', theme => {
      renderWithContext(
        <DossierTeaser
          teaser={dossier({textColor: undefined, secondaryTeasers: [labelled]})}
          presentContent={jest.fn()}
        />,
        {theme},
      );
      const text = getThemeColors(theme).text;
      expect(['Meer over stikstof', 'Verhaal s1 & meer', 'Analyse', 'PLUS'].map(colourOf)).toEqual([
        text,
        text,
        text,
        text,
      ]);
    });

    it('keeps a plus label on a block of its own colour to the platform’s default', () => {
      const onBlock = secondary('s1', {
        labels: {plusLabel: 'PLUS', plusLabelBackground: {color: red}},
      });
      renderWithContext(
        <DossierTeaser
          teaser={dossier({secondaryTeasers: [onBlock]})}
          presentContent={jest.fn()}
        />,
        {theme: 'dark'},
      );
      // The heading's and title's theme colour is withheld here: the block has its own colour and
      // the record names none for the text, so no `color` key is set at all.
      expect(colourOf('PLUS')).toBeUndefined();
    });
  });

  describe('in a cell lower than the dossier', () => {
    const three = (extra: object = {}) =>
      dossier({secondaryTeasers: [secondary('s1'), secondary('s2'), secondary('s3')], ...extra});
    // The dossier's outer box, whose layout event supplies the height that the parts are measured
    // against.
    const column = () => hostElements('View')[0];
    const rowTitles = () =>
      screen.queryAllByRole('button').map(row => row.props.accessibilityLabel);
    // Below a primary of 400: the heading to 440, then rows of 50 to 490, 540 and 590.
    const layOutParts = (withHeading: boolean) => {
      // Without a heading the rows move up and end at 450, 500 and 550.
      const top = withHeading ? 440 : 400;
      if (withHeading) {
        layOut(screen.getByTestId('dossier-heading'), {y: 400, height: 40});
      }
      rows().forEach((row, index) => layOut(row, {y: top + 50 * index, height: 50}));
    };

    // A part counts as fitting when it ends exactly at the cell's foot: 590 admits s3, and 500
    // without a heading admits s2. At 545 s2 ends at 540 but s3 would end at 590; at 470 the
    // heading ends at 440 but s1 would end at 490.
    it.each([
      ['every story in a cell of their height', 590, true, ['s1', 's2', 's3']],
      ['the stories that fit whole', 545, true, ['s1', 's2']],
      ['the heading alone when no story fits', 470, true, []],
      ['stories without a heading from the primary’s foot', 500, false, ['s1', 's2']],
    ])('draws %s', (_, height, withHeading, expected) => {
      renderWithContext(
        <DossierTeaser
          teaser={three(withHeading ? {} : {secondaryTeasersTitle: undefined})}
          presentContent={jest.fn()}
        />,
        {context: {appFeature: 'edition'}},
      );
      // The parts are laid out before the column, while all of them are still drawn and can be
      // found in the tree.
      layOutParts(withHeading);
      layOut(column(), {height});
      expect(rowTitles()).toEqual(expected.map(id => `Verhaal ${id} & meer`));
      expect(screen.queryAllByTestId('dossier-heading')).toHaveLength(withHeading ? 1 : 0);
      expect(markers()).toHaveLength(1);
    });

    it('leaves out the heading too when it is cut, and draws all again in a higher cell', () => {
      renderWithContext(<DossierTeaser teaser={three()} presentContent={jest.fn()} />);
      layOutParts(true);
      // The heading ends at 440, below this foot. Being the first part, it takes the stories after
      // it along.
      layOut(column(), {height: 420});
      expect(screen.queryByTestId('dossier-heading')).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // Only the column is laid out again, so the heading and all three rows must return without
      // new layout events of their own.
      layOut(column(), {height: 600});
      expect(screen.getByTestId('dossier-heading')).toBeTruthy();
      expect(rows()).toHaveLength(3);
    });
  });

  describe('taps', () => {
    it('dims a secondary row to 0.8 only while a finger is down', () => {
      renderWithContext(<DossierTeaser teaser={dossier()} presentContent={jest.fn()} />);
      // The host element holds an already resolved style. The function that takes `pressed` sits
      // on a component further up, so the loop climbs until it finds one.
      let pressable = rows()[0].parent;
      while (pressable && typeof pressable.props.style !== 'function') {
        pressable = pressable.parent;
      }
      const styleWhile = (pressed: boolean) =>
        StyleSheet.flatten(pressable?.props.style({pressed}) as ViewStyle);
      expect(styleWhile(true)).toMatchObject({opacity: 0.8, borderTopWidth: 1});
      expect(styleWhile(false).opacity).toBeUndefined();
    });

    it('opens a secondary story with its own record', () => {
      const presentContent = jest.fn();
      const teaser = dossier();
      renderWithContext(<DossierTeaser teaser={teaser} presentContent={presentContent} />);
      fireEvent.press(rows()[1]);
      expect(presentContent).toHaveBeenCalledWith(
        teaser._type === 'DossierTeaser' && teaser.secondaryTeasers?.[1],
      );
    });

    it('reacts to no tap in static mode, on the rows or the primary teaser', () => {
      const presentContent = jest.fn();
      renderWithContext(
        <DossierTeaser teaser={dossier()} presentContent={presentContent} isStatic />,
      );
      rows().forEach(row => fireEvent.press(row));
      // The marker is not pressed but its handler is called directly, which shows that the
      // function passed down in static mode does nothing by itself.
      (markers()[0].props.presentContent as (teaser: object) => void)({_id: 'p1'});
      expect(presentContent).not.toHaveBeenCalled();
    });
  });

  it('draws nothing new for the same record and context', () => {
    const props = {teaser: dossier(), presentContent: jest.fn()};
    const view = renderWithContext(<DossierTeaser {...props} />);
    // React builds a new props object whenever an element is created again, so finding the same
    // objects after the rerender proves that memoisation stopped the work.
    const [row, primary] = [rows()[0].props, markers()[0].props];
    view.rerender(<DossierTeaser {...props} />);
    expect(rows()[0].props).toBe(row);
    expect(markers()[0].props).toBe(primary);
  });

  describe('in a live row', () => {
    const Row = ({teaser}: {teaser: ResolvedTeaser}) => (
      <TileListItem item={{teaser: teaser as Teaser}} position={2} sectionTitle="Net binnen" />
    );

    // Fake timers keep the row's tap throttle under the test's control.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tracks a secondary story in its feed, under the cleaned heading, and opens its article', () => {
      renderWithContext(<Row teaser={dossier()} />, {context: {trackingType: 'home'}});
      fireEvent.press(rows()[0]);
      const [[name, payload]] = fakeHost.callsTo('TrackingModule.trackEvent');
      expect(name).toBe('teaser_click');
      // The subject is the dossier's heading with its marks removed, not the section title `Net
      // binnen`, and the position is that of the row in the feed, not of the story in the dossier.
      expect(payload).toMatchObject({
        type: 'news feed',
        subject: 'Meer over stikstof',
        position: 2,
        content_id: 's1',
      });
      const [[route]] = fakeHost.callsTo('RoutingModule.pushRoute');
      expect(route).toMatchObject({_id: 'articleDetail', asset: {shortId: 's1'}});
      // All rows of the dossier share the row's throttle.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(rows()[1]);
      // Half a second after the first tap the throttle still holds, so tapping a different story
      // adds no second route.
      expect(fakeHost.callsTo('RoutingModule.pushRoute')).toHaveLength(1);
    });
  });
});
