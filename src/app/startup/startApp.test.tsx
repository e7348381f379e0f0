/*
 * Runs startApp, and the app entry that calls it, against a new module registry per case. Some
 * cases replace the services with recorders to check order and count; others let the real ones run
 * and look at their effects on texts, console, log overlay and locale. Modules must be required
 * inside the callback, because an import at the top would give a different copy from the one
 * startApp uses.
 */
import type {ComponentType} from 'react';
import type * as ReactNativeModule from 'react-native';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type {RootScreens} from './startApp';

// Each case runs in a fresh copy of everything, as in a newly loaded script. It must run
// inside the isolated registry: react-native resolves its exports lazily, on first use.
type Service = {configure(): void};
type Loaded = {
  ReactNative: typeof ReactNativeModule;
  testing: typeof TestingLibrary;
  services: Record<'DateLocalize' | 'LogNotices' | 'Console', Service>;
  startApp: (screens: RootScreens) => void;
};

/**
 * The new registry also resets the started flag in startApp; with a shared copy, only the first
 * case would register anything.
 */
function inFreshScript(run: (app: Loaded) => void, platform: 'android' | 'ios' = 'android') {
  jest.isolateModules(() => {
    const ReactNative: typeof ReactNativeModule = require('react-native');
    // startApp reads Platform.OS when it is called, so setting it here, before run, decides
    // whether the dummy screen is included.
    ReactNative.Platform.OS = platform;
    run({
      ReactNative,
      testing: require('@testing-library/react-native/pure'),
      services: {
        DateLocalize: require('./DateLocalize').DateLocalize,
        LogNotices: require('./LogNotices').LogNotices,
        Console: require('./Console').Console,
      },
      startApp: require('./startApp').startApp,
    });
  });
}

/**
 * Replaces each service's configure with a recorder, so the real services do not run in cases that
 * use this. Registrations are recorded and still carried out. The returned array keeps filling as
 * startApp proceeds.
 */
function recordSteps({ReactNative, services}: Loaded): string[] {
  const steps: string[] = [];
  Object.entries(services).forEach(([name, service]) => {
    jest.spyOn(service, 'configure').mockImplementation(() => {
      steps.push(name);
    });
  });
  const {AppRegistry} = ReactNative;
  // Takes hold of the real function before the spy replaces it; looking it up inside the mock
  // would call the mock again without end.
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    steps.push(`register ${name}`);
    return register(name, provider);
  });
  return steps;
}

const screen = (name: string): ComponentType => {
  const Screen = () => null;
  Screen.displayName = name;
  return Screen;
};

const screens: RootScreens = {
  TeaserGrid: screen('TeaserGrid'),
  TopBarTeaser: screen('TopBarTeaser'),
  LiveViewer: screen('LiveViewer'),
  ArticleDetail: screen('ArticleDetail'),
  GoalList: screen('GoalList'),
  EmptyDummyComponent: screen('EmptyDummyComponent'),
};

const originalLog = console.log;
afterEach(() => {
  // Console.configure() assigns console.log directly, which restoreAllMocks does not undo, so the
  // original is put back by hand.
  console.log = originalLog;
  jest.restoreAllMocks();
});

describe('startApp', () => {
  it('prepares the services, then registers the screens in order, the dummy on Android', () => {
    inFreshScript(app => {
      const steps = recordSteps(app);
      app.startApp(screens);
      expect(steps).toEqual([
        'DateLocalize',
        'LogNotices',
        'Console',
        'register TeaserGrid',
        'register TopBarTeaser',
        'register LiveViewer',
        'register ArticleDetail',
        'register GoalList',
        'register EmptyDummyComponent',
      ]);
    });
  });

  it('registers no dummy screen on iOS', () => {
    inFreshScript(app => {
      const steps = recordSteps(app);
      app.startApp(screens);
      expect(steps.filter(step => step.startsWith('register'))).toEqual([
        'register TeaserGrid',
        'register TopBarTeaser',
        'register LiveViewer',
        'register ArticleDetail',
        'register GoalList',
      ]);
    }, 'ios');
  });

  it('registers each name with its own screen and runs only once', () => {
    inFreshScript(app => {
      const steps = recordSteps(app);
      app.startApp(screens);
      app.startApp({...screens, LiveViewer: screen('Other')});
      // Three services plus six Android registrations make nine; a second full run would make
      // eighteen.
      expect(steps).toHaveLength(9);
      const registered = jest.mocked(app.ReactNative.AppRegistry.registerComponent).mock.calls;
      registered.forEach(([name, provider]) => {
        // The name is looked up in the first table, so LiveViewer must still yield the first
        // screen and not "Other".
        expect(provider()).toBe(screens[name as keyof RootScreens]);
      });
    });
  });

  it('switches font scaling off for every text drawn afterwards, unless a text asks for it', () => {
    inFreshScript(({ReactNative, testing, startApp}) => {
      // Removes default properties already on Text, so the result below comes from startApp.
      delete (ReactNative.Text as {defaultProps?: unknown}).defaultProps;
      startApp(screens);
      // Taken from the module only after startApp, which may have put a wrapper in place of the
      // earlier Text.
      const {Text} = ReactNative;
      const {getByText} = testing.render(
        <Text>
          <Text>binnen</Text>
          <Text allowFontScaling>groot</Text>
        </Text>,
      );
      expect(getByText('binnen').props.allowFontScaling).toBe(false);
      expect(getByText('groot').props.allowFontScaling).toBe(true);
      // The pure entry of the testing library installs no automatic cleanup, so the tree is
      // unmounted here.
      testing.cleanup();
    });
  });

  it('silences console.log and the ad log, leaves warnings alone and hides the log overlay', () => {
    inFreshScript(({ReactNative, startApp}) => {
      const ignoreAllLogs = jest.spyOn(ReactNative.LogBox, 'ignoreAllLogs');
      const log = jest.fn();
      console.log = log;
      // Spies on the other levels to show that start-up neither writes to them nor replaces them;
      // others[1] is the one for warn.
      const others = (['info', 'warn', 'error', 'debug'] as const).map(level =>
        jest.spyOn(console, level),
      );
      startApp(screens);
      console.log('hidden');
      require('./Advertising').Advertising.debugLog('[slot] hidden');
      // The mock was console.log before startApp and has since been swapped for the silent
      // function, so "hidden" cannot reach it.
      expect(log).not.toHaveBeenCalled();
      expect(console.warn).toBe(others[1]);
      others.forEach(spy => expect(spy).not.toHaveBeenCalled());
      expect(ignoreAllLogs).toHaveBeenCalledWith();
    });
  });

  it('leaves the entry with the adjusted locale in force and the console log silent', () => {
    inFreshScript(() => {
      const log = jest.fn();
      console.log = log;
      require('../../main');
      // Required from the same registry as the entry, so this is the dayjs copy whose locale
      // start-up has set.
      const dayjs: typeof import('dayjs') = require('dayjs');
      expect(dayjs.locale()).toBe('adjusted-nl-locale');
      const now = dayjs('2024-03-15T12:00:00');
      expect(now.subtract(5, 'minute').from(now)).toBe('5 min geleden');
      console.log('hidden');
      expect(log).not.toHaveBeenCalled();
    });
  });

  it('is run by the app entry with a screen for every name, the dummy drawing nothing', () => {
    inFreshScript(app => {
      const steps = recordSteps(app);
      require('../../main');
      // Five shared root screens plus the Android dummy.
      expect(steps.filter(step => step.startsWith('register'))).toHaveLength(6);
      const registered = jest.mocked(app.ReactNative.AppRegistry.registerComponent).mock.calls;
      // Calling each provider shows that the entry's table holds a component for that name.
      registered.forEach(([, provider]) => expect(provider()).toBeTruthy());
      const Dummy = require('../../screens').screens.EmptyDummyComponent;
      expect(app.testing.render(<Dummy />).toJSON()).toBeNull();
      app.testing.cleanup();
    });
  });
});
