/*
 * Pins down the two values derived for tracking: the element list of a teaser and the article id
 * taken from an address.
 */
import {getContentIdFromArticleUrl} from './getContentIdFromArticleUrl';
import {getElementsFromTeaser} from './getElementsFromTeaser';

describe('getElementsFromTeaser', () => {
  // The first row's fields stand in the reverse of the expected order: the function's checks set
  // the order, not the record's keys.
  it.each([
    [
      'title, image and label in that order',
      {_type: 'ImageTeaser', labels: {label: 'Sport'}, image: {src: {}}, title: {value: 'T'}},
      'text, image, label',
    ],
    [
      'nested text title and sub-label, intro and animation',
      {
        _type: 'AnimationTeaser',
        text: {title: {value: 'T'}, labels: {subLabel: 'S'}},
        intro: {value: 'I'},
        animation: {src: {}},
      },
      'text, label, intro, video',
    ],
    [
      'empty values count as absent',
      {_type: 'BasicTeaser', title: {value: ''}, labels: {label: '', subLabel: ''}, image: {}},
      '',
    ],
    ['no teaser at all', null, ''],
  ])('%s', (_, teaser, expected) => {
    expect(getElementsFromTeaser(teaser)).toBe(expected);
  });

  // The title 'X' gives the first "text"; the image without src, the empty intro and the unknown
  // 'quote' add nothing.
  it('adds the content list of a basic teaser, with its intro as text and repeats kept', () => {
    const content = [
      {_type: 'image', image: {src: {}}},
      {_type: 'image', image: {}},
      {_type: 'title', value: 'T'},
      {_type: 'labels', subLabel: 'S'},
      {_type: 'intro', value: 'I'},
      {_type: 'intro', value: ''},
      {_type: 'quote', value: 'Q'},
    ];
    expect(getElementsFromTeaser({_type: 'BasicTeaser', title: {value: 'X'}, content})).toBe(
      'text, image, text, label, text',
    );
    // The same list is ignored here, since only a BasicTeaser has its content read.
    expect(getElementsFromTeaser({_type: 'MiniTeaser', content})).toBe('');
  });
});

describe('getContentIdFromArticleUrl', () => {
  // A trailing slash gives an empty id, while null is kept for an empty or absent address. Without
  // a slash, lastIndexOf gives -1, so the slice starts at 0.
  it.each([
    ['https://dagklok.nl/nieuws/abc123?utm=x', 'abc123'],
    ['https://dagklok.nl/nieuws/abc123#top', 'abc123'],
    ['https://dagklok.nl/nieuws/abc123?next=/home/page', 'abc123'],
    ['https://dagklok.nl/nieuws/', ''],
    ['abc123', 'abc123'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s gives %p', (url, expected) => {
    expect(getContentIdFromArticleUrl(url)).toBe(expected);
  });
});
