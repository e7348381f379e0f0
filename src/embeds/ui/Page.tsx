/*
 * Draws the frame around a page's content in the layout the caller picks. `Page` only chooses: the
 * two sheet layouts share `SheetPage`, the normal one has loading and empty states, and the
 * remaining ones go to `PlainPage`. The inner components get the same props but read only those
 * that suit their layout. Colours and sizes come from the theme, and every frame has the test id
 * 'Page' unless one is given.
 */
import React, {type ReactNode} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {LoadingIndicator} from './LoadingIndicator';
import {Button} from './Button';
import {TabletMargins} from './TabletMargins';
import {themeColor, useTheme} from './theme';
import {Typography} from './Typography';

export type PageLayout = 'modal' | 'infoSheet' | 'normal' | 'actionSheet' | 'card' | 'overlay';

/**
 * One set of inputs for all layouts. Header, footer, background image and the scroll padding
 * switch work only in the sheets, and the loading and empty inputs only in the normal layout;
 * elsewhere they are silently ignored.
 */
export interface PageProps {
  layout?: PageLayout;
  background?: string;
  header?: ReactNode;
  footer?: ReactNode;
  footerBorderDisabled?: boolean;
  scrollViewPaddingDisabled?: boolean;
  backgroundImage?: ImageSourcePropType;
  isTablet?: boolean;
  loading?: boolean;
  empty?: boolean;
  emptyImage?: ImageSourcePropType;
  emptyTitle?: string;
  emptyText?: string;
  /**
   * This text decides whether the button appears. `onEmptyButtonPress` on its own shows nothing.
   */
  emptyButtonText?: string;
  onEmptyButtonPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A page frame in one of its layouts. */
export function Page(props: PageProps) {
  const {layout = 'normal'} = props;
  switch (layout) {
    case 'modal':
      // The modal is centred and grows with its content up to the height limit, while the info
      // sheet below sits at the bottom and takes the full share even when its content is short.
      return <SheetPage {...props} heightShare={0.9} rounded="all" />;
    case 'infoSheet':
      return <SheetPage {...props} heightShare={0.9} rounded="top" fixedHeight />;
    case 'normal':
      return <NormalPage {...props} />;
    // Takes 'card', 'actionSheet' and 'overlay'. A value outside the type would also land here and
    // be drawn like an overlay.
    default:
      return <PlainPage {...props} layout={layout} />;
  }
}

function SheetPage({
  background,
  header,
  footer,
  footerBorderDisabled = false,
  scrollViewPaddingDisabled = false,
  backgroundImage,
  isTablet,
  heightShare,
  rounded,
  fixedHeight = false,
  testID,
  children,
}: PageProps & {heightShare: number; rounded: 'all' | 'top'; fixedHeight?: boolean}) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const gutter = theme.sizes.gutter;
  const radius =
    rounded === 'all'
      ? {borderRadius: gutter}
      : {borderTopLeftRadius: gutter, borderTopRightRadius: gutter};
  // In a window 800 high, a share of 0.9 gives 720. The hook redraws the sheet when the window
  // changes size, so the limit follows a rotation. Header and footer lie outside the scroll view
  // and stay in place while the content between them scrolls.
  const height = window.height * heightShare;
  return (
    <View
      testID={testID ?? 'Page'}
      style={[rounded === 'top' ? styles.bottomSheet : styles.centred]}>
      <TabletMargins isTablet={isTablet} rounded>
        <View
          style={[
            styles.body,
            radius,
            fixedHeight ? {height} : {maxHeight: height},
            {backgroundColor: themeColor(theme, background, 'primaryBackground')},
            rounded === 'all' ? {marginBottom: gutter / 2} : null,
          ]}>
          {header ? (
            <View
              style={{
                padding: gutter,
                borderBottomWidth: 1,
                borderBottomColor: themeColor(theme, 'borderLine'),
              }}>
              {header}
            </View>
          ) : null}
          <ScrollView contentContainerStyle={scrollViewPaddingDisabled ? null : {padding: gutter}}>
            {backgroundImage ? (
              <Image
                accessibilityIgnoresInvertColors
                source={backgroundImage}
                style={{width: '100%', height: window.height / 3}}
                resizeMode="cover"
              />
            ) : null}
            {children}
          </ScrollView>
          {footer ? (
            <View
              style={
                footerBorderDisabled
                  ? null
                  : {borderTopWidth: 1, borderTopColor: themeColor(theme, 'borderLine')}
              }>
              {footer}
            </View>
          ) : null}
        </View>
      </TabletMargins>
    </View>
  );
}

function NormalPage({
  background,
  isTablet,
  loading = false,
  empty = false,
  emptyImage,
  emptyTitle,
  emptyText,
  emptyButtonText,
  onEmptyButtonPress,
  testID,
  children,
}: PageProps) {
  const theme = useTheme();
  let content: ReactNode = children;
  // Loading wins over empty, so a page still fetching its data shows the spinner and not the empty
  // message. In both cases the children are not rendered at all, and any state inside them is lost
  // until they mount again.
  if (loading) {
    content = (
      <LoadingIndicator size="large" color={themeColor(theme, 'darkGrey')} style={styles.fill} />
    );
  } else if (empty) {
    // Image, title, text and button are independent, and a missing one leaves no gap.
    content = (
      <View style={[styles.fill, styles.centredContent]}>
        {emptyImage ? (
          <Image accessibilityIgnoresInvertColors source={emptyImage} style={styles.emptyImage} />
        ) : null}
        {emptyTitle ? (
          <Typography size={50} color="darkGrey" font="secondary" align="center">
            {emptyTitle}
          </Typography>
        ) : null}
        {emptyText ? (
          <Typography
            size={16}
            lineHeight={19}
            color="darkGrey"
            font="third"
            align="center"
            style={styles.emptyText}>
            {emptyText}
          </Typography>
        ) : null}
        {emptyButtonText ? (
          <Button type="primary" large text={emptyButtonText} onPress={onEmptyButtonPress} />
        ) : null}
      </View>
    );
  }
  return (
    <View
      testID={testID ?? 'Page'}
      style={[styles.fill, {backgroundColor: themeColor(theme, background, 'sectionBackground')}]}>
      <TabletMargins isTablet={isTablet}>{content}</TabletMargins>
    </View>
  );
}

function PlainPage({layout, background, isTablet, testID, children}: PageProps) {
  const theme = useTheme();
  const backgroundColor = themeColor(theme, background, 'primaryBackground');
  // The card has no flex, so its height follows its children.
  if (layout === 'card') {
    return (
      <View testID={testID ?? 'Page'}>
        <TabletMargins isTablet={isTablet} rounded>
          <View style={[styles.card, {backgroundColor, borderRadius: theme.sizes.borderRadius}]}>
            {children}
          </View>
        </TabletMargins>
      </View>
    );
  }
  // This layout and the overlay skip `TabletMargins`, so `isTablet` has no effect on them.
  if (layout === 'actionSheet') {
    return (
      <View testID={testID ?? 'Page'} style={styles.bottomSheet}>
        <View style={[styles.actionSheet, {backgroundColor}]}>{children}</View>
      </View>
    );
  }
  // Fills its parent by absolute position, outside the normal flow, so it covers siblings drawn
  // before it instead of pushing them aside.
  return (
    <View testID={testID ?? 'Page'} style={[StyleSheet.absoluteFill, {backgroundColor}]}>
      {children}
    </View>
  );
}

/**
 * The hidden overflow of `body` and `card` clips children to the rounded corners, which are set
 * inline from the theme. The action sheet has a fixed radius of 10 and does not follow the theme's
 * sizes.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  centred: {flex: 1, justifyContent: 'center'},
  bottomSheet: {flex: 1, justifyContent: 'flex-end'},
  centredContent: {alignItems: 'center', justifyContent: 'center'},
  body: {overflow: 'hidden'},
  emptyImage: {width: 100, height: 75},
  emptyText: {maxWidth: 275, marginVertical: 10},
  card: {overflow: 'hidden'},
  actionSheet: {borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20},
});
