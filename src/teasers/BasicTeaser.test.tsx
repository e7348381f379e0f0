/*
 * Draws a BasicTeaser from small content records and checks the resulting host tree: its button
 * and label, the order of its columns, its margins, text colours and growth. Most cases go through
 * one draw helper, which defaults to the live feed, since some layout rules are tested for the
 * edition alone. The helpers read styles by walking the tree, up from a text or down from a
 * column. Labels are drawn through a counting wrapper, which the last test uses to detect redraws.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {getThemeColors, type AppFeature} from '../app';
import type {ResolvedTeaser} from './types';
import {BasicTeaser} from './BasicTeaser';
import {hostElements, styleOf, type TreeNode} from './testTree.testing';

// Counts how often a labels item is drawn again by its content item.
const mockLabelsRenders = jest.fn();
// Jest lifts this call above the imports, so the factory may not use them and loads React and the
// real module itself. The counter's name has to start with "mock" to be allowed in here; it is
// read only when a label is drawn, after it has been assigned. The real component is still drawn,
// so tests that look for its text keep working.
jest.mock('./anatomy/TeaserLabels', () => {
  const actual = jest.requireActual('./anatomy/TeaserLabels');
  const {createElement} = jest.requireActual('react');
  return {
    TeaserLabels: (props: object) => {
      mockLabelsRenders();
      return createElement(actual.TeaserLabels, props);
    },
  };
});

const typography = {fontSize: 20, lineHeight: 24};
const labels = {_type: 'labels', label: 'Sport', subLabel: 'Voetbal'};
/**
 * The marks and the soft hyphen are there to be removed: the button's label reads this value as
 * "Ajax wintt". The bold part is a text run of its own, which is why tests can find "Ajax" alone.
 */
const title = {_type: 'title', value: '**Ajax** wint&shy;t', typography};
const intro = {_type: 'intro', value: 'Een *intro* &amp; meer', typography};
const image = (url: string) => ({_type: 'image', image: {src: {url}, width: 300, height: 200}});

const basic = (fields: object) => ({_type: 'BasicTeaser', _id: 'b1', ...fields}) as ResolvedTeaser;

const draw = (
  teaser: ResolvedTeaser,
  appFeature: AppFeature = 'live',
  presentContent = jest.fn(),
) =>
  renderWithContext(<BasicTeaser teaser={teaser} presentContent={presentContent} />, {
    context: {appFeature},
  });

const pictures = () => hostElements('Image').map(node => (node.props.source as {uri: string}).uri);

/** The base widths of the image and text columns, left to right. */
const columns = () =>
  hostElements('View')
    .filter(node => styleOf(node).flexBasis !== undefined)
    .map(node => {
      // A column counts as the image column when a picture is found anywhere inside it.
      const kind = hostElements('Image', node).length > 0 ? 'image' : 'text';
      return `${kind} ${styleOf(node).flexBasis}`;
    });

/** The bottom margin of the nearest element around `text` that sets one. */
function marginBelow(text: string): unknown {
  const start: TreeNode = screen.getByText(text);
  for (let node = start.parent; node; node = node.parent) {
    // Zero counts as a margin that is set, so the walk stops there. That is how a result of 0
    // differs from undefined, which means that no ancestor sets one.
    if (typeof node.type === 'string' && styleOf(node).marginBottom !== undefined) {
      return styleOf(node).marginBottom;
    }
  }
  return undefined;
}

describe('BasicTeaser', () => {
  it('is one button that opens the whole teaser, labelled by its labels and titles', () => {
    const presentContent = jest.fn();
    const teaser = basic({content: [labels, image('https://x/1.jpg'), title, intro]});
    draw(teaser, 'live', presentContent);
    fireEvent.press(screen.getByRole('button', {name: 'Sport, Voetbal, Ajax wintt'}));
    expect(presentContent).toHaveBeenCalledTimes(1);
    expect(presentContent).toHaveBeenCalledWith(teaser);
  });

  it('stays an empty button without content', () => {
    const presentContent = jest.fn();
    draw(basic({}), 'live', presentContent);
    fireEvent.press(screen.getByRole('button'));
    expect(presentContent).toHaveBeenCalledTimes(1);
  });

  // The text column sits on the side where the first text item stands relative to the image. In
  // the last row the second picture is dropped: there is one image column, and it shows the first.
  it.each([
    ['the image first', [image('https://x/1.jpg'), labels, title], ['image 50%', 'text 50%']],
    [
      'labels before the image',
      [labels, image('https://x/1.jpg'), title],
      ['text 50%', 'image 50%'],
    ],
    ['no image item', [labels, title], ['text 50%']],
    [
      'two images',
      [image('https://x/1.jpg'), title, image('https://x/2.jpg')],
      ['image 50%', 'text 50%'],
    ],
  ])('lays out horizontally with %s', (_name, content, expected) => {
    draw(basic({direction: 'horizontal', content}));
    expect(columns()).toEqual(expected);
    expect(pictures()).toEqual(
      content.some(item => item._type === 'image') ? ['https://x/1.jpg'] : [],
    );
  });

  it('keeps a horizontal picture within the row: its box may shrink and the picture no taller', () => {
    draw(
      basic({direction: 'horizontal', content: [{...image('https://x/1.jpg'), ratio: 1}, title]}),
    );
    const [picture] = hostElements('Image');
    // The image box is the picture's nearest ancestor that clips.
    let box = picture.parent;
    // The walk ends at null when no ancestor clips, and the match on the box below then fails
    // instead of passing unnoticed.
    while (box && styleOf(box).overflow !== 'hidden') {
      box = box.parent;
    }
    expect(styleOf(picture)).toMatchObject({aspectRatio: 1, width: '100%', maxHeight: '100%'});
    expect(box && styleOf(box)).toMatchObject({width: '100%', flexShrink: 1, minHeight: 0});
  });

  // Without a direction the items still stack in a column, but the picture is left out; only an
  // explicit 'vertical' draws it. Neither case may set a base width.
  it.each([
    ['vertical', ['https://x/1.jpg']],
    [undefined, []],
  ])('in a column with direction %s draws the pictures %p', (direction, expected) => {
    draw(basic({direction, content: [image('https://x/1.jpg'), title]}));
    expect(pictures()).toEqual(expected);
    expect(columns()).toEqual([]);
  });

  it('shows the intro without markdown marks and with its entities decoded', () => {
    draw(basic({content: [intro]}));
    expect(screen.getByText('Een intro & meer')).toBeTruthy();
  });

  // The margin depends on whether another item follows, not on whether that item can be drawn: the
  // unknown kind 'quiz' still gives the title its 10.
  it.each([
    ['a labels item last', [title, labels], 'SPORT', 0],
    ['a title before an item of another kind', [labels, title, {_type: 'quiz'}], 'Ajax', 10],
    ['a title last', [labels, title], 'Ajax', 0],
  ])('in the edition, %s', (_name, content, text, margin) => {
    draw(basic({content}), 'edition');
    expect(marginBelow(text)).toBe(margin);
  });

  describe('text without a colour of its own', () => {
    // Channels run from 0 to 1 in a record, so blue 1 becomes 255 in the drawn colour.
    const blue = {red: 0, green: 0, blue: 1, alpha: 1};
    const content = [labels, title, intro];
    // The colour a run of text takes: its own, or else the nearest one of the texts around it.
    const drawnColor = (text: string) => {
      // This walk starts at the text itself, since a run's own colour wins, and looks only at Text
      // elements because a View passes no text colour down.
      for (let node: TreeNode | null = screen.getByText(text); node; node = node.parent) {
        if (node.type === 'Text' && styleOf(node).color !== undefined) {
          return styleOf(node).color;
        }
      }
      return undefined;
    };
    const colours = () => ['SPORT', 'Ajax', 'Een intro & meer'].map(drawnColor);

    it.each(['light', 'dark'] as const)('takes the %s theme’s text colour', theme => {
      renderWithContext(<BasicTeaser teaser={basic({content})} presentContent={jest.fn()} />, {
        theme,
      });
      // One colour for each of the three items, so a single item that misses the theme colour
      // fails the test.
      expect(colours()).toEqual(Array(3).fill(getThemeColors(theme).text));
    });

    it.each([
      ['the teaser’s text colour', {textColor: blue}, 'rgba(0, 0, 255, 1)'],
      ['the platform’s default on a background of its own', {backgroundColor: blue}, undefined],
    ])('takes %s before the theme’s', (_, fields, colour) => {
      renderWithContext(
        <BasicTeaser teaser={basic({content, ...fields})} presentContent={jest.fn()} />,
        {theme: 'dark'},
      );
      expect(colours()).toEqual(Array(3).fill(colour));
    });
  });

  it.each([
    ['last, takes the height that is left', [labels, intro], 1],
    ['before another item, keeps its own height', [intro, labels], undefined],
  ])('in the edition, an intro %s', (_name, content, grow) => {
    draw(basic({content}), 'edition');
    const boxes: TreeNode[] = [];
    // Collects the surrounding views from the inside out, which makes the index below depend on
    // how deeply the intro is nested.
    for (let node = screen.getByText('Een intro & meer').parent; node; node = node.parent) {
      if (node.type === 'View') {
        boxes.push(node);
      }
    }
    // Around the text: the ellipsis box, then the intro's own box.
    expect(styleOf(boxes[1]).flexGrow).toBe(grow);
  });

  it('redraws nothing inside for a new presentContent', () => {
    const teaser = basic({content: [labels, title]});
    const view = draw(teaser);
    // The counter is shared by the tests in this file, so the count after the first draw serves as
    // the baseline. The teaser stays the same object; only the callback is new.
    const before = mockLabelsRenders.mock.calls.length;
    view.rerender(<BasicTeaser teaser={teaser} presentContent={jest.fn()} />);
    expect(mockLabelsRenders.mock.calls.length).toBe(before);
  });
});
