/*
 * Chooses a badge from a video's access level and draws it with the current theme. The login badge
 * takes its sizes and colours from the theme; the subscriber badge needs a picture registered for
 * the theme's brand as well.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {Images} from './Images';
import {themeColor, useTheme} from './theme';

export type IdentifierSize = 'small' | 'medium' | 'large';

export interface AuthLevelIdentifierProps {
  authLevel?: string;
  size?: IdentifierSize;
}

/** The access badge: a lock for login videos, the brand's premium logo for subscriber videos. */
export function AuthLevelIdentifier({authLevel, size = 'medium'}: AuthLevelIdentifierProps) {
  const theme = useTheme();
  if (authLevel === 'authenticated') {
    // The radius below is half the width, which makes a circle when width and height are equal.
    const container = theme.authenticated.containerSize[size];
    const icon = theme.authenticated.iconSize[size];
    return (
      <View
        testID="AuthLevelIdentifier.authenticated"
        style={{
          width: container.width,
          height: container.height,
          borderRadius: container.width / 2,
          backgroundColor: themeColor(theme, 'authPrimaryColor'),
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <Image
          accessibilityIgnoresInvertColors
          source={Images.authwall.locked}
          style={{
            width: icon.width,
            height: icon.height,
            tintColor: themeColor(theme, 'authSecondaryColor'),
          }}
        />
      </View>
    );
  }
  if (authLevel === 'subscribed') {
    // Looked up by `brand`, not `name`, so KRdark finds the KR logo. NF has KR's sections but its
    // own brand, so it draws nothing, as do the DK entries, which have no brand.
    const logo = theme.brand ? Images.icons.premiumBrandLogos[theme.brand] : undefined;
    if (logo === undefined) {
      return null;
    }
    const {width, height} = theme.premium.logoSize[size];
    return (
      <Image
        testID="AuthLevelIdentifier.subscribed"
        accessibilityIgnoresInvertColors
        source={logo}
        style={{width, height, resizeMode: 'contain'}}
      />
    );
  }
  // Any other level, or none, has no badge.
  return null;
}
