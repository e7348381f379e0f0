/*
 * Checks which host element a picture ends up as, and with what props. A still screen gives a
 * plain View, a missing url gives nothing, a non-edition feature gives a network Image, and an
 * edition page or no context gives the host's OLImageView. Most cases go through ImageAsset, which
 * fills its props from the shared context; the last group draws PlainImageAsset directly to show
 * that it reads no context and skips needless redraws.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {renderWithContext} from '../../../testing/render';
import {getThemeColors} from '../theme';
import {ImageAsset, PlainImageAsset, SharedContextProvider, STILL_PICTURE_COLOR} from '.';

/** The contrast ratio of two "#rrggbb" colours, as the accessibility guidelines define it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits per channel, so "#ffffff" gives 1, 1, 1 and
    // a luminance of 1.
    const [r, g, b] = [1, 3, 5].map(at => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting lighter first makes the argument order irrelevant and keeps the ratio at 1 or more;
  // white on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const asset = {url: 'https://img.example/a.jpg', storagePath: 'images/a.jpg', width: 10};
const style = {width: 40, height: 30};

type Drawn = {type: unknown};
/**
 * Host elements have a string type, while components have a function or object, so memo and
 * context wrappers are not counted.
 */
const drawn = (): Drawn[] =>
  screen.UNSAFE_root.findAll((node: Drawn) => typeof node.type === 'string');
const hostNames = () => drawn().map(node => node.type);

describe('ImageAsset', () => {
  it.each(['light', 'dark'] as const)(
    'draws a dark box for a still %s screen, even with a url, on which a white title reads',
    theme => {
      renderWithContext(<ImageAsset asset={asset} style={style} testID="img" />, {
        context: {isStatic: true},
        theme,
      });
      expect(hostNames()).toEqual(['View']);
      expect(screen.getByTestId('img')).toHaveStyle({
        ...style,
        backgroundColor: STILL_PICTURE_COLOR,
      });
      // 4.5:1 is the accessibility minimum for text of normal size.
      expect(contrast('#ffffff', STILL_PICTURE_COLOR)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // The empty url counts as missing, just like an absent one.
  it.each([[undefined], [null], [{storagePath: 'images/a.jpg'}], [{url: ''}]])(
    'draws nothing for the asset %j',
    missing => {
      renderWithContext(<ImageAsset asset={missing} />, {context: {appFeature: 'edition'}});
      expect(drawn()).toHaveLength(0);
    },
  );

  it('loads the url from the network in the live feed and reports the load', () => {
    const onLoad = jest.fn();
    renderWithContext(
      <ImageAsset asset={asset} resizeMode="contain" style={style} onLoad={onLoad} testID="img" />,
    );
    const image = screen.getByTestId('img');
    expect(hostNames()).toEqual(['Image']);
    expect(image.props.source).toEqual({uri: asset.url});
    expect(image.props.resizeMode).toBe('contain');
    // Nothing really loads in a test, so the handler is called by hand.
    image.props.onLoad({nativeEvent: {}});
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an edition page', {appFeature: 'edition' as const, storagePathPrefix: 'ed/1'}],
    ['an article, with no context', undefined],
  ])('hands the stored asset to the host view in %s', (_, context) => {
    const colors = getThemeColors('dark');
    const ui = <ImageAsset asset={asset} resizeMode="cover" style={style} testID="img" />;
    if (context) {
      render(
        <SharedContextProvider value={{...context, themeColors: colors}}>
          {ui}
        </SharedContextProvider>,
      );
    } else {
      // Without a provider the context is the empty record, so the prefix is undefined and the
      // placeholder falls back to the default theme colours.
      render(ui);
    }
    const view = screen.getByTestId('img');
    expect(view.type).toBe('OLImageView');
    // toMatchObject also wants the storagePathPrefix key present when its value is undefined.
    expect(view.props).toMatchObject({
      asset: {...asset, storagePathPrefix: context?.storagePathPrefix},
      resizeMode: 'cover',
      placeholderColor: context ? colors.placeholder.background : '#EAEAEA',
    });
  });

  it('lets its own props override the context', () => {
    // Without the appFeature given here, the surrounding live context would lead to a network
    // Image, which has no asset prop.
    renderWithContext(
      <ImageAsset asset={asset} appFeature="edition" storagePathPrefix="own" testID="img" />,
    );
    expect(screen.getByTestId('img').props.asset.storagePathPrefix).toBe('own');
  });
});

describe('PlainImageAsset', () => {
  it('ignores the context and takes everything from its user', () => {
    renderWithContext(<PlainImageAsset asset={asset} testID="img" />, {context: {isStatic: true}});
    expect(screen.getByTestId('img').type).toBe('OLImageView');
  });

  it('redraws only when a prop it draws with changes', () => {
    const tree = (extra: object) => (
      <PlainImageAsset asset={asset} appFeature="edition" storagePathPrefix="a" {...extra} />
    );
    // A skipped redraw leaves the host element with the very same props record.
    const hostProps = () => screen.UNSAFE_getByType('OLImageView' as never).props;
    const {rerender} = render(tree({pageIsVisible: false}));
    const first = hostProps();
    // Neither prop is in the list that the memo comparison checks, so the new values alone cause
    // no redraw.
    rerender(tree({pageIsVisible: true, scale: 2}));
    expect(hostProps()).toBe(first);
    rerender(tree({storagePathPrefix: 'b'}));
    expect(hostProps()).not.toBe(first);
    expect(hostProps().asset.storagePathPrefix).toBe('b');
  });
});
