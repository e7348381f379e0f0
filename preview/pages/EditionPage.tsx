/*
 * Draws a teaser grid fixture in a box of adjustable height and lays translucent host bars over
 * it. One `heights` state feeds both sides: it is merged into the grid's properties and it
 * positions the bars, so what the grid is told and what is drawn over it agree. The number fields
 * write single heights, the select swaps the fixture, and the checkboxes set the grid's visibility
 * and show or hide the bars. A new device width or height replaces all heights, including those
 * typed by hand.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {TeaserGrid, TopBarTeaser, type TeaserGridProps} from '../../src/edition';
import {findFixture, fixturesFor} from '../fixtures';
import {hostBarsFor, type HostBarHeights} from '../hostBars';
import type {PreviewPageProps} from '../pages';

// The edition as the host shows it: a page of the edition under the host's bars, with controls
// for the page height and every bar height. A change hands the mounted page new properties, as
// the host does when it rotates or resizes, so the page lays itself out again in place.

type Heights = HostBarHeights & {pageHeight: number};

/**
 * The order here is the order of the fields on screen. Each key both selects the height to change
 * and ends the field's test id, as in `edition-pageHeight`, so renaming a key changes that id too.
 */
const FIELDS: ReadonlyArray<{key: keyof Heights; label: string}> = [
  {key: 'pageHeight', label: 'page height'},
  {key: 'statusBarHeight', label: 'status bar'},
  {key: 'sectionHeaderHeight', label: 'header'},
  {key: 'sectionNavigationHeight', label: 'navigation'},
  {key: 'homeIndicatorHeight', label: 'home indicator'},
];

// The controls are the preview's own chrome, drawn as plain page elements above the screen.
const controlsStyle = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: '4px 10px',
  padding: 6,
  font: '12px system-ui, sans-serif',
  background: '#f6f8fa',
  borderBottom: '1px solid #d0d7de',
} as const;
const fieldStyle = {display: 'flex', alignItems: 'center', gap: 4} as const;

// The preview's DOM types are minimal; the changed element's value is read like this.
const valueOf = (event: {currentTarget: unknown}) => (event.currentTarget as {value: string}).value;

/**
 * The bars depend on the width alone; the height only becomes the page height. Used for the first
 * state and again on each change of device size.
 */
const heightsFor = (width: number, height: number): Heights => ({
  pageHeight: height,
  ...hostBarsFor(width),
});

/**
 * A controlled field: it shows `value` and keeps no text of its own, so an entry that is refused
 * leaves the parent's number in force.
 */
function NumberField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: number;
  onChange: (value: number) => void;
  testID: string;
}) {
  return (
    <label style={fieldStyle}>
      <span>{label}</span>
      <input
        style={{width: 56}}
        type="number"
        min={0}
        max={4000}
        value={value}
        data-testid={testID}
        onChange={event => {
          // An emptied field gives `Number('')`, which is 0, and so sets the height to 0. A
          // negative number such as -5 is dropped without calling `onChange`.
          const next = Number(valueOf(event));
          if (Number.isFinite(next) && next >= 0) {
            onChange(next);
          }
        }}
      />
    </label>
  );
}

/** A strip of the host's chrome, laid over the page where the host puts it. */
function HostBar({
  style,
  label,
  children,
}: {
  style: object;
  label: string;
  /**
   * Children take the place of the label text; null or undefined children fall back to it.
   */
  children?: React.ReactNode;
}) {
  // With `box-none` the bar itself catches no touches, so they reach the page beneath, while its
  // children can still be pressed.
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none" testID="host-bar">
      {children ?? <Text style={styles.barText}>{label}</Text>}
    </View>
  );
}

export function EditionPage({width, height}: PreviewPageProps) {
  const fixtures = fixturesFor('TeaserGrid');
  // Needs at least one TeaserGrid fixture, since the first one is the starting choice.
  const [fixtureName, setFixtureName] = useState(fixtures[0].name);
  const [heights, setHeights] = useState(() => heightsFor(width, height));
  const [visible, setVisible] = useState(true);
  const [showBars, setShowBars] = useState(true);

  // A new device size starts from that device's bars and a page as tall as its screen.
  useEffect(() => setHeights(heightsFor(width, height)), [width, height]);

  const fixture = findFixture('TeaserGrid', fixtureName);
  const topBar = findFixture('TopBarTeaser', undefined).props;
  // Keeps the same properties object until the fixture, a height or the visibility changes, so
  // toggling the bars hands the grid nothing new.
  const props = useMemo(() => {
    const base = fixture.props as unknown as TeaserGridProps;
    // The status bar height is a property of the grid itself, while the other heights belong in
    // `dimensions`, where they override the fixture's own. With a page of 800, a status bar of 44
    // and a header of 50, the grid gets `statusBarHeight` 44 and `dimensions` with 800 and 50.
    const {pageHeight, statusBarHeight, ...bars} = heights;
    return {
      ...base,
      statusBarHeight,
      pageIsVisible: visible,
      dimensions: {...base.dimensions, pageHeight, ...bars},
    };
  }, [fixture, heights, visible]);

  // Returns the change handler for one height. The updater copies the previous heights, so a
  // change to one field keeps the others.
  const set = (key: keyof Heights) => (value: number) =>
    setHeights(previous => ({...previous, [key]: value}));
  // These place the bars. With a page of 800, status bar 44, header 50, navigation 60 and home
  // indicator 34, the header covers 44 to 94, the navigation 706 to 766 and the home indicator 766
  // to 800.
  const {pageHeight, statusBarHeight, sectionHeaderHeight, sectionNavigationHeight} = heights;
  const {homeIndicatorHeight} = heights;

  // Hiding the bars removes only the overlay; the grid is still given their heights and keeps its
  // layout.
  return (
    <ScrollView style={styles.page}>
      <div style={controlsStyle} data-testid="edition-controls">
        <label style={fieldStyle}>
          <span>fixture</span>
          <select
            value={fixture.name}
            data-testid="edition-fixture"
            onChange={event => setFixtureName(valueOf(event))}>
            {fixtures.map(({name}) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        {FIELDS.map(({key, label}) => (
          <NumberField
            key={key}
            label={label}
            value={heights[key]}
            onChange={set(key)}
            testID={`edition-${key}`}
          />
        ))}
        <label style={fieldStyle}>
          <input
            type="checkbox"
            checked={visible}
            data-testid="edition-visible"
            onChange={() => setVisible(on => !on)}
          />
          <span>visible</span>
        </label>
        <label style={fieldStyle}>
          <input
            type="checkbox"
            checked={showBars}
            data-testid="edition-bars"
            onChange={() => setShowBars(on => !on)}
          />
          <span>host bars</span>
        </label>
      </div>
      <View style={[styles.screen, {height: pageHeight}]} testID="edition-screen">
        <TeaserGrid {...props} />
        {showBars ? (
          <>
            <HostBar style={{top: 0, height: statusBarHeight}} label="status bar" />
            <HostBar
              style={[styles.header, {top: statusBarHeight, height: sectionHeaderHeight}]}
              label="top bar">
              <TopBarTeaser {...(topBar as object)} />
            </HostBar>
            <HostBar
              style={{bottom: homeIndicatorHeight, height: sectionNavigationHeight}}
              label="section navigation"
            />
            <HostBar style={{bottom: 0, height: homeIndicatorHeight}} label="home indicator">
              <View style={styles.homeIndicator} />
            </HostBar>
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `screen` is the positioned box the absolute bars measure from, and it clips whatever runs past
 * the page height. `header` comes after `bar` in the style list, so its light background wins.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  screen: {position: 'relative', overflow: 'hidden', backgroundColor: '#fff'},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: 'rgba(31, 35, 40, 0.78)',
  },
  header: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderBottomWidth: 1,
    borderColor: '#d0d7de',
  },
  barText: {color: '#fff', fontSize: 11, textAlign: 'center'},
  homeIndicator: {
    alignSelf: 'center',
    width: 120,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#fff',
  },
});
