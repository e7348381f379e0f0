/*
 * Checks the feed body through what it renders: the width fixed by the first layout, the
 * one-section-at-a-time view for screen readers, and the choice between spinner, no-content view
 * and list. The tests draw three sections unless they override them, and the presence of
 * TileListSections tells whether the ordinary list was chosen. A test that begins with the screen
 * reader on must prepare that answer before drawing and flush afterwards, because the answer
 * arrives through a promise.
 */
import React from 'react';
import {AccessibilityInfo, Image, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {getThemeColors} from '../app';
import {section, teaserItem} from '../../testing/fixtures';
import {TileList, type TileListProps} from './TileList';
import {TileListSections} from './TileListSections';

const NoContent = () => null;

const threeSections = [
  section('a', [teaserItem('a1')], {title: 'Net binnen'}),
  section('b', [teaserItem('b1'), teaserItem('b2')], {title: 'Econo&shy;mie'}),
  section('c', [teaserItem('c1')], {title: 'Sport'}),
];

function draw(props: Partial<TileListProps> = {}, context = {}) {
  return renderWithContext(
    <TileList sections={threeSections} NoContentComponent={NoContent} {...props} />,
    {context},
  );
}

/**
 * An empty async act lets settled promises run their callbacks, and React apply the resulting
 * state, before the next expectation.
 */
const flush = () => act(async () => {});

describe('TileList width', () => {
  // The width is set on the view directly around the section list, hence the parent. It is looked
  // up anew on each call, since its props change after a layout.
  const contentBox = () => screen.UNSAFE_getByType(TileListSections).parent!;
  const layout = (width: number, height: number) =>
    fireEvent(contentBox(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height}}});
  const widthOf = () => StyleSheet.flatten(contentBox().props.style).width;

  it('keeps the short side of its first layout, also after the device turns', () => {
    draw();
    expect(widthOf()).toBeUndefined();
    layout(768, 1024);
    expect(widthOf()).toBe(768);
    // Without a handler a later turn cannot measure again, so 768 stays.
    expect(contentBox().props.onLayout).toBeUndefined();
  });

  it('takes the short side when the first layout is in landscape', () => {
    draw();
    layout(1024, 768);
    expect(widthOf()).toBe(768);
  });
});

describe('TileList with a screen reader', () => {
  // Answers true to a single query, so the setting does not carry over once that query is made.
  const screenReaderOn = () =>
    (AccessibilityInfo.isScreenReaderEnabled as jest.Mock).mockResolvedValueOnce(true);

  it('shows an overview of the sections, one section at a time, and the way back', async () => {
    screenReaderOn();
    draw({}, {theme: 'dark', themeColors: getThemeColors('dark')});
    await flush();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('Net binnen')).toBeTruthy();
    expect(screen.getByText('Sport')).toBeTruthy();
    expect(screen.queryByLabelText('Kop a1')).toBeNull();

    // The title's &shy; has been decoded to U+00AD, an invisible soft hyphen, so the query has to
    // contain it too.
    fireEvent.press(screen.getByText('Econo\u00admie'));
    expect(screen.getByRole('header')).toHaveTextContent('Econo\u00admie');
    expect(screen.getByLabelText('Kop b1')).toBeTruthy();
    expect(screen.getByLabelText('Kop b2')).toBeTruthy();
    // Opening one section replaces the overview, so the other titles are gone until the way back
    // is pressed.
    expect(screen.queryByText('Sport')).toBeNull();

    // The black picture is tinted, so that it shows on the dark theme's bar as well.
    const arrow = screen.getByRole('button', {name: 'Terug'}).findByType(Image);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      width: 21,
      height: 21,
      tintColor: getThemeColors('dark').text,
      transform: [{rotate: '180deg'}],
    });
    fireEvent.press(screen.getByLabelText('Terug'));
    expect(screen.getByText('Sport')).toBeTruthy();
    expect(screen.queryByLabelText('Kop b1')).toBeNull();
  });

  it('shows a single section at once, without a back button', async () => {
    screenReaderOn();
    draw({sections: [threeSections[0]]});
    await flush();
    expect(screen.getByRole('header')).toHaveTextContent('Net binnen');
    expect(screen.getByLabelText('Kop a1')).toBeTruthy();
    expect(screen.queryByLabelText('Terug')).toBeNull();
  });

  it('follows the screen reader being switched on and off', async () => {
    draw();
    await flush();
    const calls: Array<[string, (enabled: boolean) => void]> = (
      AccessibilityInfo.addEventListener as jest.Mock
    ).mock.calls;
    // Takes the latest registered listener, whatever earlier registrations the mock still holds.
    // Calling it by hand plays the device's change event.
    const [, onChange] = calls.filter(([name]) => name === 'screenReaderChanged').pop()!;
    expect(screen.UNSAFE_queryByType(TileListSections)).not.toBeNull();
    act(() => onChange(true));
    expect(screen.UNSAFE_queryByType(TileListSections)).toBeNull();
    expect(screen.getByText('Sport')).toBeTruthy();
    act(() => onChange(false));
    expect(screen.UNSAFE_queryByType(TileListSections)).not.toBeNull();
  });
});

describe('TileList states', () => {
  it('hands the no-content view what it needs to retry', () => {
    const NoContentSpy = jest.fn((_props: object) => null);
    const onRefresh = jest.fn();
    // The array holds a section, but one without items, which still counts as no content.
    draw({
      sections: [section('a', [])],
      NoContentComponent: NoContentSpy,
      onRefresh,
      isRefreshing: true,
      contentInset: {bottom: 40},
    });
    // The view may be drawn more than once; the last call holds the props of the latest render.
    expect(NoContentSpy.mock.lastCall?.[0]).toEqual({
      onRefresh,
      isRefreshing: true,
      contentInset: {bottom: 40},
    });
  });

  it('shows the first-load spinner before anything else', () => {
    const NoContentSpy = jest.fn(() => null);
    // Missing sections alone would lead to the no-content view, so this shows that isLoading is
    // tested first.
    draw({isLoading: true, sections: undefined, NoContentComponent: NoContentSpy});
    expect(NoContentSpy).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(TileListSections)).toBeNull();
  });
});
