/*
 * Draws a gallery of the kit's components, one titled section after another, fed with constants
 * from this module. The page's theme becomes a shared context that wraps all sections, and the
 * same theme colours are also handed to captions and samples as props. Colours written as hex
 * strings pass through a small converter wherever the kit wants numeric channels, and font records
 * pass through the kit's typography helpers before they are used as styles. The single piece of
 * state is a press counter, which shows that the buttons reach their handlers.
 */
import React, {useMemo, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {getThemeColors, SharedContextProvider, type SharedContextRecord} from '../../../src/app';
import type {Color} from '../../../src/content';
import {
  applyTextColorsToMarkdown,
  applyTypography,
  applyTypographyForMarkdown,
  ArrowIcon,
  Button,
  CompactTeaserError,
  ErrorView,
  Gradient,
  Labels,
  Markdown,
  PlusLabel,
  Separator,
  TeaserError,
  TextWithEllipsis,
  type ArrowDirection,
  type ArrowVariantName,
  type LabelsRecord,
} from '../../../src/kit';
import type {PreviewPageProps} from '../../pages';
import {GallerySection, type GalleryColors} from './GallerySection';

// The building blocks of the presentation kit with sample content, in the page's theme.

const VARIANTS: readonly ArrowVariantName[] = ['thick', 'thin', 'double', 'thinDouble'];
const DIRECTIONS: readonly ArrowDirection[] = ['up', 'down', 'left', 'right'];

/**
 * Reads two hex digits from the given position and scales them to the range 0 to 1. Position 0 is
 * the '#', so the pairs start at 1, 3 and 5: for '#c0141f' position 1 gives 'c0', which is 192,
 * and 192 / 255 is about 0.753.
 */
const channel = (hex: string, at: number) => Number.parseInt(hex.slice(at, at + 2), 16) / 255;
/**
 * Needs the full six-digit form. A short '#fff' would leave nothing to read at position 5, and
 * blue would become NaN. Alpha is not taken from the string; it comes in separately, already
 * between 0 and 1.
 */
const colorOf = (hex: string, alpha = 1): Color => ({
  red: channel(hex, 1),
  green: channel(hex, 3),
  blue: channel(hex, 5),
  alpha,
});

/**
 * Builds the font record in the shape that the label samples and the kit's typography helpers
 * take. The weight falls back to 'regular', so SUB_LABEL differs from LABEL in its weight alone.
 */
const sans = (fontSize: number, lineHeight: number, weight = 'regular') => ({
  familyName: 'BentonSans',
  variant: {weight},
  fontSize,
  lineHeight,
  letterSpacing: 0.4,
});

const LABEL = sans(12, 14, 'bold');
const SUB_LABEL = sans(12, 14);
/**
 * Shared as one object on purpose: the labels section finds the sample to recolour by comparing
 * with this very reference. A second colorOf('#c0141f') would hold the same numbers but not match,
 * and that sample would keep its light red on the dark page.
 */
const RED = colorOf('#c0141f');
// The sample label's red as a dark page shows it: the light one does not read on it.
const DARK_RED = colorOf('#ff6b6b');

/**
 * Each id serves as the React key and as the end of a testID, so ids must stay unique; 'plus', for
 * example, is found as 'kit-labels-plus'. A sample that leaves out labelColor is passed on
 * unchanged in both themes.
 */
const LABELS: ReadonlyArray<{id: string; title: string; labels: LabelsRecord}> = [
  {
    id: 'horizontal',
    title: 'horizontal',
    labels: {
      label: 'Binnenland',
      subLabel: 'Onderwijs',
      direction: 'horizontal',
      labelTypography: LABEL,
      subLabelTypography: SUB_LABEL,
      labelColor: RED,
    },
  },
  {
    id: 'vertical',
    title: 'vertical',
    labels: {
      label: 'Economie',
      subLabel: 'Analyse',
      direction: 'vertical',
      labelTypography: LABEL,
      subLabelTypography: SUB_LABEL,
    },
  },
  {
    id: 'plus',
    title: 'plus label and label',
    labels: {
      label: 'Achtergrond',
      plusLabel: 'PLUS',
      labelTypography: LABEL,
      plusLabelTypography: sans(11, 13, 'bold'),
      plusLabelColor: colorOf('#15181d'),
      plusLabelBackground: {
        padding: {top: 1, bottom: 1, left: 4, right: 4},
        color: colorOf('#f2b705'),
      },
    },
  },
  {
    id: 'lowercase',
    title: 'uppercase off',
    labels: {
      label: 'Net binnen',
      subLabel: 'sport',
      uppercase: false,
      labelTypography: LABEL,
      subLabelTypography: SUB_LABEL,
    },
  },
];

/**
 * Holds both a strong and an emphasised part inside quotation marks, so one line exercises all of
 * the markdown styles that the section's note names.
 */
const HEADLINE = '„Het kabinet **valt** over de _asielwet_", zegt de premier';
const QUOTE = '„Wij gaan **niet** weg uit _Groningen_"';
const ELLIPSIS_TEXT =
  'Het KNMI verwacht voor het hele land zware windstoten en onweer. Reizigers wordt ' +
  'aangeraden de reis uit te stellen; op Schiphol zijn al tientallen vluchten geschrapt en ' +
  'de NS rijdt in het oosten van het land minder treinen. Morgen wordt het rustiger.';
/**
 * The line height is set again after the spread so that it is 20 whatever the helper returns. The
 * box around this text is 60 high, which is where the three lines in the section's note come from:
 * 60 / 20 = 3. Change one of the three and the others have to follow.
 */
const ELLIPSIS_STYLE = {...applyTypography(sans(15, 20), 1), lineHeight: 20};

/**
 * The scale is fixed at 1, in line with the 1 passed to the typography helpers and to Labels
 * below. A different value here alone would leave those samples at their old size.
 */
function kitContext(theme: PreviewPageProps['theme']): SharedContextRecord {
  return {appFeature: 'live', scale: 1, theme, themeColors: getThemeColors(theme)};
}

export function KitPage({theme}: PreviewPageProps) {
  // Memoised by theme so that a press, which renders the page again, hands the provider the same
  // object. A fresh object each time would make every consumer of the context render again as
  // well.
  const context = useMemo(() => kitContext(theme), [theme]);
  // kitContext fills in the theme colours each time, so the right-hand side merely repeats the
  // same lookup for a record type that may leave them out.
  const themeColors = context.themeColors ?? getThemeColors(theme);
  const colors: GalleryColors = {
    text: themeColors.text,
    note: themeColors.note,
    border: themeColors.border,
  };
  // Passes through colorOf, so the theme's text colour has to be a six-digit hex string, even
  // though the other uses of it on this page would take any colour React Native knows.
  const textColor = colorOf(themeColors.text);
  // One counter for the Button sample and for the action of both ErrorViews. The number shown
  // under the Button therefore also goes up when a retry button further down is pressed.
  const [presses, setPresses] = useState(0);
  // Uses the updater form, so presses that land before the next render still add up instead of
  // overwriting each other.
  const press = () => setPresses(count => count + 1);

  // The empty dependency list holds because the font record is a module constant and the scale is
  // a literal. The record is declared further down the module, which works since it is read during
  // a render, after the whole module has run.
  const headline = useMemo(() => applyTypographyForMarkdown(serifTitle, 1), []);
  // Typography goes on first and the two colours are then applied to its result, so the outer call
  // must receive the finished element styles. Neither colour depends on the theme, which is why
  // this sample, unlike the headline above it, gets no theme colour and never has to be computed
  // again.
  const quote = useMemo(
    () =>
      applyTextColorsToMarkdown(
        applyTypographyForMarkdown(serifQuote, 1),
        colorOf('#ffffff'),
        colorOf('#c0141f'),
      ),
    [],
  );

  return (
    <SharedContextProvider value={context}>
      <ScrollView
        style={{flex: 1, backgroundColor: themeColors.background}}
        contentContainerStyle={styles.content}
        testID="kit-page">
        <GallerySection title="Labels" colors={colors} style={styles.padded}>
          {LABELS.map(({id, title, labels}) => (
            <View key={id} style={styles.labelRow} testID={`kit-labels-${id}`}>
              <Text style={[styles.tag, {color: themeColors.note}]}>{title}</Text>
              <Labels
                labels={
                  theme === 'dark' && labels.labelColor === RED
                    ? {...labels, labelColor: DARK_RED}
                    : labels
                }
                parentTextColor={textColor}
                scale={1}
              />
            </View>
          ))}
        </GallerySection>

        <GallerySection title="Markdown" note="quotes, strong, emphasis" colors={colors}>
          <View style={styles.padded} testID="kit-markdown-title">
            <Markdown elementStyles={headline} style={{color: themeColors.text}}>
              {HEADLINE}
            </Markdown>
          </View>
          <View style={styles.padded} testID="kit-markdown-quote">
            <Markdown elementStyles={quote} quote alignment="left">
              {QUOTE}
            </Markdown>
          </View>
        </GallerySection>

        <GallerySection
          title="ArrowIcon"
          note="variants × up, down, left, right"
          colors={colors}
          style={styles.padded}>
          {VARIANTS.map(variant => (
            <View key={variant} style={styles.arrowRow}>
              <Text style={[styles.tag, styles.arrowName, {color: themeColors.note}]}>
                {variant}
              </Text>
              {DIRECTIONS.map(direction => (
                <View
                  key={direction}
                  style={styles.arrowCell}
                  testID={`kit-arrow-${variant}-${direction}`}>
                  <ArrowIcon
                    variant={variant}
                    direction={direction}
                    color={themeColors.text}
                    style={styles.arrow}
                  />
                </View>
              ))}
            </View>
          ))}
        </GallerySection>

        <GallerySection title="Button" colors={colors} style={styles.padded}>
          <View testID="kit-button">
            <Button label="Lees verder" onPress={press} />
          </View>
          <Text style={[styles.tag, {color: themeColors.note}]} testID="kit-button-presses">
            {`buttons pressed: ${presses}`}
          </Text>
        </GallerySection>

        <GallerySection title="ErrorView" note="light and dark" colors={colors}>
          {(['light', 'dark'] as const).map(mode => (
            <View key={mode} style={styles.errorView} testID={`kit-error-view-${mode}`}>
              <ErrorView
                theme={mode}
                title="Er ging iets mis"
                description="Dit artikel kan nu niet worden geladen. Probeer het later opnieuw."
                action={{label: 'Opnieuw proberen', onPress: press}}
              />
            </View>
          ))}
        </GallerySection>

        <GallerySection
          title="TeaserError, CompactTeaserError"
          note="the compact one lives in the light top bar"
          colors={colors}>
          <View style={styles.teaserError} testID="kit-teaser-error">
            <TeaserError />
          </View>
          <View style={styles.compactTeaserError} testID="kit-compact-teaser-error">
            <CompactTeaserError />
          </View>
        </GallerySection>

        <GallerySection
          title="Gradient"
          note="linear over a picture, radial"
          colors={colors}
          style={[styles.padded, styles.gradients]}>
          <View style={styles.gradientBox} testID="kit-gradient-linear">
            <Image
              accessibilityIgnoresInvertColors
              source={{uri: '/images/teasers/grachten.png'}}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <Gradient
              type="linear"
              style={StyleSheet.absoluteFill}
              gradient={[
                {location: 0, color: '#000000', opacity: 0},
                {location: 1, color: '#000000', opacity: 0.8},
              ]}
            />
            <Text style={styles.onGradient}>Amsterdam</Text>
          </View>
          <View style={styles.gradientBox} testID="kit-gradient-radial">
            <Gradient
              type="radial"
              style={StyleSheet.absoluteFill}
              gradient={[
                {location: 0, color: '#0097d8', opacity: 1},
                {location: 0.7, color: '#005B82', opacity: 0.6},
                {location: 1, color: '#005B82', opacity: 0},
              ]}
            />
          </View>
        </GallerySection>

        <GallerySection title="PlusLabel, Separator" colors={colors} style={styles.padded}>
          <View style={styles.labelRow} testID="kit-plus-label">
            <PlusLabel value="PLUS" style={styles.plusLabel} />
          </View>
          <Text style={{color: themeColors.text}} testID="kit-separator-space">
            space:
            <Separator type="space" />
            <Text style={styles.bold}>Nederland</Text>
            <Separator type="space" />
            <Text style={styles.bold}>België</Text>
          </Text>
          <Text style={{color: themeColors.text}} testID="kit-separator-linebreak">
            line break:
            <Separator type="linebreak" />
            <Text style={styles.bold}>tweede regel</Text>
          </Text>
        </GallerySection>

        <GallerySection
          title="TextWithEllipsis"
          note="three lines of 20 fit"
          colors={colors}
          style={styles.padded}>
          <View style={styles.ellipsisBox} testID="kit-text-with-ellipsis">
            <TextWithEllipsis style={[ELLIPSIS_STYLE, {color: themeColors.text}]}>
              {ELLIPSIS_TEXT}
            </TextWithEllipsis>
          </View>
        </GallerySection>
      </ScrollView>
    </SharedContextProvider>
  );
}

/**
 * Must stay at module level, since the memoised styles in KitPage do not list it as a dependency
 * and would not notice a change to it.
 */
const serifTitle = {
  familyName: 'CapitoliumHead',
  variant: {weight: 'bold'},
  fontSize: 24,
  lineHeight: 28,
};
/**
 * Takes over the family and the line height of 28, so the 26 point quote is set tighter than the
 * 24 point title. The spread is shallow: variant is replaced as a whole, and the bold weight has
 * to be written again next to italic.
 */
const serifQuote = {...serifTitle, variant: {weight: 'bold', italic: true}, fontSize: 26};

/**
 * Several sizes here belong to the samples rather than to taste. ellipsisBox sets where the long
 * text is cut, and gradientBox gives a height to children that fill it absolutely and would not
 * stretch it themselves. compactTeaserError keeps its white background in the dark theme too,
 * because its component is made for a light bar.
 */
const styles = StyleSheet.create({
  content: {paddingBottom: 24},
  padded: {paddingHorizontal: 12, gap: 8},
  tag: {fontFamily: 'monospace', fontSize: 10},
  labelRow: {flexDirection: 'row', alignItems: 'center', gap: 10},
  arrowRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  arrowName: {width: 76},
  arrowCell: {width: 44, height: 36, alignItems: 'center', justifyContent: 'center'},
  arrow: {width: 18},
  // At least this high, and as high as its content: a fixed height let the light view's button
  // run under the dark view below it.
  errorView: {minHeight: 330},
  teaserError: {height: 240, marginHorizontal: 12},
  compactTeaserError: {height: 64, marginHorizontal: 12, backgroundColor: '#ffffff'},
  gradients: {flexDirection: 'row'},
  gradientBox: {flex: 1, height: 120, overflow: 'hidden', justifyContent: 'flex-end'},
  onGradient: {color: '#ffffff', fontWeight: '700', fontSize: 16, padding: 8},
  plusLabel: {
    backgroundColor: '#f2b705',
    color: '#15181d',
    fontWeight: '700',
    fontSize: 11,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  bold: {fontWeight: '700'},
  ellipsisBox: {height: 60},
});
