import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { imageWithHost } from '@/core/ext/StringExt';
import type { LocalFile } from '@/core/net/LocalFile';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

import { ZoomableView } from './ZoomableView';

/** What a pager shows: stored pictures by their paths, or local files just picked. */
export type PreviewPictures = readonly string[] | readonly LocalFile[];

export interface ImagePreviewPageProps {
  /**
   * A `RouteSessions` entry holding the pictures (`PreviewPictures`): a list never travels in an
   * address. It wins over `path` when both are given.
   */
  session?: number;
  /** The one stored picture of a single view. */
  path?: string;
  index: number;
}

function NetworkPicture({ path, width, height }: { path: string; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height }}>
      {failed || !loaded ? (
        <View style={StyleSheet.absoluteFill}>
          <AssetImage path="assets/images/placeholder.png" width={width} height={height} />
        </View>
      ) : null}
      {failed ? null : (
        <Image
          source={{ uri: imageWithHost(path) }}
          accessibilityLabel="图片"
          style={{ width, height }}
          contentFit="contain"
          transition={250}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * The full-screen viewer of one picture or a pager of pictures, over a dimmed backdrop; each
 * picture can be pinched; a tap anywhere closes the viewer.
 */
export function ImagePreviewPage({ session, path, index }: ImagePreviewPageProps): ReactElement {
  const { width, height } = useWindowDimensions();
  // A reloaded pager has lost its pictures with the session and closes.
  const held = useSessionOrLeave<PreviewPictures>(session);
  const pictures: readonly (string | LocalFile)[] = held ?? (path === undefined ? [] : [path]);
  const pages: { key: string; file?: LocalFile; path?: string }[] = pictures.map((picture, i) =>
    typeof picture === 'string' ? { key: `p${i}`, path: picture } : { key: `f${i}`, file: picture },
  );
  const start = Math.min(Math.max(index, 0), Math.max(pages.length - 1, 0));
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => Router.pop()}
      accessibilityRole="button"
      accessibilityLabel="关闭预览"
    >
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(page) => page.key}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            <ZoomableView>
              {item.file ? (
                <Image
                  source={{ uri: item.file.uri }}
                  style={{ width, height }}
                  contentFit="contain"
                  accessibilityLabel="图片"
                />
              ) : (
                <NetworkPicture path={item.path ?? ''} width={width} height={height} />
              )}
            </ZoomableView>
          </View>
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.barrier },
});
