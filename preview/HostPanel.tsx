/*
 * Draws a control panel around a host log that lives outside React. The buttons send events into
 * the log object, and its entries come back through a subscription, to be drawn according to their
 * kind. The only state kept here is the section id typed by the user.
 */
import React, {useState, useSyncExternalStore} from 'react';
import {formatArgs} from './format';
import type {HostLog, LogEntry} from './hostLog';

const LOADING_FAILED_FOR_SECTION = 'LOADING_FAILED_FOR_SECTION';
const SCROLL_TO_TOP = 'scrollToTop';

/**
 * The cast is unchecked: use this only for elements whose `value` is a string.
 */
function inputValue(event: {currentTarget: unknown}): string {
  return (event.currentTarget as {value: string}).value;
}

/**
 * There is no default case, so an entry of a new kind draws nothing until it gets a case here.
 */
function EntryView({entry}: {entry: LogEntry}) {
  switch (entry.kind) {
    case 'call':
      return (
        <li className="log-entry call" data-testid="host-call">
          <pre>
            <span className="name">
              {entry.module}.{entry.method}
            </span>
            ({formatArgs(entry.args)})
          </pre>
        </li>
      );
    // Only an undefined payload is left out; null is still printed. The payload is wrapped in an
    // array because `formatArgs` takes a list of arguments.
    case 'event':
      return (
        <li className="log-entry event" data-testid="host-event">
          <pre>
            <span className="name">
              {entry.device ? 'device event' : 'event'} {entry.name}
            </span>
            {entry.payload === undefined ? '' : ` ${formatArgs([entry.payload])}`}
          </pre>
        </li>
      );
    case 'mount':
      return (
        <li className="log-entry mount" data-testid="host-mount">
          <pre>
            <span className="name">mounted {entry.name}</span> {entry.detail}
          </pre>
        </li>
      );
  }
}

/** Raises the host's events and shows, newest first, every host call the screens make. */
export function HostPanel({
  hostLog,
  suggestedSectionId,
}: {
  hostLog: HostLog;
  suggestedSectionId?: string;
}) {
  // Both functions are passed without their object, so they must work without `this`. `entries`
  // must return the same array until the log changes, or React keeps drawing again.
  const entries = useSyncExternalStore(hostLog.subscribe, hostLog.entries);
  const [sectionId, setSectionId] = useState<string | undefined>(undefined);
  // Undefined means nothing typed yet. A cleared field is an empty string, which `??` keeps, so
  // the suggestion does not return: with `s1` suggested, typing and then clearing leaves the field
  // empty.
  const section = sectionId ?? suggestedSectionId ?? '';

  // The heading counts calls alone: three calls and two events show 3. The list reverses a copy,
  // since `reverse` would reorder the log's own array.
  return (
    <aside className="host-panel" data-testid="host-panel">
      <h2>Host events</h2>
      <div className="events">
        <div className="event-row">
          <input
            aria-label="section id"
            placeholder="section id"
            value={section}
            onChange={event => setSectionId(inputValue(event))}
            data-testid="section-id"
          />
          <button
            type="button"
            className="button"
            onClick={() => hostLog.emit(LOADING_FAILED_FOR_SECTION, section)}
            data-testid="emit-loading-failed">
            {LOADING_FAILED_FOR_SECTION}
          </button>
        </div>
        <div className="event-row">
          <button
            type="button"
            className="button"
            onClick={() => hostLog.emitDevice(SCROLL_TO_TOP)}
            data-testid="emit-scroll-to-top">
            {SCROLL_TO_TOP}
          </button>
        </div>
      </div>
      <div className="log-header">
        <h2>Host calls ({entries.filter(entry => entry.kind === 'call').length})</h2>
        <button type="button" className="button" onClick={hostLog.clear} data-testid="clear-log">
          clear
        </button>
      </div>
      <ul className="log" data-testid="host-log">
        {[...entries].reverse().map(entry => (
          <EntryView key={entry.id} entry={entry} />
        ))}
      </ul>
    </aside>
  );
}
