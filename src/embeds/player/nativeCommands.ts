import {findNodeHandle, UIManager} from 'react-native';

/** The commands a mounted native video view answers, each sent by name with no arguments. */
export const NATIVE_VIDEO_COMMANDS = [
  'play',
  'stop',
  'pause',
  'showControls',
  'hideControls',
  'replay',
] as const;

export type NativeVideoCommand = (typeof NATIVE_VIDEO_COMMANDS)[number];

/** What a player's handle holds: one asynchronous operation per command. */
export type NativeVideoCommands = Readonly<Record<NativeVideoCommand, () => Promise<void>>>;

export const NODE_HANDLE_NOT_FOUND = 'invokeNativeCommands: Node handle not found.';

/**
 * Builds the command object for the view that `getView` gives at the moment of each call, so a
 * kept object keeps working across redraws and fails cleanly once the view is gone.
 */
export function createNativeCommands(getView: () => unknown): NativeVideoCommands {
  const send = (command: NativeVideoCommand) => async (): Promise<void> => {
    const view = getView();
    const handle = view == null ? null : findNodeHandle(view as never);
    if (handle == null) {
      throw new Error(NODE_HANDLE_NOT_FOUND);
    }
    UIManager.dispatchViewManagerCommand(handle, command, []);
  };
  return Object.freeze(
    Object.fromEntries(NATIVE_VIDEO_COMMANDS.map(command => [command, send(command)])),
  ) as NativeVideoCommands;
}

/** Sends a command whose failure changes nothing for the caller (replay, stop, controls). */
export function sendQuietly(
  commands: NativeVideoCommands | null | undefined,
  command: NativeVideoCommand,
): void {
  commands?.[command]().catch(() => undefined);
}

/**
 * A command object that passes each command to whatever native view is mounted at the time, and
 * fails like a missing view while there is none (before the source exists, after unmounting).
 */
export function forwardingCommands(
  getCommands: () => NativeVideoCommands | null | undefined,
): NativeVideoCommands {
  const forward = (command: NativeVideoCommand) => (): Promise<void> => {
    const target = getCommands();
    return target ? target[command]() : Promise.reject(new Error(NODE_HANDLE_NOT_FOUND));
  };
  return Object.freeze(
    Object.fromEntries(NATIVE_VIDEO_COMMANDS.map(command => [command, forward(command)])),
  ) as NativeVideoCommands;
}
