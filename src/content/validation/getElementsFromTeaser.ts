// Teasers reach tracking only partly validated, so every field is read defensively.
type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null ? (value as Fields) : undefined;
}

function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    current = fieldsOf(current)?.[key];
  }
  return current;
}

function isFilled(value: unknown): boolean {
  return typeof value === 'string' ? value.length > 0 : value !== undefined && value !== null;
}

function hasLabels(labels: unknown): boolean {
  return isFilled(at(labels, 'label')) || isFilled(at(labels, 'subLabel'));
}

function contentElementKind(element: unknown): string | null {
  switch (at(element, '_type')) {
    case 'image':
      return isFilled(at(element, 'image', 'src')) ? 'image' : null;
    case 'title':
    case 'intro':
      // An intro inside the content list reads as text, unlike the teaser's own intro.
      return isFilled(at(element, 'value')) ? 'text' : null;
    case 'labels':
      return hasLabels(element) ? 'label' : null;
    default:
      return null;
  }
}

/** The visible parts of a teaser, as the "element" of a tap's tracking payload. */
export function getElementsFromTeaser(teaser: object | null | undefined): string {
  const kinds: string[] = [];
  if (isFilled(at(teaser, 'title', 'value')) || isFilled(at(teaser, 'text', 'title', 'value'))) {
    kinds.push('text');
  }
  if (isFilled(at(teaser, 'image', 'src'))) {
    kinds.push('image');
  }
  if (hasLabels(at(teaser, 'labels')) || hasLabels(at(teaser, 'text', 'labels'))) {
    kinds.push('label');
  }
  if (isFilled(at(teaser, 'intro', 'value'))) {
    kinds.push('intro');
  }
  if (isFilled(at(teaser, 'animation', 'src'))) {
    kinds.push('video');
  }
  const content = at(teaser, 'content');
  if (at(teaser, '_type') === 'BasicTeaser' && Array.isArray(content)) {
    for (const element of content) {
      const kind = contentElementKind(element);
      if (kind) {
        kinds.push(kind);
      }
    }
  }
  return kinds.join(', ');
}
