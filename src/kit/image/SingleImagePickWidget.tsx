import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocalFile } from '@/core/net/LocalFile';
import { Palette } from '@/core/theme/Palette';
import { r, wb, type Px } from '@/core/theme/Sizes';

import { TessImagePicker } from './TessImagePicker';
import { TessImagePreview } from './TessImagePreview';

export interface SingleImagePickWidgetProps {
  /** Screen units. */
  width: Px;
  height: Px;
  /** Told the slot's new list after a pick (the picture) and after a clear (empty). */
  onPicked: (files: LocalFile[]) => void;
  /** Shown in the dotted frame while the slot is empty. */
  placeholder: ReactNode;
  /** The slot's picture when it opens (taken once; the slot never changes this list). */
  files?: readonly LocalFile[];
  /** The slot's accessible name. */
  label?: string;
}

/** One picture slot: a dotted placeholder to pick into, then the picture with a clear button. */
export function SingleImagePickWidget({
  width,
  height,
  onPicked,
  placeholder,
  files,
  label = '选择照片',
}: SingleImagePickWidgetProps): ReactElement {
  const [first, setFirst] = useState<LocalFile | undefined>(() => files?.[0]);
  const change = (file: LocalFile | undefined): void => {
    setFirst(file);
    onPicked(file ? [file] : []);
  };

  if (first === undefined) {
    return (
      <Pressable
        onPress={() => {
          void TessImagePicker.pickSingleImage().then((file) => {
            if (file) change(file);
          });
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.dotted, { width, height, borderRadius: r(8), borderWidth: wb(2) }]}
      >
        <View style={{ width: width - wb(10), height: height - wb(10) }}>{placeholder}</View>
      </Pressable>
    );
  }

  const button = wb(40);
  return (
    <View style={{ width, height }}>
      <Pressable
        onPress={() => void TessImagePreview.toFile(first)}
        accessibilityRole="button"
        accessibilityLabel={`${label}预览`}
        style={[styles.filled, { width, height, borderRadius: r(16) }]}
      >
        <Image
          source={{ uri: first.uri }}
          accessibilityLabel={label}
          style={{ width, height }}
          contentFit="fill"
        />
      </Pressable>
      <Pressable
        onPress={() => change(undefined)}
        accessibilityRole="button"
        accessibilityLabel="清除照片"
        style={[styles.clear, { width: button, height: button, borderRadius: button / 2 }]}
      >
        <Ionicons name="close" size={wb(20)} color={Palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dotted: {
    alignItems: 'center',
    justifyContent: 'center',
    borderStyle: 'dashed',
    borderColor: Palette.imageTileBorder,
  },
  filled: { overflow: 'hidden', backgroundColor: Palette.imageTileFill },
  clear: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
