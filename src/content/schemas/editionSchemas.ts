/*
 * Guards for editions, their sections and pages, and for some small records of the live feed.
 * Larger schemas are put together from smaller guards: a section checks its colour and its top
 * bar, and the top bar its header height. Those are constants, so they must stay above the schemas
 * that read them.
 */
import {isTypeBoolean, isTypeNumber, isTypeString, matchSchema, matchStringIn} from '../guards';
import type {Guard} from '../guards';
import {brandName, headerHeight, pageType} from './enumerations';
import type {BrandName, HeaderHeight, PageType} from './enumerations';
import type {LiveSectionItem} from './liveRecords';
import {optional} from './optional';
import type {
  Color,
  Edition,
  EditionPage,
  EditionSection,
  EditionTeaserGridItem,
  StyledText,
  TopBar,
} from './records';

/** Brand codes are lower case: "Dagklok" is not a brand. */
export const validateBrand: Guard<BrandName> = matchStringIn(brandName);

/**
 * Channels need only be of type number; their range is not tested, and NaN passes.
 */
export const validateColor: Guard<Color> = matchSchema({
  red: isTypeNumber,
  green: isTypeNumber,
  blue: isTypeNumber,
  alpha: isTypeNumber,
});

export const validatePageType: Guard<PageType> = matchStringIn(pageType);

export const validateEdition: Guard<Edition> = matchSchema({
  _id: isTypeString,
  brand: validateBrand,
  issueDate: isTypeNumber,
});

export const validateHeaderHeight: Guard<HeaderHeight> = matchStringIn(headerHeight);

export const validateTopBar: Guard<TopBar> = matchSchema({height: validateHeaderHeight});

export const validateEditionSection: Guard<EditionSection> = matchSchema({
  _id: isTypeString,
  title: isTypeString,
  color: validateColor,
  topBar: validateTopBar,
});

export const validateEditionPage: Guard<EditionPage> = matchSchema({
  _id: isTypeString,
  fullscreen: isTypeBoolean,
  pageType: validatePageType,
  diapositive: isTypeBoolean,
  showTitle: isTypeBoolean,
});

/**
 * Nested `subItems` are not looked into.
 */
export const validateEditionTeaserGridItem: Guard<EditionTeaserGridItem> = matchSchema({
  width: isTypeNumber,
  height: isTypeNumber,
});

/**
 * Only `logo` is tested: {logo: false, teaser: 'x'} passes, so a teaser needs its own check.
 */
export const validateLiveSectionItem: Guard<LiveSectionItem> = matchSchema({
  logo: optional(isTypeBoolean),
});

/**
 * {} passes and {value: null} fails; `typography` is not read.
 */
export const validateStyledText: Guard<StyledText> = matchSchema({value: optional(isTypeString)});
