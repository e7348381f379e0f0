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
  /** The podcast host behind the podcast embeds of articles. */
  readonly podcasts: {
    readonly apiUrl: string;
    /** The podcast host's organisation id: one for the brands of `groupBrands`, one for all others. */
    readonly organizationIds: {
      readonly groupBrands: readonly string[];
      readonly group: string;
      readonly other: string;
    };
  };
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
  podcasts: {
    apiUrl: 'https://podcasts.dagklok.example/api/',
    organizationIds: {
      groupBrands: ['HOLSTRAD', 'FIVA'],
      group: '5d1f0c2e-8a47-4b6e-9f3a-2c7b81e6d940',
      other: 'b83e4a61-27d9-4c05-a1f8-6e92d3c0754b',
    },
  },
};
