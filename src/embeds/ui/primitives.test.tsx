/*
 * Tests the embed UI's building blocks through the folder's index, partly as plain functions
 * (button text, titles, dates, margins, placement) and partly as rendered components. Components
 * that need a theme are mounted through inTheme, and the theme's name is part of what is tested,
 * because DK and KR treat the same access level differently. Each test mounts its own tree, and
 * the fixtures shared between tests are only read.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getTheme, ThemeWrapper, type Theme} from '../shared';
import {
  absolutePlacement,
  AuthLevelIdentifier,
  Button,
  buttonText,
  cleanPodcastTitle,
  dutchDate,
  PodcastPlayerButton,
  PodcastPlaylist,
  tabletOuterPadding,
  VideoContainer,
  VideoPlayButton,
  VideoThumbnail,
} from '.';

/**
 * Returns the render result so that a test can take rerender from it. Rerender replaces the tree
 * from the root, so those tests repeat the ThemeWrapper around the new element.
 */
const inTheme = (ui: ReactElement, theme = 'DK') =>
  render(
    <ThemeWrapper theme={theme} flavour="videos">
      {ui}
    </ThemeWrapper>,
  );

describe('Button text', () => {
  const plain = getTheme('DefaultTheme', 'videos') as Theme;
  const lowerCaseTheme = getTheme('DK', 'videos') as Theme;
  // The columns are type, theme, the lowerCase argument and the expected text. A secondary button
  // is in capitals in the default theme but has just its first letter raised in DK, and passing
  // true gives that second form in the default theme too. The close, text and banner rows expect
  // the text unchanged.
  it.each([
    ['secondary', plain, undefined, 'MEER VIDEO'],
    ['secondary', lowerCaseTheme, undefined, 'Meer video'],
    ['primary', plain, true, 'Meer video'],
    ['close', plain, undefined, 'meer video'],
    ['text', plain, undefined, 'meer video'],
    ['banner', lowerCaseTheme, undefined, 'meer video'],
  ])('a %s button shows its text as expected', (type, theme, lowerCase, shown) => {
    expect(buttonText(theme, type, 'meer video', lowerCase)).toBe(shown);
  });

  it('the close button keeps "Sluiten" as given and presses', () => {
    const onPress = jest.fn();
    inTheme(<Button type="close" text="Sluiten" onPress={onPress} />);
    fireEvent.press(screen.getByText('Sluiten'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AuthLevelIdentifier', () => {
  // A null in the last column means that nothing is drawn: DK has no badge for subscribed videos
  // while KR has one.
  it.each([
    ['DK', 'subscribed', null],
    ['KR', 'subscribed', 'AuthLevelIdentifier.subscribed'],
    ['DK', 'authenticated', 'AuthLevelIdentifier.authenticated'],
    ['KR', 'free', null],
  ])('in the %s theme a %s video shows %s', (theme, authLevel, testID) => {
    inTheme(<AuthLevelIdentifier authLevel={authLevel} />, theme);
    if (testID === null) {
      // The whole tree must be empty, so this would also fail if ThemeWrapper drew a view of its
      // own.
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
  });
});

describe('VideoThumbnail badge', () => {
  // Logging in hides the authenticated badge but not the subscribed one. The cases run in KR
  // because DK draws nothing for subscribed, which would fail the third row.
  it.each([
    ['authenticated', false, true],
    ['authenticated', true, false],
    ['subscribed', true, true],
    ['free', false, false],
  ])('%s, logged in %s: badge %s', (authLevel, loggedIn, badge) => {
    inTheme(
      <VideoThumbnail authLevel={authLevel} loggedIn={loggedIn} showAuthLevelIdentifier />,
      'KR',
    );
    // Matching on the prefix counts a badge of either kind, and queryAll gives an empty list where
    // getAll would throw, which the false rows need.
    expect(screen.queryAllByTestId(/^AuthLevelIdentifier/).length > 0).toBe(badge);
  });

  // Levels are matched by exact case: 'AUTHENTICATED' is as unknown as 'premium', and both get the
  // subscribed lock with its yellow tint.
  it.each([
    ['premium', 'AuthLevelIdentifier.subscribed', '#f3c642'],
    ['AUTHENTICATED', 'AuthLevelIdentifier.subscribed', '#f3c642'],
    ['authenticated', 'AuthLevelIdentifier.authenticated', '#ffffff'],
  ])('draws the level %p with the badge and play colour of its lock', (authLevel, testID, tint) => {
    inTheme(<VideoThumbnail authLevel={authLevel} showAuthLevelIdentifier showPlayButton />, 'KR');
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The style may be a nested array, so it is flattened before the tint is read.
    expect(StyleSheet.flatten(screen.getByTestId('VideoPlayButton').props.style).tintColor).toBe(
      tint,
    );
  });
});

describe('VideoPlayButton', () => {
  // A missing level is not treated like an unknown one: undefined gets the white of a free video,
  // 'premium' the yellow of a subscribed one.
  it.each([
    ['premium', '#f3c642'],
    ['free', '#ffffff'],
    [undefined, '#ffffff'],
  ])('given the raw level %p draws the play colour of its lock', (authLevel, tint) => {
    inTheme(<VideoPlayButton authLevel={authLevel} />, 'KR');
    expect(StyleSheet.flatten(screen.getByTestId('VideoPlayButton').props.style).tintColor).toBe(
      tint,
    );
  });
});

describe('VideoContainer', () => {
  it('with a tap action leaves the top-left 40 by 40 corner free', () => {
    const onPress = jest.fn();
    // Needs no ThemeWrapper, as VideoContainer reads no theme.
    render(<VideoContainer onPress={onPress} testID="lock" />);
    const right = screen.getByTestId('lock.right');
    const left = screen.getByTestId('lock.left');
    // The right area covers everything from 40 onward, and the left one the 40 wide strip below
    // the top 40. They do not overlap, and just the corner square stays uncovered.
    expect(right.props.style).toMatchObject({left: 40, top: 0, right: 0, bottom: 0});
    expect(left.props.style).toMatchObject({left: 0, width: 40, top: 40, bottom: 0});
    fireEvent.press(right);
    fireEvent.press(left);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('podcast texts', () => {
  // "''" loses both apostrophes and ends up empty, hence 'Podcast'. Apostrophes inside a title
  // stay, because just the first and last characters are looked at.
  it.each([
    ["'Het Gesprek'", 'Het Gesprek'],
    ["''", 'Podcast'],
    ['', 'Podcast'],
    [undefined, 'Podcast'],
    ["Rock 'n' roll", "Rock 'n' roll"],
  ])('title %p reads %p', (title, shown) => {
    expect(cleanPodcastTitle(title)).toBe(shown);
  });

  it('dates read day, Dutch month and year', () => {
    // dayjs formats in local time. At 10:00 UTC it is still 5 March from ten hours behind UTC to
    // almost fourteen ahead, so the machine's time zone hardly matters.
    expect(dutchDate('2024-03-05T10:00:00Z')).toBe('05 maart 2024');
    expect(dutchDate(undefined)).toBe('');
  });

  it('the episode card shows "Laden..." without an episode, then title and details', () => {
    const {rerender} = inTheme(<PodcastPlayerButton loading />);
    expect(screen.getByText('Laden...')).toBeTruthy();
    rerender(
      <ThemeWrapper theme="DK" flavour="videos">
        <PodcastPlayerButton
          podcast={{title: "'Dagkoers'", publishedUtc: '2024-10-01T08:00:00Z'}}
          parsedDuration="00:12:30"
        />
      </ThemeWrapper>,
    );
    expect(screen.getByText('Dagkoers')).toBeTruthy();
    // Covers the joined line: the duration as given, the separator, then the Dutch date.
    expect(screen.getByText('00:12:30 | 01 oktober 2024')).toBeTruthy();
  });
});

describe('PodcastPlaylist panel', () => {
  // Twelve is not 3 plus a multiple of 5, so the last press also tests a step that is only partly
  // filled.
  const items = Array.from({length: 12}, (_, i) => ({
    id: `c${i}`,
    title: `Aflevering ${i + 1}`,
    published: '2024-01-02T00:00:00Z',
    duration: 60,
    imageUrl: '',
  }));
  const playlist = {title: 'Show', artworkUrl: '', numberOfClips: 12, publishedUtc: null, items};
  // Queries afresh at each call, so it can be used after every press. The pattern's ending leaves
  // out the blank rows and the button for more.
  const rows = () => screen.queryAllByTestId(/^PodcastPlaylist\.row\./).length;

  it('shows 3, then 8, then 12 rows after two presses of "Meer afleveringen"', () => {
    inTheme(<PodcastPlaylist playlist={playlist} />);
    expect(rows()).toBe(3);
    expect(screen.getByText('12 afleveringen')).toBeTruthy();
    fireEvent.press(screen.getByText('Meer afleveringen'));
    expect(rows()).toBe(8);
    fireEvent.press(screen.getByText('Meer afleveringen'));
    expect(rows()).toBe(12);
    // The limit is now 13, above the 12 items, so the button is gone.
    expect(screen.queryByText('Meer afleveringen')).toBeNull();
  });

  it('goes back to three rows when the card measures under 390', () => {
    inTheme(<PodcastPlaylist playlist={playlist} />);
    fireEvent.press(screen.getByText('Meer afleveringen'));
    // The test renderer does no layout, so the handler is called by hand, inside act so that the
    // new row count is rendered before it is checked. 389 is the largest whole height under the
    // limit.
    act(() => {
      screen.getByTestId('PodcastPlaylist').props.onLayout({nativeEvent: {layout: {height: 389}}});
    });
    expect(rows()).toBe(3);
  });

  it('while loading shows three empty rows; a row tap hands its item over', () => {
    const onPress = jest.fn();
    const {rerender} = inTheme(<PodcastPlaylist loading />);
    expect(screen.getAllByTestId('PodcastPlaylist.empty')).toHaveLength(3);
    // This text comes from the missing playlist and not from the loading flag.
    expect(screen.getByText('Laden...')).toBeTruthy();
    rerender(
      <ThemeWrapper theme="DK" flavour="videos">
        <PodcastPlaylist playlist={playlist} onPress={onPress} selectedPodcast={{id: 'c1'}} />
      </ThemeWrapper>,
    );
    // Ids count from 0, so 'c2' is the third item. The selected one is 'c1', which shows that the
    // pressed row's item is handed over and not the selected one.
    fireEvent.press(screen.getByTestId('PodcastPlaylist.row.c2'));
    expect(onPress).toHaveBeenCalledWith(items[2]);
  });
});

// Portrait: 0.2 of 768 halved is 76.8, floored to 76, less 20 is 56. Landscape: 0.4 of 1024 halved
// is 204.8, floored to 204, less 20 is 184.
it.each([
  [768, 1024, 56],
  [1024, 768, 184],
])('tablet margins of a %s by %s window are %s', (width, height, padding) => {
  expect(tabletOuterPadding(width, height)).toBe(padding);
});

describe('Absolute placement', () => {
  // The default distance is 10, a stuck corner gives 0 and an explicit offset replaces the
  // default. A position naming one side sets just that edge.
  it.each([
    ['topRight', false, undefined, {top: 10, right: 10}],
    ['bottomLeft', true, undefined, {bottom: 0, left: 0}],
    ['topRight', false, 5, {top: 5, right: 5}],
    ['top', false, undefined, {top: 10}],
  ])('%s (corner %s, offset %s) keeps to %p', (position, stick, offset, placement) => {
    expect(absolutePlacement(position, stick, offset)).toEqual(placement);
  });

  it('centre fills its parent and centres the content', () => {
    // toMatchObject lets the placement hold further properties besides these.
    expect(absolutePlacement('center')).toMatchObject({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
