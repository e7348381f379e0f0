import {keyText} from '../../app';
import {ConfigurationTypes} from '../renderer/enums';
import type {ComponentDescription} from '../types';

/** What a row is drawn with besides its own description. */
export interface RowSettings {
  readonly fontScale?: number;
  readonly screenSize?: string;
  readonly isSocialMediaConsent?: boolean;
  readonly consentIsLoading?: boolean;
}

/** The `content` of every node below, joined. */
function textsOf(node: ComponentDescription | undefined): string {
  const parts: string[] = [];
  const walk = (nodes: unknown, depth: number) => {
    if (!Array.isArray(nodes) || depth > 64) {
      return;
    }
    for (const child of nodes as (ComponentDescription | null | undefined)[]) {
      if (child && typeof child === 'object') {
        // Only a text or a finite number is a node's text; any other content draws nothing.
        parts.push(keyText(child.content) ?? '');
        walk(child.children, depth + 1);
      }
    }
  };
  walk(node?.children, 0);
  return parts.join('\u0000');
}

const OWN_FIELDS = ['onPress', '_type', 'id', 'elementId', 'content'] as const;

const needsNoConsent = (node: ComponentDescription) =>
  node.configurationType === undefined ||
  node.configurationType === null ||
  node.configurationType === ConfigurationTypes.COMMON;

/**
 * Whether a drawn row may stay as it is: same font scale and screen size, same own fields,
 * same children and texts, and the same consent unless the row needs none.
 */
export function rowIsUnchanged(
  before: ComponentDescription,
  after: ComponentDescription,
  settingsBefore: RowSettings,
  settingsAfter: RowSettings,
): boolean {
  if (before === after && settingsBefore === settingsAfter) {
    return true;
  }
  if (
    settingsBefore.fontScale !== settingsAfter.fontScale ||
    settingsBefore.screenSize !== settingsAfter.screenSize
  ) {
    return false;
  }
  if (OWN_FIELDS.some(field => before[field] !== after[field])) {
    return false;
  }
  const childrenBefore = Array.isArray(before.children);
  const childrenAfter = Array.isArray(after.children);
  if (childrenBefore !== childrenAfter) {
    return false;
  }
  if (
    childrenBefore &&
    (before.children?.length !== after.children?.length || textsOf(before) !== textsOf(after))
  ) {
    return false;
  }
  if (needsNoConsent(before) && needsNoConsent(after)) {
    return true;
  }
  return (
    settingsBefore.consentIsLoading === settingsAfter.consentIsLoading &&
    settingsBefore.isSocialMediaConsent === settingsAfter.isSocialMediaConsent
  );
}
