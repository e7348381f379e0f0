import type {PlaybackOptions} from '../api/types';

const FLAG_ORDER = ['autoPlay', 'autoMute', 'singlePlay', 'pip', 'sticky'] as const;

const flag = (character: string | undefined): boolean | undefined =>
  character === 't' ? true : character === 'f' ? false : undefined;

/** Playback options from an embed options text such as "FTFF_default". */
export function resolveRavAreOptions(text: unknown): PlaybackOptions | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const [flags = '', brand] = text.toLowerCase().split('_');
  const options: Record<string, unknown> = {};
  FLAG_ORDER.forEach((key, index) => {
    const value = flag(flags[index]);
    if (value !== undefined) {
      options[key] = value;
    }
  });
  if (brand !== undefined) {
    options.brand = brand;
  }
  return options as PlaybackOptions;
}

/** Options as given: a record stays, an options text is read first. */
export function playbackOptionsOf(options: unknown): PlaybackOptions | undefined {
  if (typeof options === 'string') {
    return resolveRavAreOptions(options);
  }
  return options !== null && typeof options === 'object' ? (options as PlaybackOptions) : undefined;
}
