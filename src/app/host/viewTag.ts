import {findNodeHandle} from 'react-native';
import type {ViewTag} from './types';

type NodeHandleTarget = Parameters<typeof findNodeHandle>[0];

function isRefObject(value: object): value is {current: unknown} {
  return 'current' in value && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The host's tag of the native view behind a component instance, a host instance or a ref
 * to either; null when there is none (not mounted yet, already gone, or no native views).
 */
export function viewTagOf(target: unknown): ViewTag {
  const value =
    target !== null && typeof target === 'object' && isRefObject(target) ? target.current : target;
  if (typeof value === 'number') {
    return value;
  }
  if (value === null || typeof value !== 'object') {
    return null;
  }
  try {
    const tag = findNodeHandle(value as NodeHandleTarget);
    return typeof tag === 'number' ? tag : null;
  } catch {
    // Renderers without native views (the browser preview) refuse instead of answering null.
    return null;
  }
}
