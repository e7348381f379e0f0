/*
 * Checks that a content record which fails validation or throws while drawing is replaced by an
 * error view, and that the notice copes with a cell too low for it. The first half mounts the
 * validator around small children, with an error component that logs the error it receives, so
 * cases compare the text on screen with that shared log. The second half draws the real notices
 * and feeds them layout events by hand, because no layout runs under jest; the notice picks its
 * form from the cell height and the message height.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {getThemeColors, R} from '../../app';
import {renderWithContext} from '../../../testing/render';
import {CompactTeaserError} from './CompactTeaserError';
import {ModelValidator, type ErrorComponentProps} from './ModelValidator';
import {TeaserError} from './TeaserError';

const teaser = {_type: 'BasicTeaser', _id: 't1'};

/**
 * Gains an entry on each draw of `Failed`, not on each failure, so its length is also a count of
 * draws.
 */
const errors: unknown[] = [];
function Failed({error}: ErrorComponentProps) {
  errors.push(error);
  return <Text>failed</Text>;
}

/**
 * A single instance, so that a `Set` of the logged errors shrinks to one entry however often the
 * error component is drawn.
 */
const drawingError = new Error('cannot draw');
/**
 * The return type is written out because a function that just throws is inferred as `void`, which
 * JSX does not accept as a component.
 */
function Broken(): React.ReactElement {
  throw drawingError;
}

const validated = (
  type: string,
  value: unknown,
  content: React.ReactNode = <Text>content</Text>,
) => (
  <ModelValidator type={type} value={value} ErrorComponent={Failed}>
    {content}
  </ModelValidator>
);

beforeEach(() => {
  // Emptied in place: `Failed` pushes to this same array.
  errors.length = 0;
  // React reports every caught drawing error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ModelValidator', () => {
  it.each([
    ['a valid teaser', 'Teaser', teaser, 'content'],
    ['an unknown teaser type', 'Teaser', {_type: 'PodcastTeaser', _id: 'p'}, 'failed'],
    ['a live item', 'LiveSectionItem', {logo: true}, 'content'],
    ['a live item with a logo text', 'LiveSectionItem', {logo: 'true'}, 'failed'],
  ])('shows %s as %s', (_, type, value, shown) => {
    render(validated(type, value));
    expect(screen.getByText(shown)).toBeTruthy();
    // A record that breaks the model gives a verdict without an error, so the log holds one
    // `undefined`; the lengths differ, so `[undefined]` does not equal `[]`.
    expect(errors).toEqual(shown === 'failed' ? [undefined] : []);
  });

  it('shows the error component for any other kind of record', () => {
    render(validated('Article', {}));
    expect(screen.getByText('failed')).toBeTruthy();
    // Here `isValidModel` throws instead of returning false, and `componentDidMount` catches that
    // and hands the error on.
    expect(errors).toEqual([new Error('unknown validation type: Article')]);
  });

  it('replaces only the teaser that fails to draw, and hands it the error', () => {
    render(
      <>
        {validated('Teaser', teaser, <Broken />)}
        {validated('Teaser', {...teaser, _id: 't2'}, <Text>neighbour</Text>)}
      </>,
    );
    expect(screen.getByText('failed')).toBeTruthy();
    expect(screen.getByText('neighbour')).toBeTruthy();
    // React may draw the error component twice while it recovers; it always gets the same error.
    expect(new Set(errors)).toEqual(new Set([drawingError]));
  });

  it('keeps its verdict for the life of the cell', () => {
    const failing = render(validated('Teaser', {_type: 'PodcastTeaser'}));
    // The rerender updates the same instance, and `componentDidMount`, where the record is tested,
    // does not run again.
    failing.rerender(validated('Teaser', teaser));
    expect(screen.getByText('failed')).toBeTruthy();
    failing.unmount();

    const passing = render(validated('Teaser', teaser));
    passing.rerender(validated('Teaser', {_type: 'PodcastTeaser'}));
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('teaser errors', () => {
  it('tells the reader to update the app, framed in the theme border', () => {
    renderWithContext(<TeaserError />, {theme: 'dark'});
    const message = screen.getByText(
      'U hebt mogelijk een verouderde versie van deze app, en daardoor kunnen we dit prachtige ' +
        'verhaal niet goed aan u tonen. Update nu de app',
    );
    const [image] = screen.root.findAll((node: {type: unknown}) => node.type === 'Image');
    expect(image.props.source).toBe(R.images.icons.disconnected);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({marginBottom: 20});
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontFamily: 'BentonSans-Book',
      fontSize: 14,
      lineHeight: 16,
      maxWidth: 280,
      color: getThemeColors('dark').text,
    });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: getThemeColors('dark').border,
    });
  });

  describe('in a cell lower than the notice', () => {
    const message = () => screen.queryByText(/^U hebt mogelijk een verouderde versie/);
    const layOut = (node: unknown, height: number) =>
      fireEvent(node as never, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}});
    // The notice's frame and picture take 42 and 68 of the cell's height; the message as drawn
    // at its own size is 128 high (eight lines), so it fits whole in a cell of 238.
    const drawIn = (cell: number) => {
      renderWithContext(<TeaserError />);
      layOut(screen.getByTestId('teaser-error'), cell);
      layOut(message(), 128);
    };

    const pictures = () => screen.root.findAll((node: {type: unknown}) => node.type === 'Image');

    // Room is the cell less 42, and less 68 more with the picture: 175 leaves 133 without it,
    // enough for 128, but 65 with it. A cell of 128 leaves 86, and floor(86.5 / 14) = 6 lines. A
    // limit of 0 means no limit.
    it.each([
      ['whole, with its picture, when both fit', 238, 1, 14, 16, 0],
      ['at its own size without its picture, when that fits', 175, 0, 14, 16, 0],
      ['without its picture, in smaller type, cut after the six lines that fit', 128, 0, 12, 14, 6],
    ])('draws the message %s', (_, cell, picture, fontSize, lineHeight, lines) => {
      drawIn(cell);
      expect(pictures()).toHaveLength(picture);
      expect(StyleSheet.flatten(message()?.props.style)).toMatchObject({fontSize, lineHeight});
      expect(message()?.props.numberOfLines).toBe(lines);
    });

    it('leaves the frame empty where not one line fits, and is whole again in a taller cell', () => {
      // 55 - 42 = 13, and floor(13.5 / 14) = 0, so no `Text` is drawn.
      drawIn(55);
      expect(message()).toBeNull();
      expect(pictures()).toEqual([]);
      // A new cell height drops the measured message height, so the notice is drawn whole until
      // its message is measured again.
      layOut(screen.getByTestId('teaser-error'), 300);
      expect(pictures()).toHaveLength(1);
      expect(StyleSheet.flatten(message()?.props.style)).toMatchObject({fontSize: 14});
      expect(message()?.props.numberOfLines).toBe(0);
    });
  });

  it('says it briefly in the top bar, without a picture', () => {
    render(<CompactTeaserError />);
    expect(
      screen.getByText('U hebt mogelijk een verouderde versie van deze app. Update nu de app'),
    ).toBeTruthy();
    expect(screen.root.findAll((node: {type: unknown}) => node.type === 'Image')).toEqual([]);
  });
});
