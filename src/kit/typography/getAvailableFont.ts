export type FontChooser = (wanted: unknown) => string | null | undefined;

/**
 * A chooser of the first wanted font that is installed; undefined when none is, null when
 * either side is not a list.
 */
export function getAvailableFont(availableFonts: unknown): FontChooser {
  return wanted => {
    if (!Array.isArray(availableFonts) || !Array.isArray(wanted)) {
      return null;
    }
    return wanted.find(name => availableFonts.includes(name));
  };
}
