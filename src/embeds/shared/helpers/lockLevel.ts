/** How an embed guards a production: open, for logged-in readers, or for subscribers. */
export type LockLevel = 'free' | 'authenticated' | 'subscribed';

const isAbsent = (level: unknown) => level === undefined || level === null || level === '';

/**
 * The lock a production's access level asks for. Only "free" and an absent level are open;
 * "authenticated" locks until the reader logs in; every other level, also one this library
 * does not know ("premium", "Subscribed"), gets the strictest lock: the host decides.
 */
export function lockLevelOf(level: unknown): LockLevel {
  if (isAbsent(level) || level === 'free') {
    return 'free';
  }
  return level === 'authenticated' ? 'authenticated' : 'subscribed';
}
