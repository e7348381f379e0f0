const HOUR_MS = 3600000;
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Playlist row duration: "m:ss", or "H:mm:ss" past one hour (minutes under the hour get two
 * digits, so 1:02:05 never reads 1:2:05); the first unit holds all the time there is of it
 * (exactly an hour reads 60:00).
 */
export function getFormattedTime(ms: number): string {
  const totalSeconds = Math.round((Number.isFinite(ms) ? Math.max(0, ms) : 0) / 1000);
  const seconds = totalSeconds % 60;
  if (ms / HOUR_MS > 1) {
    const hours = Math.floor(totalSeconds / 3600);
    const minutes = Math.floor((totalSeconds % 3600) / 60);
    return `${hours}:${pad2(minutes)}:${pad2(seconds)}`;
  }
  return `${Math.floor(totalSeconds / 60)}:${pad2(seconds)}`;
}

/** Podcast duration as "HH:MM:SS" (hours within the day); nothing for none. */
export function resolveDuration(seconds: unknown): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
    return undefined;
  }
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor((whole % 3600) / 60);
  return [hours, minutes, whole % 60].map(pad2).join(':');
}
