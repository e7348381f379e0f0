import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Embed,
  EmbedButton,
  Events,
  PlaylistButton,
  PlaylistEmbed,
  Provider,
  Sticky,
  type EmbedConfig,
  type EmbedEvents,
} from '../../../src/embeds';
import type {PreviewPageProps} from '../../pages';
import {
  episodeUrl,
  playlistUrl,
  podcastConfig,
  servePlatformPictures,
  videoConfig,
} from './platform';

// The embed library's players on the host's (stand-in) native player: the recommendations at
// the end of a video, a locked video with its paywall, the sticky mini player while scrolling,
// a video playlist and both podcast buttons. Every embed has its own provider, as in the app.

function Section({
  title,
  dark,
  children,
  testID,
}: {
  title: string;
  dark: boolean;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.caption, dark && styles.darkText]}>{title}</Text>
      {children}
    </View>
  );
}

/** The host's paywall content: who may watch, and a way to log in. */
function wallFor(login: () => void) {
  // Returns a render function instead of an element, because the video id is known only when the
  // paywall is drawn. The id arrives as unknown, hence the String call.
  return (videoId: unknown) => (
    <View style={styles.wall} testID="preview-wall">
      <Text style={styles.wallTitle}>Deze video is voor abonnees en ingelogde lezers</Text>
      <Text style={styles.wallText}>{`Video ${String(videoId)}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={login}
        style={styles.wallButton}
        testID="preview-wall-login">
        <Text style={styles.wallButtonText}>Inloggen</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each instance holds its own login, so logging in at one protected video leaves the other as it
 * was.
 */
function ProtectedEmbed({
  productionId,
  dark,
  themeMode,
}: {
  productionId: string;
  dark: boolean;
  themeMode: string;
}) {
  // Empty until Events has mounted, which is why the call in login uses optional chaining.
  const events = useRef<EmbedEvents>(null);
  const [loggedIn, setLoggedIn] = useState(false);
  // Login has two receivers: the state drives the button text and the paywall answer, while
  // setLogin informs the player. Both the wall's button and the toggle go through here, so the two
  // cannot drift apart. Logging out passes null as the user.
  const login = (value: boolean) => {
    setLoggedIn(value);
    events.current?.setLogin(value, value ? 'preview-user' : null);
  };
  // The paywall callback belongs to the configuration of the first render. Reading loggedIn there
  // directly would give false for good; the ref is refreshed on each render and gives the current
  // value.
  const loggedInRef = useRef(loggedIn);
  loggedInRef.current = loggedIn;
  // Runs on each render, but only the first result is kept in state below. The wall's login
  // function therefore also dates from the first render, which still works because it touches only
  // a state setter and a ref. A level other than "authenticated" resolves to false, logged in or
  // not.
  const config: EmbedConfig = videoConfig({
    article: {id: 'preview-article', title: 'Beschermde video', pageNavpath: 'preview/players'},
    paywall: {
      // The preview's host lets logged-in readers watch login videos, nobody the subscriber ones.
      resolveSubscribedContent: async (_id, level) =>
        level === 'authenticated' && loggedInRef.current,
      component: wallFor(() => login(true)),
    },
  });
  // One configuration for the embed's whole life, as the host gives it.
  const [frozen] = useState(config);
  return (
    <>
      <Provider config={frozen} themeMode={themeMode}>
        <Events ref={events}>
          <Embed productionId={productionId} embedOptions="FTTF_dagklok" embedType="video" />
        </Events>
      </Provider>
      <Pressable
        accessibilityRole="button"
        onPress={() => login(!loggedIn)}
        style={styles.toggle}
        testID={`preview-login-${productionId}`}>
        <Text style={[styles.toggleText, dark && styles.darkText]}>
          {loggedIn ? 'Uitloggen' : 'Inloggen'}
        </Text>
      </Pressable>
    </>
  );
}

/** The place of the sticky embed among the scroll view's children. */
const STICKY_INDEX = 4;

export function PlayersPage({theme}: PreviewPageProps) {
  const dark = theme === 'dark';
  const themeMode = dark ? 'dark' : 'light';
  // In place before the embeds inside make their first requests.
  const [restoreFetch] = useState(servePlatformPictures);
  useEffect(() => restoreFetch, [restoreFetch]);
  const [stickyTop, setStickyTop] = useState(0);
  const root = useRef<View>(null);
  const [configs] = useState(() => ({
    reco: videoConfig({article: {id: 'a1', title: 'Storm trekt over het noorden'}}),
    sticky: videoConfig({
      article: {id: 'a2', title: 'Derby eindigt in gelijkspel na late treffer'},
    }),
    playlist: videoConfig({events: {onUrlNavigation: () => undefined}}),
    podcast: podcastConfig(),
  }));
  return (
    <View
      ref={root}
      style={[styles.page, dark && styles.darkPage]}
      onLayout={() =>
        root.current?.measureInWindow((_x, y) => setStickyTop(Math.max(0, Math.floor(y))))
      }>
      <ScrollView
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[STICKY_INDEX]}
        testID="players-scroll">
        <Section title="Aanbevelingen aan het eind" dark={dark} testID="players-recommendations">
          <Provider config={configs.reco} themeMode={themeMode}>
            <Embed productionId="1001" embedOptions="FTTF_dagklok" embedType="video" />
          </Provider>
        </Section>
        <Section title="Video voor ingelogde lezers" dark={dark} testID="players-authenticated">
          <ProtectedEmbed productionId="1003" dark={dark} themeMode={themeMode} />
        </Section>
        <Section title="Video voor abonnees" dark={dark} testID="players-subscribed">
          <ProtectedEmbed productionId="1005" dark={dark} themeMode={themeMode} />
        </Section>
        <Text style={[styles.caption, dark && styles.darkText]}>
          Sticky speler: scroll verder; gepauzeerd wordt hij klein, afspelen maakt hem groot
        </Text>
        {/* Where a sticky embed stays is the host's choice: here it sticks to the top. */}
        <View style={[styles.stickySlot, dark && styles.darkPage]} testID="players-sticky">
          <Provider config={configs.sticky} themeMode={themeMode}>
            <Sticky
              productionId="1004"
              embedOptions="FTFF_dagklok"
              embedType="video"
              topOffset={stickyTop}
            />
          </Provider>
        </View>
        <Section title="Videoplaylist" dark={dark} testID="players-playlist">
          <Provider config={configs.playlist} themeMode={themeMode}>
            <PlaylistEmbed id="pl-news" />
          </Provider>
        </Section>
        <Section title="Podcast" dark={dark} testID="players-podcasts">
          {/* Two embeds, two providers: under one they would share the chosen episode. */}
          <Provider config={configs.podcast} themeMode={themeMode}>
            <EmbedButton podcastUrl={episodeUrl('clip-2')} />
          </Provider>
          <Provider config={configs.podcast} themeMode={themeMode}>
            <PlaylistButton podcastUrl={playlistUrl} />
          </Provider>
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  darkPage: {backgroundColor: '#18191A'},
  content: {paddingVertical: 12},
  section: {marginBottom: 24},
  stickySlot: {backgroundColor: '#ffffff', marginBottom: 24},
  caption: {fontSize: 13, fontWeight: '700', color: '#333', marginHorizontal: 12, marginBottom: 6},
  darkText: {color: '#eee'},
  toggle: {alignSelf: 'flex-start', margin: 12},
  // A link blue that reads on white (4.5:1 and more).
  toggleText: {color: '#036c99', fontSize: 14},
  wall: {padding: 8},
  wallTitle: {fontSize: 18, fontWeight: '700', marginBottom: 8},
  wallText: {fontSize: 14, color: '#555', marginBottom: 16},
  wallButton: {
    alignSelf: 'flex-start',
    backgroundColor: '#d72236',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
  },
  wallButtonText: {color: '#fff', fontSize: 15},
});
