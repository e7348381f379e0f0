import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Themes} from '../../../src/embeds';
import type {Theme} from '../../../src/embeds/shared';
import type {PreviewPageProps} from '../../pages';

// Each brand's embed theme, light beside dark: the colours the players paint with and the
// font faces they name.

const COLOUR_KEYS = [
  'primaryColor',
  'secondaryColor',
  'authPrimaryColor',
  'premiumColor',
  'primaryBackground',
  'sectionBackground',
  'primaryText',
  'secondaryText',
  'borderLine',
  'tileLines',
  'header',
  'iconColor',
] as const;

/**
 * Depends on the naming rule of Themes: the dark version of a key is that key plus "dark". A dark
 * entry without a light partner would not appear on the page, since pairs start from the light
 * name.
 */
const BRANDS = Object.keys(Themes).filter(name => !name.endsWith('dark'));

type ThemeCardProps = {name: string; theme: Theme | undefined; stacked: boolean};

function ThemeCard({name, theme, stacked}: ThemeCardProps) {
  // Side by side the two cards share the row; stacked, each is as tall as its content (a shared
  // flex would squeeze them to one height and cut the swatch list).
  const card = [styles.card, stacked && styles.stackedCard];
  // The lookup for a dark partner gives undefined when a brand has none. The card then keeps its
  // place in the pair with a note, so the light card does not stretch over the whole row.
  if (!theme) {
    return (
      <View style={[card, styles.missing]} testID={`embed-theme-${name}`}>
        <Text style={styles.cardTitle}>{name}</Text>
        <Text style={styles.note}>No dark entry: the embed stays light.</Text>
      </View>
    );
  }
  // A colour key that the theme leaves out still gets its row, with a transparent swatch and a
  // dash, so the rows line up between the two cards.
  const colors = theme.colors;
  // The theme's own text colour is used on its own background, which shows how the two read
  // together.
  const text = {color: String(colors.primaryText)};
  return (
    <View
      style={[card, {backgroundColor: String(colors.primaryBackground)}]}
      testID={`embed-theme-${name}`}>
      <Text style={[styles.cardTitle, text]}>{theme.name}</Text>
      <View style={styles.swatches}>
        {COLOUR_KEYS.map(key => (
          <View key={key} style={styles.swatchRow}>
            <View
              style={[styles.swatch, {backgroundColor: String(colors[key] ?? 'transparent')}]}
            />
            <Text style={[styles.swatchText, text]} numberOfLines={1}>
              {key} {String(colors[key] ?? '—')}
            </Text>
          </View>
        ))}
      </View>
      {Object.entries(theme.fonts).map(([role, face]) => (
        <Text key={role} style={[styles.font, text, {fontFamily: face}]} numberOfLines={1}>
          {role}: {face}
        </Text>
      ))}
    </View>
  );
}

export function EmbedThemesPage({width}: PreviewPageProps) {
  const narrow = width < 500;
  return (
    // The cards hold nothing to focus: the scroll view itself takes the focus, so that a keyboard
    // can scroll it.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      tabIndex={0}
      aria-label="Embed themes">
      <Text style={styles.title} role="heading">
        Embed themes
      </Text>
      {BRANDS.map(brand => (
        <View key={brand} style={[styles.pair, narrow && styles.stacked]}>
          <ThemeCard name={brand} theme={Themes[brand]} stacked={narrow} />
          <ThemeCard name={`${brand}dark`} theme={Themes[`${brand}dark`]} stacked={narrow} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#eef0f2'},
  content: {padding: 12, gap: 12},
  title: {fontSize: 20, fontWeight: '700', color: '#1f2328'},
  pair: {flexDirection: 'row', gap: 8},
  stacked: {flexDirection: 'column'},
  card: {flex: 1, padding: 10, borderRadius: 6, borderWidth: 1, borderColor: '#c8ccd0', gap: 3},
  stackedCard: {flexGrow: 0, flexShrink: 0, flexBasis: 'auto'},
  missing: {backgroundColor: '#f6f6f6', justifyContent: 'center'},
  cardTitle: {fontSize: 15, fontWeight: '700', marginBottom: 4, color: '#1f2328'},
  // Dark enough to read on the grey card of a theme that has no dark entry.
  note: {fontSize: 12, color: '#57606a'},
  swatches: {gap: 2, marginBottom: 4},
  swatchRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  swatch: {width: 14, height: 14, borderRadius: 3, borderWidth: 1, borderColor: '#999'},
  swatchText: {fontSize: 11, flexShrink: 1},
  font: {fontSize: 12},
});
