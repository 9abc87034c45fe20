/*
 * Draws the kit's larger pictures from icons, text and plain views. The sizes that shape each
 * drawing are fractions of its shorter side, so one component serves a small tile as well as a
 * large preview. The two placeholders come from a shared factory that fixes glyph, colours and
 * scale, while the add tile, the licence sample and the avatar have layouts of their own. Borders
 * and some spacing in the style sheet are fixed and do not grow with the picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { readable } from '@/core/theme/Sizes';

/** The size a picture is drawn at, in screen units. */
interface Size {
  /**
   * Has the same shape as `AssetSize`, which lets these pictures sit in the asset table by
   * structural typing, without an import from there.
   */
  width: number;
  height: number;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/** An icon centred on a flat fill. */
function iconOn(name: IconName, color: string, fill: string, scale: number) {
  // The fill covers the whole box and only the glyph follows the shorter side: at scale 0.45, a
  // 100 by 60 box gets an icon of 27.
  function Picture({ width, height }: Size): ReactElement {
    return (
      <View
        style={[styles.center, { width, height, backgroundColor: fill }]}
        importantForAccessibility="no"
      >
        <Ionicons name={name} size={Math.min(width, height) * scale} color={color} />
      </View>
    );
  }
  // A new component type comes from each call, so it is called once per picture at module level;
  // calling it during a render would remount the picture.
  return Picture;
}

/** The add tile of the picture grids: a dashed frame around a camera and a plus. */
export function AddCarPicture({ width, height }: Size): ReactElement {
  // With a shorter side of 200 the corner radius is 20 and the camera 68. The caption's 24 passes
  // through `readable` before it is used.
  const side = Math.min(width, height);
  return (
    <View
      style={[styles.center, styles.addFrame, { width, height, borderRadius: side * 0.1 }]}
      importantForAccessibility="no"
    >
      <Ionicons name="camera-outline" size={side * 0.34} color={Palette.artworkIcon} />
      <Text style={[styles.addPlus, { fontSize: readable(side * 0.12) }]} accessible={false}>
        添加照片
      </Text>
    </View>
  );
}

/** A vehicle licence drawn as a card with lines of text, the shape the user should photograph. */
export function LicenceSamplePicture({ width, height }: Size): ReactElement {
  const unit = Math.min(width, height) / 10;
  return (
    <View
      style={[styles.licence, { width, height, borderRadius: unit * 0.4, padding: unit * 0.8 }]}
      importantForAccessibility="no"
    >
      <Text style={[styles.licenceTitle, { fontSize: unit * 0.7 }]} accessible={false}>
        机动车行驶证
      </Text>
      <View style={styles.licenceBody}>
        <View style={{ flex: 1, justifyContent: 'space-around' }}>
          {[0.9, 0.7, 0.8, 0.6, 0.75].map((w, i) => (
            <View
              key={i}
              style={[styles.licenceLine, { width: `${w * 100}%`, height: unit * 0.35 }]}
            />
          ))}
        </View>
        <View style={[styles.center, { width: unit * 3.2 }]}>
          <Ionicons name="car-sport-outline" size={unit * 2.6} color={Palette.artworkCar} />
        </View>
      </View>
      <View style={[styles.center, styles.licenceHint, { borderRadius: unit * 0.3 }]}>
        <Ionicons name="scan-outline" size={unit * 0.8} color={Palette.white} />
        <Text
          style={[styles.licenceHintText, { fontSize: readable(unit * 0.5) }]}
          accessible={false}
        >
          {' 拍摄行驶证'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shares its colours with the next placeholder but has a slightly larger glyph: 45 against 40 in a
 * box of 100.
 */
export const CarPlaceholderPicture = iconOn(
  'car-outline',
  Palette.artworkPlaceholder,
  Palette.artworkFill,
  0.45,
);
export const PlaceholderPicture = iconOn(
  'image-outline',
  Palette.artworkPlaceholder,
  Palette.artworkFill,
  0.4,
);

/** The avatar stand-in: a person on a round pale fill. */
export function AvatarPlaceholderPicture({ width, height }: Size): ReactElement {
  // Half the shorter side as radius gives a circle when width and height are equal. A 120 by 80
  // box keeps its full width and gets rounded ends of radius 40.
  const side = Math.min(width, height);
  return (
    <View
      style={[styles.center, styles.avatar, { width, height, borderRadius: side / 2 }]}
      importantForAccessibility="no"
    >
      <Ionicons name="person" size={side * 0.55} color={Palette.white} />
    </View>
  );
}

/**
 * `licenceBody` has `flex: 1` to take the height left between the title and the hint, which
 * spreads the text lines over whatever room remains.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  addFrame: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Palette.artworkBorder,
    backgroundColor: Palette.artworkAddFill,
  },
  addPlus: { color: Palette.artworkIcon, marginTop: 4 },
  licence: {
    backgroundColor: Palette.licenceFill,
    borderWidth: 1,
    borderColor: Palette.licenceBorder,
  },
  licenceTitle: { color: Palette.licenceTitle, fontWeight: '700', textAlign: 'center' },
  licenceBody: { flex: 1, flexDirection: 'row', marginVertical: 8 },
  licenceLine: { backgroundColor: Palette.licenceLine, borderRadius: 2 },
  licenceHint: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: Palette.primary,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  licenceHintText: { color: Palette.white },
  avatar: { backgroundColor: Palette.artworkBorder },
});
