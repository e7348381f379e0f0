/*
 * Shows one registered screen or preview page in a device-sized frame, between a navigation list
 * and a host panel. The address holds the selection: it is parsed at the start and on the
 * browser's back and forward, and each navigation writes it back as a query. Links and choice
 * buttons build a whole new selection and hand it to one shared navigate function. The preview
 * window gets its size before the state changes, so the render that follows sees the new
 * dimensions. A registered screen wins over a page; with neither, a hint is shown.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {browserWindow} from './browser';
import {findFixture, fixturesFor, type Fixture} from './fixtures';
import {HostPanel} from './HostPanel';
import type {HostLog} from './hostLog';
import {pages, type PreviewPage} from './pages';
import {barHeightOf, initialPropsFor, THEMED_SCREENS} from './screens';
import {ScreenErrorBoundary, ScreenMount} from './ScreenMount';
import {
  DEVICE_SIZES,
  parseSelection,
  selectionQuery,
  type DeviceSize,
  type Selection,
  type ThemeChoice,
} from './selection';
import {setPreviewWindow} from './shim/window';

type Navigate = (next: Selection) => void;

/**
 * Takes the same DEVICE_SIZES entry that Stage uses for the frame, so the window and the frame
 * agree on width and height.
 */
function applyWindowSize(selection: Selection): void {
  const {width, height} = DEVICE_SIZES[selection.size];
  setPreviewWindow(width, height);
}

/** The current selection, kept in the address so that every view can be linked to. */
function useSelection(): [Selection, Navigate] {
  // The initializer runs during the first render, before any child renders, so a screen already
  // finds the window at the size named in the address.
  const [selection, setSelection] = useState(() => {
    const initial = parseSelection(browserWindow.location.search);
    applyWindowSize(initial);
    return initial;
  });

  // Back and forward have already changed the address, so this only reads it. Calling navigate
  // here would push a new entry and cut off the way forward.
  useEffect(() => {
    const onPopState = () => {
      const next = parseSelection(browserWindow.location.search);
      applyWindowSize(next);
      setSelection(next);
    };
    browserWindow.addEventListener('popstate', onPopState);
    return () => browserWindow.removeEventListener('popstate', onPopState);
  }, []);

  // pushState fires no popstate event, so the state has to be set here as well. The empty
  // dependency list keeps the function's identity stable across renders.
  const navigate = useCallback<Navigate>(next => {
    applyWindowSize(next);
    browserWindow.history.pushState(null, '', selectionQuery(next));
    setSelection(next);
  }, []);

  return [selection, navigate];
}

/**
 * Keeps a real href next to the click handler, so the link can also be copied or opened in a new
 * tab; the address then restores the same selection.
 */
function NavLink({
  to,
  current,
  navigate,
  testID,
  children,
}: {
  to: Selection;
  current: boolean;
  navigate: Navigate;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <a
      className="nav-link"
      href={selectionQuery(to)}
      aria-current={current ? 'page' : undefined}
      data-testid={testID}
      onClick={event => {
        // Only a plain click with the main button is handled in place. A Ctrl-click, for example,
        // skips preventDefault and is left to the browser, which follows the href.
        if (event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey) {
          event.preventDefault();
          navigate(to);
        }
      }}>
      {children}
    </a>
  );
}

/**
 * Holds no state: the pressed button follows `value`, so a click shows only once the caller passes
 * the new value back. Options double as React keys and must be unique. T carries the option type
 * through to onChange, so a theme or size arrives without a cast.
 */
function Choice<T extends string>({
  label,
  options,
  value,
  onChange,
  disabled = false,
  testID,
}: {
  label: string;
  options: readonly T[];
  value: T;
  onChange: (option: T) => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <div className="choice" role="group" aria-label={label} data-testid={testID}>
      <span className="choice-label">{label}</span>
      {options.map(option => (
        <button
          key={option}
          type="button"
          aria-pressed={option === value}
          disabled={disabled}
          onClick={() => onChange(option)}>
          {option}
        </button>
      ))}
    </div>
  );
}

const THEMES: readonly ThemeChoice[] = ['light', 'dark'];
/**
 * Object.keys is typed as string[], hence the cast. The size buttons follow the key order of the
 * table.
 */
const SIZES = Object.keys(DEVICE_SIZES) as DeviceSize[];

/**
 * Fixture properties are not known to hold sections, so each step is checked. Sections of [{_id:
 * 'a'}] give 'a'; an empty list, a null entry or a numeric _id gives undefined.
 */
function firstSectionId(props: Fixture['props']): string | undefined {
  const sections = props.sections;
  const first: unknown = Array.isArray(sections) ? sections[0] : undefined;
  const id =
    first !== null && typeof first === 'object' ? (first as {_id?: unknown})._id : undefined;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Screen, fixture and theme make up the key of ScreenMount, so changing one of them mounts the
 * screen afresh with its new initial properties. Size is not in the key.
 */
function ScreenView({
  screen,
  selection,
  navigate,
  hostLog,
}: {
  screen: string;
  selection: Selection;
  navigate: Navigate;
  hostLog: HostLog;
}) {
  const fixtures = fixturesFor(screen);
  // A selection may carry no fixture name, as after a sidebar link. Everything below therefore
  // uses the name of the fixture found, not the one in the selection.
  const fixture = findFixture(screen, selection.fixture);
  const {theme} = selection;
  // ScreenMount rebuilds its application when this object changes identity, so it is kept until
  // the screen, fixture or theme changes.
  const initialProps = useMemo(
    () => initialPropsFor(screen, fixture.props, theme),
    [screen, fixture, theme],
  );
  // Writes the fixture and theme to the host log as one label, such as "default, dark".
  const onMount = useCallback(
    () => hostLog.mounted(screen, `${fixture.name}, ${theme}`),
    [hostLog, screen, fixture, theme],
  );
  return (
    <Stage
      selection={selection}
      navigate={navigate}
      hostLog={hostLog}
      themed={THEMED_SCREENS.has(screen)}
      suggestedSectionId={firstSectionId(fixture.props)}
      frameData={{'data-screen': screen, 'data-fixture': fixture.name}}
      toolbar={
        <Choice
          label="fixture"
          options={fixtures.map(({name}) => name)}
          value={fixture.name}
          onChange={name => navigate({...selection, fixture: name})}
          testID="fixture-choice"
        />
      }
      details={
        <details className="props">
          <summary>Initial properties</summary>
          <pre data-testid="initial-props">{JSON.stringify(initialProps, null, 2)}</pre>
        </details>
      }>
      <InHostBar screen={screen} size={selection.size}>
        <ScreenMount
          key={`${screen}/${fixture.name}/${theme}`}
          name={screen}
          initialProps={initialProps}
          onMount={onMount}
        />
      </InHostBar>
    </Stage>
  );
}

/**
 * A screen that the host shows inside one of its bars gets the bar's size at the top of the
 * frame, as on a device; any other screen fills the frame.
 */
function InHostBar({
  screen,
  size,
  children,
}: {
  screen: string;
  size: DeviceSize;
  children: React.ReactNode;
}) {
  const height = barHeightOf(screen, size);
  if (height === undefined) {
    return children;
  }
  return (
    <>
      <div className="host-bar" style={{height}} data-testid="host-bar">
        {children}
      </div>
      <p className="host-bar-note">
        {`${screen} in the host's bar: ${DEVICE_SIZES[size].width} × ${height}`}
      </p>
    </>
  );
}

/**
 * A page gets theme and size as live props, so changing them updates it in place. The error
 * boundary is keyed by page name: moving to another page clears a caught error, a new theme or
 * size does not.
 */
function PageView({
  page,
  selection,
  navigate,
  hostLog,
}: {
  page: PreviewPage;
  selection: Selection;
  navigate: Navigate;
  hostLog: HostLog;
}) {
  const Page = page.component;
  const {width, height} = DEVICE_SIZES[selection.size];
  return (
    <Stage
      selection={selection}
      navigate={navigate}
      hostLog={hostLog}
      themed
      frameData={{'data-page': page.name}}>
      <ScreenErrorBoundary key={page.name}>
        <Page theme={selection.theme} width={width} height={height} />
      </ScreenErrorBoundary>
    </Stage>
  );
}

/**
 * The shared layout of screens and pages. For content without themes the theme choice is disabled
 * and the frame stays light, yet the selection keeps its theme: with 'dark' selected, the next
 * themed screen is dark again.
 */
function Stage({
  selection,
  navigate,
  hostLog,
  themed,
  suggestedSectionId,
  frameData,
  toolbar,
  details,
  children,
}: {
  selection: Selection;
  navigate: Navigate;
  hostLog: HostLog;
  themed: boolean;
  suggestedSectionId?: string;
  /**
   * Spread onto the frame element last; the data- prefix in the type keeps it from replacing the
   * frame's class or style.
   */
  frameData: Record<`data-${string}`, string>;
  toolbar?: React.ReactNode;
  details?: React.ReactNode;
  children: React.ReactNode;
}) {
  const {width, height} = DEVICE_SIZES[selection.size];
  return (
    <>
      <main className="stage">
        <div className="toolbar">
          {toolbar}
          <Choice
            label="theme"
            options={THEMES}
            value={selection.theme}
            onChange={theme => navigate({...selection, theme})}
            disabled={!themed}
            testID="theme-choice"
          />
          <Choice
            label="size"
            options={SIZES}
            value={selection.size}
            onChange={size => navigate({...selection, size})}
            testID="size-choice"
          />
        </div>
        <div
          className={`device ${themed ? selection.theme : 'light'}`}
          style={{width, height}}
          data-testid="device-frame"
          {...frameData}>
          {children}
        </div>
        {details}
      </main>
      <HostPanel hostLog={hostLog} suggestedSectionId={suggestedSectionId} />
    </>
  );
}

/**
 * `unknown` is the requested name that matched nothing; when it is undefined, nothing was asked
 * for and only the hint shows.
 */
function Welcome({hostLog, unknown}: {hostLog: HostLog; unknown?: string}) {
  return (
    <>
      <main className="stage">
        <p className="hint" data-testid="welcome">
          {unknown === undefined ? '' : `Nothing is registered as "${unknown}". `}
          Choose a root screen or a preview page on the left.
        </p>
      </main>
      <HostPanel hostLog={hostLog} />
    </>
  );
}

export function PreviewApp({appKeys, hostLog}: {appKeys: readonly string[]; hostLog: HostLog}) {
  const [selection, navigate] = useSelection();
  const {screen} = selection;
  const page = pages.find(({name}) => name === selection.page);
  // The name can come straight from the address, so it is checked against the registered keys
  // before a screen is mounted by it.
  const knownScreen = screen !== undefined && appKeys.includes(screen);
  // Moving to another screen or page starts at its first fixture.
  const base = {theme: selection.theme, size: selection.size};

  let content: React.ReactNode;
  // An unregistered screen name does not block a valid page in the same selection: the page is
  // shown then.
  if (knownScreen) {
    content = (
      <ScreenView screen={screen} selection={selection} navigate={navigate} hostLog={hostLog} />
    );
  } else if (page) {
    content = <PageView page={page} selection={selection} navigate={navigate} hostLog={hostLog} />;
  } else {
    // If both names are unknown, the message reports the screen.
    content = <Welcome hostLog={hostLog} unknown={screen ?? selection.page} />;
  }

  return (
    <div className="preview">
      <nav className="sidebar" aria-label="preview">
        <h1>Dagklok Screens</h1>
        <h2>Root screens</h2>
        <ul data-testid="screen-list">
          {appKeys.map(name => (
            <li key={name}>
              <NavLink
                to={{...base, screen: name}}
                current={name === screen}
                navigate={navigate}
                testID={`screen-${name}`}>
                {name}
              </NavLink>
            </li>
          ))}
        </ul>
        <h2>Pages</h2>
        <ul data-testid="page-list">
          {pages.map(({name, title}) => (
            <li key={name}>
              <NavLink
                to={{...base, page: name}}
                current={name === page?.name}
                navigate={navigate}
                testID={`page-${name}`}>
                {title ?? name}
              </NavLink>
            </li>
          ))}
        </ul>
      </nav>
      {content}
    </div>
  );
}
