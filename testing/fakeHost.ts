import {DeviceEventEmitter, NativeModules} from 'react-native';

// A stand-in for the native host app, for the tests and the browser preview. It installs
// every host module into `NativeModules`, records each call and answers each promise as
// told. No jest in here: the preview runs it in the browser.

export type HostCall = Readonly<{module: string; method: string; args: readonly unknown[]}>;

/** How a promise operation answers; a function gets the call's arguments. */
export type HostAnswer =
  | Readonly<{resolve: unknown}>
  | Readonly<{reject: unknown}>
  | 'never'
  | ((...args: never[]) => PromiseLike<unknown>);

/** 'call' is a fire-and-forget operation; anything else is the default answer of a promise one. */
export type FakeMethod = 'call' | HostAnswer;

export type HostCallListener = (call: HostCall) => void;

type ModuleSpec = Readonly<{
  methods: Readonly<Record<string, FakeMethod>>;
  constants: Readonly<Record<string, unknown>>;
}>;

type FakeHostState = {
  modules: Map<string, ModuleSpec>;
  answers: Map<string, HostAnswer>;
  calls: HostCall[];
  listeners: Set<HostCallListener>;
  targets: Set<Record<string, unknown>>;
};

export const FAKE_DOWNLOAD_DIRECTORY = '/data/user/0/nl.dagklok.app/files/downloads/';
export const FAKE_CONSENT_STRING =
  'CQFAKEAQFAKEAAGABBNLBOFgAP_gAEPgAAAAKGtV_G__bWlr-T73aftkeYxP9_hr7sQxBgbJk24FzLvW_JwXx2E5NAzatqIKmRIAu3TBIQNlHJDURVCgKIgVryDMaEmUoTNKJ6BkiBMRY2JYCFxvm4pjWQCY4vp9d1d52R-N7dr83dzyy4hHn3a5_2S0WJCdA5-tDfv9bROb-9IOd_x8v4v4_F_pE2_eT1l_tWvp7D9-cts7_XW89_fff_9Ln_-uB_-_2C';

const RESOLVED: HostAnswer = Object.freeze({resolve: null});
const CONSENTED: HostAnswer = Object.freeze({resolve: true});
const consentMethods = Object.fromEntries(
  [1, 2, 3, 4, 7, 9, 10].map(purpose => [`isIABPurpose${purpose}ConsentGiven`, CONSENTED]),
);

// Per-player and session forms of each property setter of the native player's tracker and ad tag.
const propertyMethods: Record<string, FakeMethod> = Object.fromEntries(
  ['String', 'Int', 'Boolean', 'Object'].flatMap(kind => [
    [`add${kind}Property`, 'call'],
    [`addSession${kind}Property`, 'call'],
  ]),
);

const downloadAnswer = (storagePathPrefix: string, asset: {storagePath?: unknown} | null) =>
  Promise.resolve(
    asset && typeof asset.storagePath === 'string' && asset.storagePath !== ''
      ? `file://${FAKE_DOWNLOAD_DIRECTORY}${storagePathPrefix}/${asset.storagePath}`
      : null,
  );

// The host's modules with sensible default answers. Later modules join through `addModule`.
function defaultModules(): Array<[string, ModuleSpec]> {
  const module = (
    methods: Record<string, FakeMethod>,
    constants: Record<string, unknown> = {},
  ): ModuleSpec => ({methods, constants});
  return [
    [
      'RoutingModule',
      module({openUrl: 'call', pushRoute: 'call', presentRoute: 'call', dismiss: 'call'}),
    ],
    [
      'OLRoutingModule',
      module({
        openArticle: 'call',
        openImage: 'call',
        openUrlString: 'call',
        onArticleReady: 'call',
        logArticleError: 'call',
      }),
    ],
    ['TrackingModule', module({trackEvent: 'call'})],
    ['RNSVKAVTesselModule', module({stopAllVideos: 'call'})],
    ['MeasurementModule', module({startTrace: 'call', endTrace: 'call'})],
    ['LiveFeedModule', module({reloadData: RESOLVED, loadMore: RESOLVED})],
    ['GoalAlertFeedModule', module({onPullToRefresh: RESOLVED})],
    [
      'AssetManager',
      module({download: downloadAnswer}, {downloadDirectory: FAKE_DOWNLOAD_DIRECTORY}),
    ],
    [
      'RNUserProfile',
      module({
        getSegments: {resolve: {segments: ['nieuws', 'sport'], abonnee: 'true'}},
        getUserIds: {resolve: {userId: 'fake-user-1', deviceId: 'fake-device-1'}},
      }),
    ],
    ['AdvertisementConfigurationModule', module({getConfigForSlot: {resolve: {}}})],
    [
      'RNOlvarenConsentStringProvider',
      module({getIABConsentString: {resolve: FAKE_CONSENT_STRING}, ...consentMethods}),
    ],
    // The native video player's modules (embed library).
    ['RNSVKAVTrackerProperties', module(propertyMethods)],
    ['RNSVKAVAdTagProperties', module(propertyMethods)],
    ['RNSVKAVTesselModule', module({stopAllVideos: 'call'})],
    ['RNSVKAVTesselPodcastUIModule', module({startFullscreenPodcast: 'call'})],
  ];
}

// Kept on the global object so that copies of this file loaded into separate module
// registries (jest.isolateModules) share one host.
const STATE_KEY = Symbol.for('dagklok.fakeHost.state');
type GlobalWithState = typeof globalThis & {[STATE_KEY]?: FakeHostState};

function sharedState(): FakeHostState {
  const holder = globalThis as GlobalWithState;
  if (!holder[STATE_KEY]) {
    holder[STATE_KEY] = {
      modules: new Map(defaultModules()),
      answers: new Map(),
      calls: [],
      listeners: new Set(),
      targets: new Set(),
    };
  }
  return holder[STATE_KEY];
}

const state = sharedState();
state.targets.add(NativeModules as Record<string, unknown>);

function settle(answer: HostAnswer, args: readonly unknown[]): Promise<unknown> {
  if (answer === 'never') {
    return new Promise(() => {});
  }
  if (typeof answer === 'function') {
    try {
      return Promise.resolve(answer(...(args as never[])));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return 'reject' in answer ? Promise.reject(answer.reject) : Promise.resolve(answer.resolve);
}

function invoke(moduleName: string, method: string, args: readonly unknown[]): unknown {
  const call: HostCall = Object.freeze({
    module: moduleName,
    method,
    args: Object.freeze([...args]),
  });
  state.calls.push(call);
  state.listeners.forEach(listener => {
    try {
      listener(call);
    } catch {
      // A broken observer must not change what the caller sees.
    }
  });
  const fake = state.modules.get(moduleName)?.methods[method];
  if (fake === undefined || fake === 'call') {
    return undefined;
  }
  return settle(state.answers.get(`${moduleName}.${method}`) ?? fake, args);
}

function moduleObject(moduleName: string, spec: ModuleSpec): Record<string, unknown> {
  const methods = Object.fromEntries(
    Object.keys(spec.methods).map(method => [
      method,
      (...args: unknown[]) => invoke(moduleName, method, args),
    ]),
  );
  // addListener/removeListeners let a NativeEventEmitter wrap any module; they are the
  // bridge's bookkeeping, not host operations, so they are not recorded.
  return {...spec.constants, ...methods, addListener() {}, removeListeners() {}};
}

function installModule(moduleName: string, spec: ModuleSpec): void {
  state.targets.forEach(target => {
    target[moduleName] = moduleObject(moduleName, spec);
  });
}

function install(): void {
  state.modules.forEach((spec, moduleName) => installModule(moduleName, spec));
}

// A mistyped operation name fails loudly instead of quietly matching nothing.
function operation(key: string): {moduleName: string; method: string; fake: FakeMethod} {
  const [moduleName = '', method = ''] = key.split('.');
  const fake = state.modules.get(moduleName)?.methods[method];
  if (fake === undefined) {
    throw new Error(`fakeHost: there is no host operation ${key}.`);
  }
  return {moduleName, method, fake};
}

function emitOnBus(eventName: string, payload: unknown): void {
  if (payload === undefined) {
    DeviceEventEmitter.emit(eventName);
  } else {
    DeviceEventEmitter.emit(eventName, payload);
  }
}

export const fakeHost = {
  /** Forgets every call, restores the default answers and puts back every module. */
  reset(): void {
    state.calls = [];
    state.answers.clear();
    install();
  },

  /** Every recorded call, oldest first. */
  get calls(): readonly HostCall[] {
    return state.calls.slice();
  },

  /** The argument lists of the calls of one operation, e.g. 'RoutingModule.openUrl'. */
  callsTo(key: string): ReadonlyArray<readonly unknown[]> {
    const {moduleName, method} = operation(key);
    return state.calls
      .filter(call => call.module === moduleName && call.method === method)
      .map(call => call.args);
  },

  /** Sets how a promise operation answers until the next reset. */
  respond(key: string, answer: HostAnswer): void {
    if (operation(key).fake === 'call') {
      throw new Error(`fakeHost: ${key} is fire-and-forget; it has no answer to set.`);
    }
    state.answers.set(key, answer);
  },

  /**
   * Replaces the default answer of a promise operation. Unlike `respond`, it outlives `reset`:
   * for a stand-in that answers differently throughout, like the browser preview. Gives back
   * the function that puts the previous default back.
   */
  setDefaultAnswer(key: string, answer: HostAnswer): () => void {
    const {moduleName, method, fake} = operation(key);
    if (fake === 'call') {
      throw new Error(`fakeHost: ${key} is fire-and-forget; it has no answer to set.`);
    }
    const replaceDefault = (next: FakeMethod) => {
      const spec = state.modules.get(moduleName);
      if (spec) {
        state.modules.set(moduleName, {...spec, methods: {...spec.methods, [method]: next}});
      }
    };
    replaceDefault(answer);
    return () => replaceDefault(fake);
  },

  /** Raises an event of a host module, such as "LOADING_FAILED_FOR_SECTION". */
  emit(eventName: string, payload?: unknown): void {
    emitOnBus(eventName, payload);
  },

  /** Raises a device event, such as "scrollToTop". */
  emitDevice(eventName: string, payload?: unknown): void {
    emitOnBus(eventName, payload);
  },

  /** Calls `listener` with every call from now on; gives back the unsubscribe function. */
  subscribe(listener: HostCallListener): () => void {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },

  /**
   * Adds a host module (or replaces one of that name). Each method is 'call' for a
   * fire-and-forget operation or the default answer of a promise operation; constants
   * become plain fields of the module.
   */
  addModule(
    moduleName: string,
    methods: Readonly<Record<string, FakeMethod>>,
    constants: Readonly<Record<string, unknown>> = {},
  ): void {
    const spec: ModuleSpec = {methods: {...methods}, constants: {...constants}};
    state.modules.set(moduleName, spec);
    installModule(moduleName, spec);
  },
};

install();
