/*
 * Feeds texts to `markdownRuns` and compares the flat list of runs that comes back. The cases fix
 * which marks are read, which stay literal, how breaks are reduced and what the cache returns.
 */
import MarkdownIt from 'markdown-it';

import {markdownRuns} from './markdownRuns';

const p = (text: string) => ({kind: 'paragraph', text});
const BREAK = {kind: 'lineBreak', text: '\n'};

describe('markdownRuns', () => {
  it('gives the run kinds of a mixed title', () => {
    expect(markdownRuns('Dit is *echt* heel **groot** nieuws')).toEqual([
      p('Dit is '),
      {kind: 'emphasis', text: 'echt'},
      p(' heel '),
      {kind: 'strong', text: 'groot'},
      p(' nieuws'),
    ]);
  });

  // Neighbouring runs of one kind merge: the space, the code and the struck-through word become
  // one paragraph run. Code is a paragraph run even inside strong marks.
  it.each([
    ['***alles***', [{kind: 'strongEmphasis', text: 'alles'}]],
    [
      '**vet *en schuin***',
      [
        {kind: 'strong', text: 'vet '},
        {kind: 'strongEmphasis', text: 'en schuin'},
      ],
    ],
    ['_schuin_ `code` ~~weg~~', [{kind: 'emphasis', text: 'schuin'}, p(' code weg')]],
    ['**`code`**', [p('code')]],
    ['\\*geen\\* nadruk &amp;amp; zo', [p('*geen* nadruk & zo')]],
  ])('%p', (text, expected) => {
    expect(markdownRuns(text)).toEqual(expected);
  });

  // One run with the input unchanged shows both that no mark was removed and that nothing was
  // split off.
  it.each([
    ['# Kop'],
    ['## Kop'],
    ['- een lijst'],
    ['1. een lijst'],
    ['> een citaat'],
    ['[een link](https://example.com)'],
    ['![plaatje](https://example.com/a.png)'],
    ['<b>html</b>'],
    ['https://example.com'],
    ['---'],
    ['| a | b |'],
    ['H~2~O en x^2^ en ==mark== en ++ins++'],
    ['(c) 2024 -- en dan ... +-'],
  ])('keeps %p literal', text => {
    expect(markdownRuns(text)).toEqual([p(text)]);
  });

  // Soft breaks, hard breaks and blank lines between paragraphs take different routes in the
  // tokenizer but give the same run.
  it.each([
    ['Eerste regel\nTweede regel', [p('Eerste regel'), BREAK, p('Tweede regel')]],
    [
      '**Vet**\n*schuin*',
      [{kind: 'strong', text: 'Vet'}, BREAK, {kind: 'emphasis', text: 'schuin'}],
    ],
    ['Een  \nhard', [p('Een'), BREAK, p('hard')]],
    ['Alinea\n\nNog een', [p('Alinea'), BREAK, p('Nog een')]],
  ])('turns line breaks in %p into one line feed', (text, expected) => {
    expect(markdownRuns(text)).toEqual(expected);
  });

  // The quotation marks end up in different runs, so they have to be paired while the text is
  // still whole.
  it('decodes references and sets typographic quotes before tokenizing', () => {
    expect(markdownRuns('&quot;Wij *gaan*&quot;')).toEqual([
      p('\u201cWij '),
      {kind: 'emphasis', text: 'gaan'},
      p('\u201d'),
    ]);
  });

  it.each([
    [null, []],
    [undefined, []],
    [42, [p('42')]],
  ])('turns %p into text', (content, expected) => {
    expect(markdownRuns(content)).toEqual(expected);
  });

  it('tokenizes each distinct text once', () => {
    const parse = jest.spyOn(MarkdownIt.prototype, 'parse');
    // The text must be new to the module's cache. The second call has to return the very same
    // list, since `joinedLines` remembers its results by list identity.
    const first = markdownRuns('Een tekst die *nog nooit* voorkwam');
    const again = markdownRuns('Een tekst die *nog nooit* voorkwam');
    expect(again).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});
