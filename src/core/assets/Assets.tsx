/*
 * Maps asset paths to components that draw the picture in code, so callers name a path and a size
 * and no image file is loaded here. Simple entries come from a factory that fixes glyph and
 * colour; the others are picture components from here or from neighbouring modules. `AssetImage`
 * looks the path up and renders the component found. Each entry takes only a width and a height,
 * so colours belong to the entry and not to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AddCarPicture,
  AvatarPlaceholderPicture,
  CarPlaceholderPicture,
  LicenceSamplePicture,
  PlaceholderPicture,
} from '@/core/assets/KitArtwork';
import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';

import type { AssetSize } from './AssetSize';
import { LoginLogo } from './LoginLogo';
import { workbenchAssets } from './workbenchAssets';

/**
 * Derived from the icon component's own prop, so a glyph name the icon set lacks fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Call this at module level, as the table does, not while rendering. Each call returns a new
 * component type, and React would unmount and remount the icon if the type changed between
 * renders.
 */
export function icon(name: IconName, color: string): (size: AssetSize) => ReactElement {
  function AssetIcon({ width, height }: AssetSize): ReactElement {
    // The glyph is square, so the shorter side limits it: in a 40 by 20 box it is drawn at 20 and
    // centred, while the box keeps its full size.
    const side = Math.min(width, height);
    return (
      <View style={[styles.center, { width, height }]} importantForAccessibility="no">
        <Ionicons name={name} size={side} color={color} />
      </View>
    );
  }
  return AssetIcon;
}

/** The empty-list picture: a tray on a pale disc. */
function NoDataPicture({ width, height }: AssetSize): ReactElement {
  // In a 120 by 80 box the disc is 80 across with radius 40, and the tray icon is 40. Taking the
  // shorter side keeps the disc round in a box that isn't square.
  const side = Math.min(width, height);
  return (
    <View style={[styles.center, { width, height }]} importantForAccessibility="no">
      <View
        style={[
          styles.center,
          styles.noDataDisc,
          { width: side, height: side, borderRadius: side / 2 },
        ]}
      >
        <Ionicons name="file-tray-outline" size={side * 0.5} color={Palette.noDataIcon} />
      </View>
    </View>
  );
}

/** The blue header band behind pages drawn in background-image mode. */
function HomeBackground({ width, height }: AssetSize): ReactElement {
  // The two shares, 0.6 and 0.4, add up to the full height: at 200 the band takes 120 and the
  // paler part below it 80. Change them together, or the picture no longer fills its box.
  return (
    <View style={{ width, height }} importantForAccessibility="no">
      <View style={[styles.homeBand, { height: height * 0.6 }]} />
      <View style={[styles.homeFade, { height: height * 0.4 }]} />
    </View>
  );
}

/**
 * The app's pictures, keyed by their asset path. Each entry draws its artwork with vector icons
 * and plain views at the size asked for.
 */
export const Assets = {
  'assets/icons/tab_home.png': icon('home-outline', AppTheme.colors.text333),
  'assets/icons/tab_home_choose.png': icon('home', AppTheme.colors.primary),
  'assets/icons/tab_car.png': icon('car-outline', AppTheme.colors.text333),
  'assets/icons/tab_car_choose.png': icon('car', AppTheme.colors.primary),
  'assets/icons/tab_notice.png': icon('notifications-outline', AppTheme.colors.text333),
  'assets/icons/tab_notice_choose.png': icon('notifications', AppTheme.colors.primary),
  'assets/icons/tab_my.png': icon('person-outline', AppTheme.colors.text333),
  'assets/icons/tab_my_choose.png': icon('person', AppTheme.colors.primary),
  'assets/icons/apple_login.png': icon('logo-apple', AppTheme.colors.black),
  'assets/images/login_bg.png': LoginLogo,
  'assets/images/no_data.png': NoDataPicture,
  'assets/images/home_bg.png': HomeBackground,
  // Form rows, pickers and pictures of the kit.
  'assets/icons/sort_choose.png': icon('checkmark', AppTheme.colors.primary),
  'assets/icons/ic_goto.png': icon('chevron-forward', Palette.hint),
  'assets/images/addcar.png': AddCarPicture,
  'assets/images/car_placeholder.png': CarPlaceholderPicture,
  'assets/images/placeholder.png': PlaceholderPicture,
  'assets/images/avatar_placeholder.png': AvatarPlaceholderPicture,
  'assets/images/driving_license2.png': LicenceSamplePicture,
  'assets/icons/ic_close.png': icon('close-circle', AppTheme.colors.hint),
  'assets/icons/main_search.png': icon('search-outline', AppTheme.colors.text111),
  'assets/icons/successful.png': icon('checkmark-circle', AppTheme.colors.primary),
  'assets/icons/cancellation_account.png': icon('person-remove-outline', AppTheme.colors.primary),
  'assets/icons/down.png': icon('chevron-down', AppTheme.colors.text999),
  'assets/icons/up.png': icon('chevron-up', AppTheme.colors.text999),
  'assets/icons/bar_bubble_gray.png': icon('chatbubble', Palette.bubbleGrey),
  ...workbenchAssets,
} satisfies Record<string, (size: AssetSize) => ReactElement>;

/**
 * The union of the table's literal paths. `satisfies` checks the entries without widening the
 * keys, whereas a `Record<string, …>` annotation would turn this into plain `string` and let
 * misspelled paths through. The workbench paths are included through the spread, and since that
 * comes last, an entry there wins over one above with the same path.
 */
export type AssetPath = keyof typeof Assets;

/** Draws the asset at `path` at the given size, with no tint and no fit. */
export function AssetImage({ path, width, height }: { path: AssetPath } & AssetSize): ReactElement {
  // The capitalised name matters: JSX treats a lower-case tag as a host element instead of a
  // component.
  const Artwork = Assets[path];
  return <Artwork width={width} height={height} />;
}

/**
 * Defined after the table that calls `icon`, which works because the components read `styles` only
 * when they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  noDataDisc: { backgroundColor: Palette.noDataDisc },
  homeBand: { backgroundColor: AppTheme.colors.primary },
  homeFade: { backgroundColor: Palette.homeFade },
});
