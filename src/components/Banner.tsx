/*
 * Draws an ad in a box as wide as the window, with a height fixed at load time by the window's
 * size.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bottomSpace, windowHeight, windowWidth } from '../core';
import { BannerView } from '../platform/ads';
import type { AdRequest } from '../platform/ads.shared';

const bannerAdRequest: AdRequest = {};

/**
 * A window 800 high with 34 of bottom space gives 106 + 34 = 140, and the padding keeps the ad
 * above the lowest 34.
 */
const container: ViewStyle = {
  height: (windowHeight >= 720 ? 106 : 66) + bottomSpace,
  width: windowWidth,
  paddingBottom: bottomSpace,
  alignItems: 'center',
};

interface BannerProps {
  /** Without one the banner stays an empty box. */
  unitId: string | undefined;
  style?: StyleProp<ViewStyle>;
}

export const Banner = memo(function Banner({ unitId, style }: BannerProps) {
  return (
    <View style={[container, style]}>
      <BannerView unitId={unitId} request={{ ...bannerAdRequest }} />
    </View>
  );
});
