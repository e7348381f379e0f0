import React from 'react';
import {Platform} from 'react-native';
import {AppRegistry, NativeModules, render} from 'react-native-web';
import {fakeHost} from '../testing/fakeHost';
import {installBrandFonts} from './brandFonts';
import {installArticleAds} from './articleAds';
import {browserWindow} from './browser';
import {fixtureProblems, fixturesFor} from './fixtures';
import {createHostLog, type HostLog, type LogEntry} from './hostLog';
import {pages} from './pages';
import {liveBlogServiceUrl} from './liveBlogs';
import {installServedDownloads} from './servedDownloads';

// The preview's entry: the fake host is in place (importing it installs its modules), answering
// as a browser page needs, before the app's own entry runs its start-up and registers the root
// screens.

installServedDownloads();
installArticleAds();
installBrandFonts();

/** What the browser test and curious people can read from the console. */
export interface PreviewApi {
  appKeys: readonly string[];
  platformOS: string;
  pages: readonly string[];
  fixtures(screen: string): readonly string[];
  log(): readonly LogEntry[];
  emit: HostLog['emit'];
  emitDevice: HostLog['emitDevice'];
  /** Calls a host operation as a screen would, through the installed module. */
  callHost(module: string, method: string, ...args: unknown[]): unknown;
  /** The local live blog service the article fixtures poll. */
  liveBlogServiceUrl: string;
}

function callHost(module: string, method: string, ...args: unknown[]): unknown {
  const operation = (NativeModules as Record<string, Record<string, unknown> | undefined>)[
    module
  ]?.[method];
  if (typeof operation !== 'function') {
    throw new Error(`The fake host has no ${module}.${method}.`);
  }
  return operation(...args);
}

type RootElement = Parameters<typeof render>[1];

function findRoot(): RootElement {
  const element = browserWindow.document.getElementById('root');
  if (element === null) {
    throw new Error('The preview page has no #root element.');
  }
  return element as RootElement;
}

const rootElement = findRoot();

async function boot(): Promise<void> {
  const hostLog = createHostLog(fakeHost);
  await import('../src/main');
  const {PreviewApp} = await import('./PreviewApp');
  const appKeys = AppRegistry.getAppKeys();
  const api: PreviewApi = {
    appKeys,
    platformOS: Platform.OS,
    pages: pages.map(({name}) => name),
    fixtures: screen => fixturesFor(screen).map(({name}) => name),
    log: hostLog.entries,
    emit: hostLog.emit,
    emitDevice: hostLog.emitDevice,
    callHost,
    liveBlogServiceUrl,
  };
  (globalThis as {dagklokPreview?: PreviewApi}).dagklokPreview = api;
  fixtureProblems.forEach(problem => console.error(`preview fixtures: ${problem}`));
  render(<PreviewApp appKeys={appKeys} hostLog={hostLog} />, rootElement);
}

boot().catch((error: unknown) => {
  console.error('The preview could not start:', error);
  const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
  render(
    <pre className="screen-error" data-testid="boot-error">
      {message}
    </pre>,
    rootElement,
  );
});
