import {matches, parseSelectorList, type Selector, type StyledElement} from './selectors';
import {readDeclarations, readStyleSheet, type Declaration} from './styleSheet';

// Moves the rules of a drawing's <style> elements onto the elements they select, as style
// records, so a drawing that colours its parts by class draws as its maker saw it. The cascade
// is CSS's: an !important declaration beats one without; then the element's own style
// attribute beats the sheet; then the more specific selector, then the later declaration.
// Custom properties (--name) are read from the rules that apply and fill in var() in the
// styles and in the colour attributes of the drawing.

/** An element of a parsed drawing, as react-native-svg's parser gives it to a middleware. */
type SvgElement = StyledElement & {
  props: Record<string, unknown>;
  /** The style attribute as written. */
  styles?: string;
  children: (SvgElement | string)[];
  parent: SvgElement | null;
};

const COLOUR_ATTRIBUTES = ['color', 'fill', 'floodColor', 'lightingColor', 'stopColor', 'stroke'];

// The camel-case form the drawing's parser gives attribute and style names.
const camelCase = (name: string) =>
  name.replace(/[:-]([a-z])/g, (_, letter) => letter.toUpperCase());

function* elementsBelow(element: SvgElement): Generator<SvgElement> {
  for (const child of element.children) {
    if (typeof child === 'object') {
      yield child;
      yield* elementsBelow(child);
    }
  }
}

const insideForeignObject = (element: SvgElement) => {
  for (let parent = element.parent; parent; parent = parent.parent) {
    if (parent.tag === 'foreignObject') {
      return true;
    }
  }
  return false;
};

const VARIABLE = /var\(\s*(--[^,)\s]+)\s*(?:,\s*([^)]*))?\)/g;

/**
 * The value with its var() filled in: a variable's own value, else its fallback. A variable
 * that is missing with no fallback, or that refers back to itself, makes the value unusable.
 */
function resolve(
  value: string,
  variables: ReadonlyMap<string, string>,
  seen: ReadonlySet<string>,
): string | undefined {
  if (!value.includes('var(')) {
    return value;
  }
  let usable = true;
  const resolved = value.replace(VARIABLE, (_, name: string, fallback: string | undefined) => {
    const own = variables.get(name);
    const found =
      (own !== undefined && !seen.has(name)
        ? resolve(own, variables, new Set(seen).add(name))
        : undefined) ??
      (fallback === undefined ? undefined : resolve(fallback.trim(), variables, seen));
    usable &&= found !== undefined;
    return found ?? '';
  });
  return usable ? resolved : undefined;
}

const resolveVariables = (value: string, variables: ReadonlyMap<string, string>) =>
  resolve(value, variables, new Set()) ?? '';

type Candidate = {
  readonly declaration: Declaration;
  readonly inline: boolean;
  readonly specificity: readonly [number, number, number];
  readonly order: number;
};

type Specificity = Candidate['specificity'];

const compareSpecificity = (a: Specificity, b: Specificity) =>
  a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `a` wins over `b` for the same property. */
function wins(a: Candidate, b: Candidate): boolean {
  if (a.declaration.important !== b.declaration.important) {
    return a.declaration.important;
  }
  if (a.inline !== b.inline) {
    return a.inline;
  }
  return (compareSpecificity(a.specificity, b.specificity) || a.order - b.order) > 0;
}

const NO_SPECIFICITY = [0, 0, 0] as const;

/** A middleware for react-native-svg's `parse`: gives the drawing with its style rules applied. */
export function inlineSvgStyles<T extends SvgElement>(document: T): T {
  const elements = [...elementsBelow(document)];
  const sheets = elements.filter(
    element => element.tag === 'style' && !insideForeignObject(element),
  );
  if (sheets.length === 0) {
    return document;
  }
  const rules = sheets.flatMap(sheet =>
    readStyleSheet(sheet.children.filter(child => typeof child === 'string').join('')),
  );
  const variables = new Map<string, string>();
  const selected: {selectors: Selector[]; declarations: readonly Declaration[]}[] = [];
  for (const rule of rules) {
    for (const declaration of rule.declarations) {
      if (declaration.property.startsWith('--')) {
        variables.set(declaration.property, declaration.value);
      }
    }
    selected.push({selectors: parseSelectorList(rule.selectors), declarations: rule.declarations});
  }
  for (const element of [document, ...elements]) {
    for (const name of COLOUR_ATTRIBUTES) {
      const value = element.props[name];
      if (typeof value === 'string' && value.startsWith('var(')) {
        element.props[name] = resolveVariables(value, variables);
      }
    }
  }
  // The root itself takes no rule, as in react-native-svg's own support: rules select below it.
  for (const element of elements) {
    const winners = new Map<string, Candidate>();
    const offer = (candidate: Candidate) => {
      const {property} = candidate.declaration;
      const current = winners.get(property);
      if (!property.startsWith('--') && (!current || wins(candidate, current))) {
        winners.set(property, candidate);
      }
    };
    let order = 0;
    let matched = false;
    for (const {selectors, declarations} of selected) {
      // A rule counts with the most specific of its selectors that match.
      const specificity = selectors
        .filter(selector => matches(selector, element))
        .reduce<Specificity | undefined>(
          (best, {specificity: next}) =>
            !best || compareSpecificity(next, best) > 0 ? next : best,
          undefined,
        );
      if (specificity) {
        matched = true;
        declarations.forEach(declaration =>
          offer({declaration, inline: false, specificity, order: order++}),
        );
      } else {
        order += declarations.length;
      }
    }
    if (!matched) {
      continue;
    }
    readDeclarations(element.styles ?? '').forEach(declaration =>
      offer({declaration, inline: true, specificity: NO_SPECIFICITY, order: order++}),
    );
    const style: Record<string, unknown> = {...(element.props.style as object | undefined)};
    for (const [property, {declaration}] of winners) {
      style[camelCase(property)] = resolveVariables(declaration.value, variables);
    }
    element.props.style = style;
  }
  return document;
}
