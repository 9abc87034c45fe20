/*
 * Maps asset path strings to components that draw the artwork from icon glyphs instead of image
 * files. The factories above the table take an icon name and colours and return a component that
 * still needs its width and height, so the screen using it decides the size. The table calls them
 * once, when the module loads, and `satisfies` checks its values while its type keeps the literal
 * keys. Each drawing is kept from the screen reader, so a control that shows one needs an
 * accessible name of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';

import type { AssetSize } from './AssetSize';

/**
 * Taken from the component's own props, so a misspelt name fails the type check. That check sees
 * the library's full set, while the app draws from the subset font, so a newly used name must get
 * into the subset as well.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const W = Palette.workbench;

/** A white glyph on a rounded coloured ground: the function tiles and the notice kinds. */
function tile(name: IconName, ground: string): (size: AssetSize) => ReactElement {
  function TileIcon({ width, height }: AssetSize): ReactElement {
    // The shorter side keeps the ground square in a box that is not: at 60 by 40 the side is 40,
    // the corner radius 11.2 and the glyph 22.4.
    const side = Math.min(width, height);
    return (
      <View style={[styles.center, { width, height }]} importantForAccessibility="no">
        <View
          style={[
            styles.center,
            { width: side, height: side, borderRadius: side * 0.28, backgroundColor: ground },
          ]}
        >
          <Ionicons name={name} size={side * 0.56} color={Palette.white} />
        </View>
      </View>
    );
  }
  // React tells component types apart by identity. Calling the factory during a render would give
  // a new type each time and remount the icon, so it is called at module level.
  return TileIcon;
}

/** A plain glyph in one colour. */
function glyph(name: IconName, color: string): (size: AssetSize) => ReactElement {
  function GlyphIcon({ width, height }: AssetSize): ReactElement {
    // With no ground around it, the glyph takes the whole shorter side: at 24 by 20 it is drawn at
    // 20.
    return (
      <View style={[styles.center, { width, height }]} importantForAccessibility="no">
        <Ionicons name={name} size={Math.min(width, height)} color={color} />
      </View>
    );
  }
  return GlyphIcon;
}

/** A glyph on a round coloured ground (the poster actions). */
function round(name: IconName, ground: string): (size: AssetSize) => ReactElement {
  function RoundIcon({ width, height }: AssetSize): ReactElement {
    // Half of the side as the radius turns the square ground into a circle: at 48 by 48 the radius
    // is 24 and the glyph 26.4.
    const side = Math.min(width, height);
    return (
      <View style={[styles.center, { width, height }]} importantForAccessibility="no">
        <View
          style={[
            styles.center,
            { width: side, height: side, borderRadius: side / 2, backgroundColor: ground },
          ]}
        >
          <Ionicons name={name} size={side * 0.55} color={Palette.white} />
        </View>
      </View>
    );
  }
  return RoundIcon;
}

/** A banner picture: a large glyph on a pale rounded ground. */
function picture(name: IconName, ground: string, color: string): (size: AssetSize) => ReactElement {
  function BannerPicture({ width, height }: AssetSize): ReactElement {
    // The ground fills the whole box here, not a centred square, and its corner radius stays 12 at
    // every size. Only the glyph scales: at 300 by 100 it is 60.
    return (
      <View
        style={[styles.center, { width, height, borderRadius: 12, backgroundColor: ground }]}
        importantForAccessibility="no"
      >
        <Ionicons name={name} size={Math.min(width, height) * 0.6} color={color} />
      </View>
    );
  }
  return BannerPicture;
}

/** The upgrade picture of the system notice: a rocket on the blue ground. */
function UpgradePicture({ width, height }: AssetSize): ReactElement {
  // The rocket follows the height alone: at 100 high it is 60, whatever the width.
  return (
    <View
      style={[styles.upgrade, { width, height, backgroundColor: W.upgradeGround }]}
      importantForAccessibility="no"
    >
      <Ionicons name="rocket-outline" size={height * 0.6} color={Palette.white} />
    </View>
  );
}

/** The artwork of the workbench, marketplace, notices, posters and share screens. */
export const workbenchAssets = {
  'assets/icons/car_manager.png': tile('car-sport', W.tileBlue),
  'assets/icons/customer_manager.png': tile('people', W.tileOrange),
  'assets/icons/car_consignment.png': tile('swap-horizontal', W.tileGreen),
  'assets/icons/car_push.png': tile('cloud-upload', W.tilePurple),
  'assets/icons/car_mortgage.png': tile('calculator', W.tileCyan),
  'assets/icons/car_cquisition.png': tile('cart', W.tileOrange),
  'assets/icons/car_maintain.png': tile('construct', W.tileGreen),
  'assets/icons/car_recovery.png': tile('git-merge', W.tileRed),
  'assets/icons/home_share.png': glyph('share-social-outline', Palette.text999),
  'assets/images/img_order.png': picture('document-text', W.bannerOrder, W.tileBlue),
  'assets/images/img_Invitation.png': picture('calendar', W.bannerInvite, W.tileOrange),
  'assets/icons/ic_share_wx.png': round('chatbubbles', W.wechatGreen),
  'assets/icons/ic_share_wx_circle.png': round('aperture', W.wechatGreen),
  'assets/icons/ic_share_dowload.png': round('download', W.tileBlue),
  'assets/icons/notice_customer_pay.png': tile('wallet', W.tileOrange),
  'assets/icons/customer_track.png': tile('footsteps', W.tileBlue),
  'assets/icons/notice_customer_invite.png': tile('alarm', W.tileGreen),
  'assets/icons/notice_fashionable.png': tile('pie-chart', W.tilePurple),
  'assets/icons/notice_examination.png': tile('clipboard', W.tileRed),
  'assets/icons/notice_system.png': tile('notifications', W.tileCyan),
  'assets/images/system_update.png': UpgradePicture,
  'assets/icons/car_options.png': tile('apps', W.tileBlue),
  'assets/icons/car_direct.png': tile('person', W.tileGreen),
  'assets/icons/car_shelves.png': tile('sparkles', W.tileOrange),
  'assets/icons/car_certification.png': tile('trending-down', W.tileRed),
  'assets/icons/collection.png': glyph('heart-outline', Palette.text111),
  'assets/icons/already_collected.png': glyph('heart', W.price),
  'assets/icons/not_collect.png': glyph('heart-outline', Palette.text999),
  'assets/icons/ic_share.png': glyph('share-social', Palette.white),
} satisfies Record<string, (size: AssetSize) => ReactElement>;

/**
 * The layout direction is a column by default, so in `upgrade` the flex-end moves the rocket to
 * the right edge and justifyContent centres it vertically; the padding then holds it off that
 * edge.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  upgrade: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: '8%' },
});
