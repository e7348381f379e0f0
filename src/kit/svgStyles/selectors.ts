import {findTopLevel} from './styleSheet';

// Selectors of SVG style sheets over the elements of a parsed drawing: element names and `*`,
// classes, ids, attribute tests (present, =, ~=, |=, ^=, $=, *=, with the `i` flag) and the
// four combinators. A selector with a pseudo-class or pseudo-element, a namespace or an escape
// matches nothing: a drawing has no state to be hovered or checked, and a rule meant for one
// must not colour it always. A list with a selector that is no selector at all drops its whole
// rule, as in a browser. Names compare case-sensitively, as in XML.

/** An element as the drawing's parser gives it (attribute names in camel case). */
export type StyledElement = {
  readonly tag: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: StyledElement | null;
  readonly children: readonly (StyledElement | string)[];
};

type AttributeTest = {
  readonly name: string;
  readonly operator: '' | '=' | '~=' | '|=' | '^=' | '$=' | '*=';
  readonly value: string;
  readonly ignoreCase: boolean;
};

type Compound = {readonly tag?: string; readonly tests: readonly AttributeTest[]};
type Combinator = ' ' | '>' | '+' | '~';

export type Selector = {
  readonly compounds: readonly Compound[];
  /** combinators[i] joins compounds[i] and compounds[i + 1]. */
  readonly combinators: readonly Combinator[];
  /** ids, classes and attribute tests, element names. */
  readonly specificity: readonly [number, number, number];
};

const NAME = /^-?(?:[_a-zA-Z\u00a0-\uffff]|-)[-\w\u00a0-\uffff]*/;
const OPERATOR = /^([~|^$*]?=)/;

/** Not a selector: the rule it stands in is dropped. */
class Invalid extends Error {}
/** A selector, but of what a drawing never is (hovered, in a namespace…): it matches nothing. */
class Unmatchable extends Error {}

// A pseudo-class or pseudo-element with its argument, as in `:nth-child(2n+1)` or `::before`.
const PSEUDO = /^::?-?[_a-zA-Z][-\w]*/;

function parseAttribute(text: string): AttributeTest {
  const body = text.trim();
  const name = NAME.exec(body)?.[0];
  if (!name) {
    throw new Invalid();
  }
  const rest = body.slice(name.length).trim();
  if (rest === '') {
    return {name, operator: '', value: '', ignoreCase: false};
  }
  const operator = OPERATOR.exec(rest)?.[1] as AttributeTest['operator'] | undefined;
  if (!operator) {
    throw new Invalid();
  }
  const after = rest.slice(operator.length).trim();
  const quoted = /^(["'])((?:\\.|(?!\1).)*)\1\s*([is]?)$/i.exec(after);
  const bare = /^([-\w\u00a0-\uffff]+)\s*([is]?)$/i.exec(after);
  const value = quoted ? quoted[2].replace(/\\(.)/g, '$1') : bare?.[1];
  if (value === undefined) {
    throw new Invalid();
  }
  const flag = (quoted ? quoted[3] : bare?.[2]) ?? '';
  return {name, operator, value, ignoreCase: flag.toLowerCase() === 'i'};
}

function parseSelector(text: string): Selector {
  const compounds: Compound[] = [];
  const combinators: Combinator[] = [];
  let tag: string | undefined;
  let tests: AttributeTest[] = [];
  let empty = true;
  let pending: Combinator | undefined;
  let unmatchable = false;
  const specificity: [number, number, number] = [0, 0, 0];
  const endCompound = () => {
    if (!empty) {
      compounds.push({tag, tests});
      tag = undefined;
      tests = [];
      empty = true;
    }
  };
  for (let i = 0; i < text.length;) {
    const char = text[i];
    if (/\s/.test(char) || '>+~'.includes(char)) {
      endCompound();
      if (/\s/.test(char)) {
        pending ??= ' ';
      } else if (pending === undefined || pending === ' ') {
        pending = char as Combinator;
      } else {
        throw new Invalid();
      }
      i++;
      continue;
    }
    if (pending !== undefined) {
      if (compounds.length === 0) {
        throw new Invalid();
      }
      combinators.push(pending);
      pending = undefined;
    }
    if (char === '*' || NAME.test(text.slice(i))) {
      if (!empty) {
        throw new Invalid();
      }
      const name = char === '*' ? '*' : (NAME.exec(text.slice(i))?.[0] ?? '');
      tag = name === '*' ? undefined : name;
      specificity[2] += name === '*' ? 0 : 1;
      i += name.length;
    } else if (char === '.' || char === '#') {
      const name = NAME.exec(text.slice(i + 1))?.[0];
      if (!name) {
        throw new Invalid();
      }
      tests.push(
        char === '.'
          ? {name: 'class', operator: '~=', value: name, ignoreCase: false}
          : {name: 'id', operator: '=', value: name, ignoreCase: false},
      );
      specificity[char === '#' ? 0 : 1] += 1;
      i += name.length + 1;
    } else if (char === '[') {
      const close = findTopLevel(text, i + 1, ']');
      if (close >= text.length) {
        throw new Invalid();
      }
      tests.push(parseAttribute(text.slice(i + 1, close)));
      specificity[1] += 1;
      i = close + 1;
    } else if (char === ':') {
      const pseudo = PSEUDO.exec(text.slice(i))?.[0];
      if (!pseudo) {
        throw new Invalid();
      }
      i += pseudo.length;
      if (text[i] === '(') {
        const close = findTopLevel(text, i + 1, ')');
        if (close >= text.length) {
          throw new Invalid();
        }
        i = close + 1;
      }
      unmatchable = true;
    } else if (char === '\\' || char === '|') {
      // Escapes and namespaces: read no further, the selector matches nothing either way.
      throw new Unmatchable();
    } else {
      throw new Invalid();
    }
    empty = false;
  }
  endCompound();
  if (compounds.length === 0 || pending !== undefined) {
    throw new Invalid();
  }
  if (unmatchable) {
    throw new Unmatchable();
  }
  return {compounds, combinators, specificity};
}

/**
 * The selectors of a list that can match an element of a drawing, each with its specificity;
 * none when one of them is no selector at all.
 */
export function parseSelectorList(text: string): Selector[] {
  const selectors: Selector[] = [];
  for (let start = 0; start <= text.length;) {
    const end = findTopLevel(text, start, ',');
    try {
      selectors.push(parseSelector(text.slice(start, end).trim()));
    } catch (error) {
      if (error instanceof Invalid) {
        return [];
      }
      if (!(error instanceof Unmatchable)) {
        throw error;
      }
    }
    start = end + 1;
  }
  return selectors;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function passes(test: AttributeTest, element: StyledElement): boolean {
  const props = element.props;
  if (!Object.prototype.hasOwnProperty.call(props, test.name)) {
    return false;
  }
  const present = props[test.name];
  if (test.operator === '') {
    return true;
  }
  if (present === undefined || present === null || typeof present === 'object') {
    return false;
  }
  const fold = (text: string) => (test.ignoreCase ? text.toLowerCase() : text);
  const actual = fold(String(present));
  const wanted = fold(test.value);
  switch (test.operator) {
    case '=':
      return actual === wanted;
    case '~=':
      return (
        wanted !== '' &&
        !/\s/.test(wanted) &&
        new RegExp(`(?:^|\\s)${escapeForPattern(wanted)}(?:$|\\s)`).test(actual)
      );
    case '|=':
      return actual === wanted || actual.startsWith(`${wanted}-`);
    case '^=':
      return wanted !== '' && actual.startsWith(wanted);
    case '$=':
      return wanted !== '' && actual.endsWith(wanted);
    case '*=':
      return wanted !== '' && actual.includes(wanted);
  }
}

const matchesCompound = (compound: Compound, element: StyledElement) =>
  (compound.tag === undefined || compound.tag === element.tag) &&
  compound.tests.every(test => passes(test, element));

/** The element siblings before `element`, nearest first. */
function* earlierSiblings(element: StyledElement): Generator<StyledElement> {
  const siblings = element.parent?.children ?? [];
  const place = siblings.indexOf(element);
  for (let i = place - 1; i >= 0; i--) {
    const sibling = siblings[i];
    if (typeof sibling === 'object') {
      yield sibling;
    }
  }
}

type Seen = Map<StyledElement, Map<number, boolean>>;

// What each part of a selector answered for each element: a long selector over a deep drawing
// asks the same again and again, and without this would take exponential time.
function matchesFrom(
  selector: Selector,
  index: number,
  element: StyledElement,
  seen: Seen,
): boolean {
  const known = seen.get(element)?.get(index);
  if (known !== undefined) {
    return known;
  }
  const answer = answerFrom(selector, index, element, seen);
  const forElement = seen.get(element) ?? new Map<number, boolean>();
  forElement.set(index, answer);
  seen.set(element, forElement);
  return answer;
}

function answerFrom(selector: Selector, index: number, element: StyledElement, seen: Seen) {
  if (!matchesCompound(selector.compounds[index], element)) {
    return false;
  }
  if (index === 0) {
    return true;
  }
  const next = (candidate: StyledElement | null | undefined) =>
    candidate ? matchesFrom(selector, index - 1, candidate, seen) : false;
  switch (selector.combinators[index - 1]) {
    case '>':
      return next(element.parent);
    case '+':
      return next(earlierSiblings(element).next().value);
    case '~':
      for (const sibling of earlierSiblings(element)) {
        if (next(sibling)) {
          return true;
        }
      }
      return false;
    default:
      for (let ancestor = element.parent; ancestor; ancestor = ancestor.parent) {
        if (next(ancestor)) {
          return true;
        }
      }
      return false;
  }
}

export const matches = (selector: Selector, element: StyledElement): boolean =>
  matchesFrom(selector, selector.compounds.length - 1, element, new Map());
