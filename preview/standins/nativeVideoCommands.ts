// Commands to the native video stand-ins: the embed library sends them through
// UIManager.dispatchViewManagerCommand with the view's tag, as it does to the host's player.

type CommandHandler = (command: string, args: readonly unknown[]) => void;

const KEY = Symbol.for('dagklok.preview.nativeVideoCommands');
const holder = globalThis as unknown as {[KEY]?: Map<number, CommandHandler>};
const handlers = (holder[KEY] ??= new Map());

/** Makes the stand-in with this tag answer commands; gives back the function that stops it. */
export function registerNativeVideo(tag: number, handler: CommandHandler): () => void {
  handlers.set(tag, handler);
  return () => {
    if (handlers.get(tag) === handler) {
      handlers.delete(tag);
    }
  };
}

export function dispatchViewManagerCommand(
  tag: number | null,
  command: string,
  args: readonly unknown[] = [],
): void {
  const handler = tag === null ? undefined : handlers.get(tag);
  if (!handler) {
    throw new Error(`No native view answers commands under tag ${String(tag)}.`);
  }
  handler(command, args);
}
