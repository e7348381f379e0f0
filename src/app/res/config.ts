export interface BrandConfig {
  readonly brandId: string;
  readonly brandName: string;
  readonly scaling: {
    /** Reference page height per edition slide type; the edition scale divides by it. */
    readonly editionHeight: {
      readonly largeHeader: number;
      readonly smallHeader: number;
      readonly semiFullScreen: number;
      readonly fullScreen: number;
    };
    readonly editionWidth: number;
    /** Reference width of the live feed. */
    readonly liveWidth: number;
  };
  /** Words kept in capitals when a section title changes case. */
  readonly acronyms: readonly string[];
}

export const config: BrandConfig = {
  brandId: 'dagklok',
  brandName: 'de Dagklok',
  scaling: {
    editionHeight: {largeHeader: 628, smallHeader: 658, semiFullScreen: 733, fullScreen: 768},
    editionWidth: 1024,
    liveWidth: 375,
  },
  acronyms: [],
};
