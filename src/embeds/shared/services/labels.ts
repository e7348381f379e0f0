/*
 * Supplies the Dutch texts an embed shows and lets its configuration replace or extend them.
 */
import type {EmbedContextValue} from '../context/types';

export const DEFAULT_LABELS = Object.freeze({
  playlistMoreVideos: "Bekijk meer video's",
  replayVideo: 'Opnieuw afspelen',
  errorNoConnection:
    'Helaas, het lijkt erop dat er verbindingsproblemen zijn. Probeer het later opnieuw, of via een andere internetverbinding.',
  errorApi:
    'Het lijkt erop dat er iets mis is gegaan, klik op de onderstaande knop om het opnieuw te proberen.',
  errorUnknown: 'Er ging iets mis, probeer het later opnieuw.',
  tryAgain: 'Probeer opnieuw',
  loadAgain: 'Opnieuw laden',
});

/**
 * Every built-in key is sure to be present; extra keys from the configuration are allowed too.
 */
export type Labels = Readonly<Record<keyof typeof DEFAULT_LABELS, string> & Record<string, string>>;

/** The built-in texts with the configuration's own over them. */
export function resolveLabels(context: Pick<EmbedContextValue, 'config'> | undefined): Labels {
  const own = context?.config.labels;
  // Non-string values are dropped here, so an override of undefined or null leaves the built-in
  // text standing.
  const overrides = Object.fromEntries(
    Object.entries(own ?? {}).filter(([, text]) => typeof text === 'string'),
  );
  return {...DEFAULT_LABELS, ...overrides};
}
