/*
 * Mounts the live viewer on fixture sections and plays its host from a row of buttons. A reload or
 * load-more answered by the fake host ends in one of the handlers registered here; the handler
 * writes the feed state, and the new sections or pages go back to the viewer as properties. The
 * buttons change the failure switch, the preview's screen reader and the app's clock, while the
 * status line shows the counts the tests can read. The handlers must be registered while the page
 * is mounted and are withdrawn when it goes.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {LiveViewer} from '../../src/live';
import liveFixtures, {loadMorePages, reloadedSections, sections} from '../fixtures/LiveViewer';
import type {PreviewPageProps} from '../pages';
import {playLiveFeedHost, simulateBackgroundStay} from './liveFeedHost';
import {isPreviewScreenReaderOn, setPreviewScreenReader} from './screenReader';

// The live feed with a host that answers: pull-to-refresh and load-more bring new properties
// after a short delay, as they do in the app. The bar above the feed plays what the browser
// cannot: a long stay in the background, a screen reader, and a page that fails to load.

type Sections = readonly object[];
/**
 * `sections` is the feed's first load and `moreSections` gets one entry per later page, in order
 * of arrival. `reloads` also picks the content of the next reload.
 */
type Feed = {sections: Sections; moreSections: Sections[]; reloads: number};

/**
 * Doubles as the reset value, so it must not be mutated; the handlers build new objects instead.
 */
const FIRST_FEED: Feed = {sections, moreSections: [], reloads: 0};

/** A button; given `active`, a toggle that tells whether it is pressed in. */
function ControlButton({
  label,
  onPress,
  testID,
  active,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  active?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={active}
      onPress={onPress}
      testID={testID}
      style={[styles.button, active === true && styles.active]}>
      <Text style={[styles.buttonText, active === true && styles.activeText]}>{label}</Text>
    </Pressable>
  );
}

export function LiveFeedPage({theme}: PreviewPageProps) {
  const [feed, setFeed] = useState<Feed>(FIRST_FEED);
  const [screenReader, setScreenReader] = useState(isPreviewScreenReaderOn);
  const [failNext, setFailNext] = useState(false);
  const [hardRefreshes, setHardRefreshes] = useState(0);
  // The host handlers are created once and would keep seeing the first `failNext`. The ref is
  // rewritten on each render, so they read the current switch.
  const failNextRef = useRef(failNext);
  failNextRef.current = failNext;

  // Registers once per mount. The handlers stay valid because they change state through updaters
  // and read the switch from the ref.
  useEffect(
    () =>
      playLiveFeedHost({
        onReload() {
          // A reload starts the feed over: the later pages go.
          setFeed(current => ({
            sections: reloadedSections(current.reloads + 1),
            moreSections: [],
            reloads: current.reloads + 1,
          }));
        },
        onLoadMore(_sectionId, readMoreUrl) {
          // This runs after the host's delay of 600 ms, so the switch counts as it stands then,
          // not as it stood when the viewer asked.
          const page = loadMorePages[readMoreUrl];
          // An address without a fixture page fails in the same way as the switch. Returning false
          // makes the host emit its loading failure for the section, and clearing the switch
          // limits it to one failure.
          if (failNextRef.current || !page) {
            setFailNext(false);
            return false;
          }
          setFeed(current => ({...current, moreSections: [...current.moreSections, page]}));
          return true;
        },
      }),
    [],
  );
  // The switch is the preview's, shared by every screen: leave it off for the others.
  useEffect(() => () => setPreviewScreenReader(false), []);

  const toggleScreenReader = useCallback(() => {
    // Tells the listeners first, outside a state updater, because an updater should have no side
    // effects.
    setPreviewScreenReader(!screenReader);
    setScreenReader(!screenReader);
  }, [screenReader]);
  const backgroundStay = useCallback(() => {
    // The clock runs 31 × 60,000 = 1,860,000 ms ahead only while the return to the foreground is
    // announced.
    simulateBackgroundStay(31);
    // Counts presses of the button; the viewer reports nothing back here.
    setHardRefreshes(count => count + 1);
  }, []);
  // Restores the feed alone: the switches and the count of long stays remain. With `reloads` at 0
  // again, the next reload asks for `reloadedSections(1)`.
  const reset = useCallback(() => setFeed(FIRST_FEED), []);

  const dark = theme === 'dark';
  return (
    <View style={styles.page}>
      <View style={[styles.controls, dark && styles.darkControls]}>
        <ControlButton
          label="31 min op de achtergrond"
          onPress={backgroundStay}
          testID="live-background-stay"
        />
        <ControlButton
          label="Schermlezer"
          onPress={toggleScreenReader}
          active={screenReader}
          testID="live-screen-reader"
        />
        <ControlButton
          label="Volgende pagina faalt"
          onPress={() => setFailNext(on => !on)}
          active={failNext}
          testID="live-fail-next"
        />
        <ControlButton label="Opnieuw" onPress={reset} testID="live-reset" />
        <Text style={[styles.status, dark && styles.darkText]} testID="live-status">
          herladen {feed.reloads} · pagina’s {feed.moreSections.length} · lang weg {hardRefreshes}
        </Text>
      </View>
      <View style={styles.page}>
        <LiveViewer
          {...liveFixtures.default}
          theme={theme}
          sections={feed.sections as never}
          moreSections={feed.moreSections as never}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    backgroundColor: '#eef1f4',
    borderBottomWidth: 1,
    borderBottomColor: '#c9d1d9',
  },
  darkControls: {backgroundColor: '#22272e', borderBottomColor: '#444c56'},
  button: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#8c959f',
    backgroundColor: '#ffffff',
  },
  active: {backgroundColor: '#0969da', borderColor: '#0969da'},
  buttonText: {fontSize: 11, color: '#1f2328'},
  activeText: {color: '#ffffff'},
  status: {fontSize: 11, color: '#57606a'},
  darkText: {color: '#adbac7'},
});
