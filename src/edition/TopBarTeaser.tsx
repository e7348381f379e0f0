import React, {useCallback, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {CompactTeaserError, ModelValidator, space} from '../kit';
import {BalkonTeaser, selectThemeColorsInTeaser, type PresentContent} from '../teasers';
import {TopBarContextProvider} from './editionContext';
import {presentEditionContent} from './presentEditionContent';
import type {TopBarTeaserProps} from './types';

/**
 * The teaser in the edition's top bar: a balcony teaser only, anything else leaves the bar
 * empty. Every tap is carried out; the bar has no grid, so it reports no position.
 */
export function TopBarTeaser({teaser, screenName, storagePathPrefix}: TopBarTeaserProps) {
  const viewRef = useRef<View>(null);
  const presentContent = useCallback<PresentContent>(
    content =>
      presentEditionContent(content, {
        component: viewRef,
        position: null,
        screenName,
        storagePathPrefix,
      }),
    [screenName, storagePathPrefix],
  );
  const resolved = useMemo(
    () => (teaser?._type === 'BalkonTeaser' ? selectThemeColorsInTeaser(teaser, 'light') : null),
    [teaser],
  );
  return (
    <View ref={viewRef} collapsable={false} style={styles.bar}>
      <ModelValidator
        // The validator judges a record once; another teaser in the bar is judged afresh.
        key={teaserKeyOf(teaser)}
        type="Teaser"
        value={teaser}
        ErrorComponent={CompactTeaserError}>
        {resolved ? (
          <TopBarContextProvider storagePathPrefix={storagePathPrefix}>
            <BalkonTeaser teaser={resolved} presentContent={presentContent} />
          </TopBarContextProvider>
        ) : null}
      </ModelValidator>
    </View>
  );
}

// The record is not validated yet here; all records without a text id share one key.
const teaserKeyOf = (teaser: TopBarTeaserProps['teaser']): string =>
  typeof teaser?._id === 'string' ? `id:${teaser._id}` : 'none';

const styles = StyleSheet.create({
  bar: {flex: 1, paddingHorizontal: space(1.5)},
});
