/*
 * Shows the host's wall while `modals.paywall` is true in the shared store, and reports its
 * showing and closing. Visibility belongs to the store: `close` only asks for the toggle, and the
 * effect reacts to the change, whoever caused it. That way the stored callback also runs when
 * `AuthResolver` hides the wall after granting access.
 */
import React, {useContext, useEffect, useRef} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {lockLevelOf, SvContext, toggleModal, trackOnPaywall} from '../shared';
import {Button, Page} from '../ui';

/** The host's paywall or authwall content for the video last tapped, with a close button. */
export function PaywallModal() {
  const context = useContext(SvContext);
  const visible = context?.state.modals.paywall === true;
  const selected = context?.state.videos.selectedAuthVideo ?? null;
  // With no video selected, or one of any level but "subscribed", the events are named "authwall".
  const kind = lockLevelOf(selected?.authLevel) === 'subscribed' ? 'paywall' : 'authwall';
  const pageNavPath = context?.config.article?.pageNavpath;

  const latest = useRef({context, kind, selected, pageNavPath});
  // Refreshed on each render, so the effect can depend on `visible` alone and still report the
  // current video.
  latest.current = {context, kind, selected, pageNavPath};

  // Keeps the first render, when the wall is hidden but was never shown, from running the
  // callback.
  const wasVisible = useRef(false);
  useEffect(() => {
    const now = latest.current;
    if (visible) {
      trackOnPaywall(now.context, {
        action: `${now.kind}-showed`,
        productionInfo: now.selected,
        pageNavPath: now.pageNavPath,
      });
    } else if (wasVisible.current) {
      // Hidden again: whatever the wall asked to run afterwards runs now.
      const callback = now.context?.state.modals.callback;
      if (typeof callback === 'function') {
        callback();
      }
    }
    wasVisible.current = visible;
  }, [visible]);

  const close = () => {
    // Read before the toggle, so the closing event names the video the wall was shown for.
    const now = latest.current;
    toggleModal(now.context, 'TOGGLE_PAYWALL', !visible);
    trackOnPaywall(now.context, {
      action: `${now.kind}-closed`,
      productionInfo: now.selected,
      pageNavPath: now.pageNavPath,
    });
  };

  const wall = visible && selected ? context?.config.paywall?.component?.(selected.id) : null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Page
          layout="modal"
          background="primaryBackground"
          footerBorderDisabled
          testID="PaywallModal"
          footer={
            <Button type="close" text="Sluiten" onPress={close} testID="PaywallModal.close" />
          }>
          {wall ?? null}
        </Page>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center'},
});
