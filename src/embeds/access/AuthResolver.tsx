import React, {useContext, useEffect, useRef, useState, type RefObject} from 'react';
import {
  authLevelResolver,
  Helpers,
  lockLevelOf,
  setSelectedAuthVideo,
  stopAllVideos,
  SvContext,
  toggleModal,
  trackOnAuthwall,
  type ProductionInfo,
} from '../shared';
import type {NativeVideoCommands} from '../player/nativeCommands';
import {Absolute, AuthLevelIdentifier, useTheme, VideoContainer} from '../ui';
import type {IdentifierSize} from '../ui';

export interface AuthResolverProps {
  videoPlayerRef?: RefObject<NativeVideoCommands | null>;
  /** Called instead of starting the player once access is granted. */
  onResolved?: () => void;
  showAuthLevelIdentifier?: boolean;
  authLevelIdentifierSize?: IdentifierSize;
  productionInfo?: ProductionInfo | null;
  videoProductType?: string;
}

// What a screen reader says for the tap area; the reader cannot see the badge (or, for a
// brand without a premium logo, there is none to see).
const LOCK_LABELS = {
  authenticated: 'Video voor ingelogde lezers: tik om in te loggen en af te spelen',
  subscribed: 'Video voor abonnees: tik om af te spelen',
} as const;
const LOCK_HINT = 'Vraagt toegang tot de video en speelt hem af als dat mag';

// `false` is the store's first value: only something the host reported counts as known.
const isKnownSubscription = (value: unknown) =>
  value !== undefined && value !== null && value !== false;

/**
 * Lays a lock over a protected player (or recommendation tile), asks the host for access on a
 * tap, and unlocks and starts the video when it may be watched.
 */
export function AuthResolver({
  videoPlayerRef,
  onResolved,
  showAuthLevelIdentifier = false,
  authLevelIdentifierSize = 'medium',
  productionInfo,
  videoProductType,
}: AuthResolverProps) {
  const context = useContext(SvContext);
  const theme = useTheme();
  const stored = context?.state.videos.videoState?.mediaSource;
  const production: ProductionInfo | null =
    productionInfo ??
    (Helpers.getProductionInfo(
      stored?.type,
      stored?.extra?.productionInfo,
      stored?.productionInfo,
    ) as ProductionInfo | null);
  const level = lockLevelOf(production?.authLevel);
  const loggedIn = context?.state.user.loggedIn === true;
  const subscription = context?.state.user.subscription;

  const [locked, setLocked] = useState(() => level !== 'free');
  const [attempted, setAttempted] = useState(false);

  // Host answers arrive later: the operations read the inputs of the latest drawing.
  const latest = useRef({context, production, onResolved, videoPlayerRef, attempted});
  latest.current = {context, production, onResolved, videoPlayerRef, attempted};
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const unlock = useRef(async (target: ProductionInfo | null) => {
    const now = latest.current;
    setLocked(false);
    await toggleModal(now.context, 'TOGGLE_PAYWALL', false);
    if (lockLevelOf(target?.authLevel) === 'authenticated') {
      trackOnAuthwall(now.context, {
        action: 'user-logged-in',
        productionInfo: target,
        pageNavPath: now.context?.config.article?.pageNavpath,
      });
    }
    if (now.onResolved) {
      now.onResolved();
      return;
    }
    const commands = now.videoPlayerRef?.current;
    if (commands) {
      try {
        await commands.play();
      } catch {
        if (mounted.current) {
          setLocked(true);
        }
        await toggleModal(latest.current.context, 'TOGGLE_PAYWALL', true);
      }
    }
  }).current;

  const resolve = useRef(async () => {
    const {context: current, production: target} = latest.current;
    if (!target) {
      return;
    }
    setSelectedAuthVideo(current, target);
    const allowed = await authLevelResolver(
      current,
      target,
      current?.config.paywall?.resolveSubscribedContent,
    );
    if (!mounted.current) {
      return;
    }
    if (allowed === true) {
      await unlock(target);
    } else {
      setAttempted(true);
    }
  }).current;

  // A production wall resolves its video as soon as it is shown.
  useEffect(() => {
    if (production && stored?.type === 'production' && videoProductType === 'wall') {
      resolve();
    }
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isKnownSubscription(subscription)) {
      resolve();
    }
  }, [subscription, resolve]);

  const firstLogin = useRef(true);
  useEffect(() => {
    if (firstLogin.current) {
      firstLogin.current = false;
      return;
    }
    const now = latest.current;
    const target = now.production;
    const selected = now.context?.state.videos.selectedAuthVideo;
    if (!now.attempted || !target) {
      return;
    }
    const targetLevel = lockLevelOf(target.authLevel);
    if (loggedIn && targetLevel === 'authenticated' && selected?.id === target.id) {
      unlock(target);
    } else if (loggedIn && targetLevel === 'subscribed') {
      resolve();
    } else if (!loggedIn && targetLevel === 'authenticated') {
      stopAllVideos();
      setLocked(true);
    }
  }, [loggedIn, resolve, unlock]);

  const lockedAuthenticated = level === 'authenticated' && !loggedIn && locked;
  const lockedSubscribed = level === 'subscribed' && locked;
  if (!lockedAuthenticated && !lockedSubscribed) {
    return null;
  }
  const badge =
    showAuthLevelIdentifier && (lockedSubscribed || theme.premium.hideAuthLevelLock !== true);
  return (
    <VideoContainer
      onPress={resolve}
      accessibilityLabel={LOCK_LABELS[lockedSubscribed ? 'subscribed' : 'authenticated']}
      accessibilityHint={LOCK_HINT}
      testID="AuthResolver">
      {badge ? (
        <Absolute
          position="topRight"
          pointerEvents="none"
          stickToCorner={lockedSubscribed && theme.premium.stickIdentifierToCorner === true}>
          <AuthLevelIdentifier authLevel={level} size={authLevelIdentifierSize} />
        </Absolute>
      ) : null}
    </VideoContainer>
  );
}
