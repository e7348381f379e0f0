// react-native-web's findNodeHandle throws. Hosts identify views by a number, so the preview
// hands out one stable number per mounted element.

const KEY = Symbol.for('dagklok.preview.nodeHandles');
const holder = globalThis as unknown as {[KEY]?: {tags: WeakMap<object, number>; next: number}};
const registry = (holder[KEY] ??= {tags: new WeakMap(), next: 1});

export function findNodeHandle(target: unknown): number | null {
  if (typeof target === 'number') {
    return target;
  }
  if (target === null || typeof target !== 'object') {
    return null;
  }
  if ('nodeType' in target) {
    let tag = registry.tags.get(target);
    if (tag === undefined) {
      tag = registry.next++;
      registry.tags.set(target, tag);
    }
    return tag;
  }
  return 'current' in target ? findNodeHandle(target.current) : null;
}
