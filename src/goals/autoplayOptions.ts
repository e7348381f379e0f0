/**
 * The embed options of a goal video that should start by itself: the first option (autoplay)
 * turned on, the rest unchanged. Without options (or with a value that is no text) there is
 * nothing to turn on; the player then builds its own from its autoplay flag.
 */
export function autoplayOptions(embedOptions: unknown): string | undefined {
  return typeof embedOptions === 'string' && embedOptions !== ''
    ? `T${embedOptions.slice(1)}`
    : undefined;
}
