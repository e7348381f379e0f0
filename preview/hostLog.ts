// The log behind the host panel: every call the screens make on the fake host, in order,
// interleaved with the events the preview raised and the screens it mounted.

export interface HostCall {
  module: string;
  method: string;
  args: readonly unknown[];
}

/** The part of the fake host that the log needs. */
export interface ObservableHost {
  readonly calls: readonly HostCall[];
  subscribe(listener: () => void): () => void;
  emit(eventName: string, payload?: unknown): void;
  emitDevice(eventName: string, payload?: unknown): void;
}

export type LogEntry = Readonly<
  | {id: number; kind: 'call'; module: string; method: string; args: readonly unknown[]}
  | {id: number; kind: 'event'; device: boolean; name: string; payload: unknown}
  | {id: number; kind: 'mount'; name: string; detail: string}
>;

type NewEntry =
  | Omit<Extract<LogEntry, {kind: 'call'}>, 'id'>
  | Omit<Extract<LogEntry, {kind: 'event'}>, 'id'>
  | Omit<Extract<LogEntry, {kind: 'mount'}>, 'id'>;

export interface HostLog {
  subscribe(listener: () => void): () => void;
  entries(): readonly LogEntry[];
  emit(eventName: string, payload?: unknown): void;
  emitDevice(eventName: string, payload?: unknown): void;
  mounted(name: string, detail: string): void;
  clear(): void;
}

export function createHostLog(host: ObservableHost): HostLog {
  let entries: readonly LogEntry[] = [];
  let nextId = 1;
  let seenCalls = 0;
  let notifyPending = false;
  const listeners = new Set<() => void>();

  // Listeners hear about changes on the next microtask: a host call made while a screen renders
  // must not update the panel in the middle of that render.
  const notify = () => {
    if (notifyPending) {
      return;
    }
    notifyPending = true;
    queueMicrotask(() => {
      notifyPending = false;
      listeners.forEach(listener => listener());
    });
  };

  const append = (added: readonly NewEntry[]) => {
    if (added.length > 0) {
      entries = [...entries, ...added.map(entry => ({...entry, id: nextId++}) as LogEntry)];
      notify();
    }
  };

  // Read the calls when the host reports one, so that their place among the events stays right.
  const collectCalls = () => {
    const calls = host.calls;
    if (calls.length < seenCalls) {
      seenCalls = 0; // the host was reset
    }
    const fresh = calls.slice(seenCalls);
    seenCalls = calls.length;
    append(fresh.map(({module, method, args}) => ({kind: 'call' as const, module, method, args})));
  };

  host.subscribe(collectCalls);
  collectCalls();

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    entries: () => entries,
    emit(eventName, payload) {
      collectCalls();
      append([{kind: 'event', device: false, name: eventName, payload}]);
      host.emit(eventName, payload);
      collectCalls();
    },
    emitDevice(eventName, payload) {
      collectCalls();
      append([{kind: 'event', device: true, name: eventName, payload}]);
      host.emitDevice(eventName, payload);
      collectCalls();
    },
    mounted(name, detail) {
      collectCalls();
      append([{kind: 'mount', name, detail}]);
    },
    clear() {
      collectCalls();
      entries = [];
      notify();
    },
  };
}
