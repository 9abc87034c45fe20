import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalFile } from '@/core/net/LocalFile';
import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';

import { MultiImagePickWidget } from './MultiImagePickWidget';
import { isLocalFile, type PhotoItem } from './PhotoItem';

export interface CarImageItemProps {
  /** Told the picked files, in their order, after each addition or reordering. */
  onChange: (files: LocalFile[]) => void;
}

/** The white box of screenshots on the feedback forms: any number of pictures, none at first. */
export function CarImageItem({ onChange }: CarImageItemProps): ReactElement {
  return (
    <View style={[styles.box, { padding: wb(32) }]}>
      <MultiImagePickWidget
        initialItems={[]}
        tileWidth={wb(216)}
        tileHeight={wb(160)}
        spacing={wb(15)}
        onChanged={(list: PhotoItem[]) => onChange(list.filter(isLocalFile))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white },
});
