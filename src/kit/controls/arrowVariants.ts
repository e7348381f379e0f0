/** Chevrons pointing right, each in its own drawing box. */
export type ArrowVariant = Readonly<{width: number; height: number; paths: readonly string[]}>;

/**
 * A name added here must also get a drawing in the record below, or that record no longer
 * compiles.
 */
export type ArrowVariantName = 'thick' | 'thin' | 'double' | 'thinDouble';

/**
 * The freeze is shallow: sizes and path lists inside an entry are guarded by their types alone.
 * Paths fill their box, so `thick` runs from 0 to 9 across and 0 to 14 down; change both together.
 */
export const arrowVariants: Readonly<Record<ArrowVariantName, ArrowVariant>> = Object.freeze({
  thick: {
    width: 9,
    height: 14,
    paths: ['M0 2.4L2.4 0L9 7L2.4 14L0 11.6L4.6 7Z'],
  },
  thin: {
    width: 7,
    height: 13,
    paths: [
      'M0.2 1.33L4.83 6.5L0.2 11.67A0.8 0.8 0 0 0 1.4 12.73L6.97 6.5L1.4 0.27A0.8 0.8 0 0 0 0.2 1.33Z',
    ],
  },
  double: {
    width: 10,
    height: 10,
    paths: ['M0 0.9L0.9 0L5 5L0.9 10L0 9.1L3.3 5Z', 'M5 0.9L5.9 0L10 5L5.9 10L5 9.1L8.3 5Z'],
  },
  thinDouble: {
    width: 20,
    height: 19,
    paths: [
      'M0.34 2.03L7.53 9.5L0.34 16.97A1.2 1.2 0 0 0 2.06 18.63L10.87 9.5L2.06 0.37A1.2 1.2 0 0 0 0.34 2.03Z',
      'M9.14 2.03L16.33 9.5L9.14 16.97A1.2 1.2 0 0 0 10.86 18.63L19.67 9.5L10.86 0.37A1.2 1.2 0 0 0 9.14 2.03Z',
    ],
  },
});
