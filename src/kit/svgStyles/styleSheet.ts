// Reads the style sheets that SVG drawings from design tools and icon sets carry: rules with
// selector lists and declarations, comments, `!important`, custom properties, and @media blocks
// (only those for every screen apply; others, @font-face, @keyframes and @import are read past).
// It never validates a value: a value is the text between its colon and its end, trimmed, as a
// style of the drawing takes it. A broken part is read past the way a browser does: up to the
// end of its declaration or block.

export type Declaration = {
  /** The property as written, e.g. "stroke-width" or "--brand". */
  readonly property: string;
  readonly value: string;
  readonly important: boolean;
};

export type Rule = {
  /** The selector list as written, e.g. "#dot, g > circle". */
  readonly selectors: string;
  readonly declarations: readonly Declaration[];
};

/** Media query lists whose rules apply: none, and those that hold for every screen. */
const APPLYING_MEDIA: ReadonlySet<string> = new Set(['', 'all', 'screen']);

const CLOSING: Readonly<Record<string, string>> = {'(': ')', '[': ']', '{': '}'};

/** The text without its comments (comment marks inside quoted texts stay). */
function withoutComments(text: string): string {
  let out = '';
  let quote = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quote) {
      out += char;
      if (char === '\\') {
        out += text[++i] ?? '';
      } else if (char === quote) {
        quote = '';
      }
    } else if (char === '"' || char === "'") {
      quote = char;
      out += char;
    } else if (char === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 1;
    } else {
      out += char;
    }
  }
  return out;
}

/**
 * Where the first of `stops` stands at the top level of `text` from `start` on (outside quotes
 * and brackets); the text's length when none does. A closing brace with no opening one ends the
 * search too (it closes the block this text sits in); a lone `)` or `]` is just a character.
 */
export function findTopLevel(text: string, start: number, stops: string): number {
  const open: string[] = [];
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (char === '\\') {
      i++;
    } else if (char === '"' || char === "'") {
      const end = skipQuoted(text, i);
      i = end - 1;
    } else if (open.length === 0 && stops.includes(char)) {
      return i;
    } else if (char in CLOSING) {
      open.push(CLOSING[char]);
    } else if (char === open[open.length - 1]) {
      open.pop();
    } else if (open.length === 0 && char === '}') {
      return i;
    }
  }
  return text.length;
}

/** The position after a quoted text that starts at `start`. */
function skipQuoted(text: string, start: number): number {
  const quote = text[start];
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') {
      i++;
    } else if (text[i] === quote || text[i] === '\n') {
      return i + 1;
    }
  }
  return text.length;
}

/** Whether every `)` and `]` of the text (outside quotes) closes a bracket it opened. */
function balanced(text: string): boolean {
  const open: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '\\') {
      i++;
    } else if (char === '"' || char === "'") {
      i = skipQuoted(text, i) - 1;
    } else if (char === '(' || char === '[') {
      open.push(CLOSING[char]);
    } else if ((char === ')' || char === ']') && open.pop() !== char) {
      return false;
    }
  }
  return true;
}

/** The declarations of a block or a style attribute, in their order. */
export function readDeclarations(text: string): Declaration[] {
  const declarations: Declaration[] = [];
  for (let start = 0; start < text.length;) {
    const end = findTopLevel(text, start, ';');
    const part = text.slice(start, end);
    start = end + 1;
    const colon = findTopLevel(part, 0, ':');
    const property = part.slice(0, colon).trim();
    if (colon >= part.length || property === '' || /[\s{}]/.test(property)) {
      continue;
    }
    const raw = part.slice(colon + 1);
    if (!balanced(raw)) {
      // A value with a bracket it never opened is no value a browser would take.
      continue;
    }
    const important = /!\s*important\s*$/i.exec(raw);
    declarations.push({
      property,
      value: (important ? raw.slice(0, important.index) : raw).trim(),
      important: important !== null,
    });
  }
  return declarations;
}

/** The rules of a style sheet that apply to a drawing on a screen, in their order. */
export function readStyleSheet(css: string): Rule[] {
  const rules: Rule[] = [];
  const text = withoutComments(css);
  for (let i = readRules(text, 0, true, rules); i < text.length;) {
    // A closing brace with no block to close starts the selector of the next rule, as in a
    // browser, and no selector holds one: that rule is dropped.
    const head = findTopLevel(text, i + 1, '{');
    const end = text[head] === '{' ? findTopLevel(text, head + 1, '') + 1 : head;
    i = readRules(text, end, true, rules);
  }
  return rules;
}

/** Reads rules from `start` up to the end of the block they are in; gives where that is. */
function readRules(text: string, start: number, applies: boolean, rules: Rule[]): number {
  let i = start;
  while (i < text.length) {
    while (i < text.length && /\s/.test(text[i])) {
      i++;
    }
    if (i >= text.length || text[i] === '}') {
      return i;
    }
    // An at-rule ends at its block or its semicolon; a rule's selector runs up to its block, a
    // semicolon and all (which then makes it a selector that holds for nothing).
    const head = findTopLevel(text, i, text[i] === '@' ? '{;' : '{');
    if (text[i] === '@') {
      const [, name = '', prelude = ''] =
        /^@([-\w]+)([^]*)$/.exec(text.slice(i, head).trim()) ?? [];
      if (text[head] !== '{') {
        // @import, @charset and the like, or an at-rule cut off at the end of its block.
        i = text[head] === ';' ? head + 1 : head;
        continue;
      }
      const media = name.toLowerCase() === 'media';
      const query = prelude.trim().replace(/\s+/g, ' ').toLowerCase();
      const inner: Rule[] = [];
      const end = readRules(text, head + 1, applies && media && APPLYING_MEDIA.has(query), inner);
      if (media) {
        rules.push(...inner);
      }
      i = end + 1;
      continue;
    }
    if (text[head] !== '{') {
      // A selector with no block, up to the end of the block it sits in.
      i = head;
      continue;
    }
    const close = findTopLevel(text, head + 1, '');
    if (applies) {
      rules.push({
        selectors: text.slice(i, head).trim(),
        declarations: readDeclarations(text.slice(head + 1, close)),
      });
    }
    i = close + 1;
  }
  return i;
}
