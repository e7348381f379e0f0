/*
 * Checks that the first value stored under a key wins, both on the cache itself and through the
 * component that draws from it. The cache lives as long as the process and is not emptied between
 * tests, so the tests stay apart by using different keys.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CachedPropsRenderer, getCacheKey, propsCache} from './CachedPropsRenderer';

type LabelProps = {label: string; record: object};
const seen: LabelProps[] = [];
function Label(props: LabelProps) {
  seen.push(props);
  return <Text>{props.label}</Text>;
}

describe('CachedPropsRenderer', () => {
  // Emptied in place, because `Label` pushes into this same array on every draw.
  beforeEach(() => {
    seen.length = 0;
  });

  it('keys the cache as "props-" and the key', () => {
    expect(getCacheKey('x1-')).toBe('props-x1-');
  });

  it('keeps the first value stored under a key', () => {
    const first = {n: 1};
    expect(propsCache.getOrInsertIntoCache('direct-key', first)).toBe(first);
    expect(propsCache.getOrInsertIntoCache('direct-key', {n: 2})).toBe(first);
  });

  it('draws the component with the properties first stored under its key', () => {
    const record = {};
    const {rerender} = render(
      <CachedPropsRenderer
        cacheKey="a"
        component={Label}
        componentProps={{label: 'one', record}}
      />,
    );
    rerender(
      <CachedPropsRenderer
        cacheKey="a"
        component={Label}
        componentProps={{label: 'two', record: {}}}
      />,
    );
    expect(screen.getByText('one')).toBeTruthy();
    // The second draw passed another empty object, so only identity can show that the stored
    // record was used.
    expect(seen.at(-1)?.record).toBe(record);
    expect(propsCache.getOrInsertIntoCache(getCacheKey('a'), null)).toEqual({label: 'one', record});

    rerender(
      <CachedPropsRenderer
        cacheKey="b"
        component={Label}
        componentProps={{label: 'three', record}}
      />,
    );
    expect(screen.getByText('three')).toBeTruthy();
  });
});
