import type {ViewStyle} from 'react-native';
import type {EditionTeaserGridItem, GridStyling} from '../../content';

export type PageDimensions = {
  readonly pageHeight: number;
  readonly sectionHeaderHeight: number;
  readonly sectionNavigationHeight: number;
  readonly homeIndicatorHeight?: number;
};

/** The screen properties that the page geometry reads. */
export type PageGeometryProps = {
  readonly dimensions: PageDimensions;
  readonly statusBarHeight: number;
  readonly gridStyling: GridStyling;
};

export type MeasurementInfo = {readonly id?: string};

export type Sides = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export type Side = keyof Sides;

/** A percentage text such as "33.33%", as the layout accepts it. */
export type Percentage = `${number}%`;

export type ItemStyle = {
  readonly width: Percentage | undefined;
  readonly height: number | Percentage | undefined;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
};

export type ItemBorder = {readonly side: Side; readonly style: ViewStyle};

/** Shorthand inside the geometry for the host's grid cell record. */
export type GridItem = EditionTeaserGridItem;
