import { Image } from 'expo-image';
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import type { LocalFile } from '@/core/net/LocalFile';
import { Palette } from '@/core/theme/Palette';
import { px, r, wb, type Px } from '@/core/theme/Sizes';
import { useSubmit } from '@/kit/form/useSubmit';
import { ActionSheet } from '@/kit/picker/ActionSheet';

import { isLocalFile, isStoredPath, type PhotoItem } from './PhotoItem';
import { TessImageNetworkWidget } from './TessImageNetworkWidget';
import { TessImagePicker } from './TessImagePicker';
import { TessImagePreviewList } from './TessImagePreview';

export interface MultiImagePickWidgetProps {
  /** Already scaled (210 design units when not given). */
  tileWidth?: Px;
  /** Already scaled (158 design units when not given). */
  tileHeight?: Px;
  /** Told the new list after every change: an addition, a replacement, a deletion, a swap. */
  onChanged: (list: PhotoItem[]) => void;
  /** The add tile hides at this many pictures, and a pick never takes the list past it. */
  maxCount?: number;
  /** Both gaps, already scaled (25 across and 20 down when not given). */
  spacing?: Px;
  /** The pictures shown first (taken once; the grid never changes this list). */
  initialItems: readonly PhotoItem[];
}

/** The files a pick may add so that the list keeps to `maxCount`. */
export function takeWithin(
  picked: readonly LocalFile[],
  held: number,
  maxCount: number | undefined,
): LocalFile[] {
  if (maxCount === undefined) return [...picked];
  return picked.slice(0, Math.max(0, maxCount - held));
}

/** The list with two pictures swapped; undefined for a drop on itself or off the list. */
export function swapped(
  list: readonly PhotoItem[],
  from: number,
  to: number,
): PhotoItem[] | undefined {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length)
    return undefined;
  const next = [...list];
  next[from] = list[to];
  next[to] = list[from];
  return next;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The tile under a point of the grid, or -1. */
export function tileAt(rects: readonly (Rect | undefined)[], x: number, y: number): number {
  return rects.findIndex(
    (rect) =>
      rect !== undefined &&
      x >= rect.x &&
      x <= rect.x + rect.width &&
      y >= rect.y &&
      y <= rect.y + rect.height,
  );
}

/** The move that turns a touch into a drag. */
const DRAG_SLOP = 8;

interface Drag {
  from: number;
  startX: number;
  startY: number;
  /** Where the finger first touched, inside the grid. */
  originX: number;
  originY: number;
  dx: number;
  dy: number;
  active: boolean;
}

function Picture({
  item,
  alt,
  width,
  height,
}: {
  item: PhotoItem;
  alt: string;
  width: Px;
  height: Px;
}) {
  return isStoredPath(item) ? (
    <TessImageNetworkWidget paths={[item]} alt={alt} width={width} height={height} />
  ) : (
    <Image
      source={{ uri: item.uri }}
      accessibilityLabel={alt}
      style={{ width, height }}
      contentFit="fill"
    />
  );
}

/**
 * The picture grid of the forms: an add tile, a tap previews, a long press offers "替换" and
 * "删除", and a tile dragged onto another swaps places with it. The drag runs on the responder
 * system (a touch that moves past a few points becomes a drag), so it works with a finger and
 * with a mouse.
 */
export function MultiImagePickWidget({
  tileWidth,
  tileHeight,
  onChanged,
  maxCount,
  spacing,
  initialItems,
}: MultiImagePickWidgetProps): ReactElement {
  const [list, setList] = useState<readonly PhotoItem[]>(initialItems);
  // The list as it is now, for a change that comes back from a picker or a sheet.
  const current = useRef(list);
  const [drag, setDrag] = useState<Drag | null>(null);
  const rects = useRef<(Rect | undefined)[]>([]);
  // One picker at a time: a second tap on the add tile while it is open is ignored.
  const picking = useSubmit();
  const w = tileWidth ?? wb(210);
  const h = tileHeight ?? wb(158);
  const across = spacing ?? wb(25);
  const down = spacing ?? wb(20);
  const full = maxCount !== undefined && list.length >= maxCount;

  const change = (next: PhotoItem[]): void => {
    current.current = next;
    setList(next);
    onChanged(next);
  };

  const add = (): Promise<void> =>
    picking
      .run(
        async () => {
          const picked = await TessImagePicker.pickMultiAndSingleImage();
          const held = current.current;
          change([...held, ...takeWithin(picked, held.length, maxCount)]);
        },
        { overlay: false },
      )
      .then(() => undefined);

  const preview = (index: number): void => {
    const item = list[index];
    if (item === undefined) return;
    // The pager shows the pictures of the tapped kind as the grid holds them now.
    if (isStoredPath(item)) {
      const paths = list.filter(isStoredPath);
      void TessImagePreviewList.toPath(paths.indexOf(item), paths);
    } else {
      const files = list.filter(isLocalFile);
      void TessImagePreviewList.toFile(files, files.indexOf(item));
    }
  };

  const edit = async (index: number): Promise<void> => {
    const item = list[index];
    const action = await ActionSheet.show<'replace' | 'delete'>({
      actions: [
        { label: '替换', bold: true, color: Palette.black, onPress: (close) => close('replace') },
        { label: '删除', bold: true, color: Palette.error, onPress: (close) => close('delete') },
      ],
    });
    // The list may have changed while the sheet was open: act on the picture, not the slot.
    if (action === 'delete') {
      const at = current.current.indexOf(item);
      if (at >= 0) change(current.current.filter((_, i) => i !== at));
    } else if (action === 'replace') {
      const file = await TessImagePicker.pickSingleImage();
      const at = current.current.indexOf(item);
      if (file && at >= 0) change(current.current.map((p, i) => (i === at ? file : p)));
    }
  };

  const drop = (from: number, to: number): void => {
    const next = swapped(current.current, from, to);
    if (next) change(next);
  };

  const begin = (index: number, e: GestureResponderEvent): void => {
    const rect = rects.current[index];
    const { pageX, pageY, locationX, locationY } = e.nativeEvent;
    setDrag({
      from: index,
      startX: pageX,
      startY: pageY,
      originX: (rect?.x ?? 0) + locationX,
      originY: (rect?.y ?? 0) + locationY,
      dx: 0,
      dy: 0,
      active: false,
    });
  };

  const dragging = drag?.active === true ? drag : null;
  const floatW = px(w * 0.8);
  const floatH = px(h * 0.8);

  return (
    <View style={[styles.wrap, { columnGap: across, rowGap: down }]}>
      {list.map((item, index) => (
        <View
          key={`${index}-${isStoredPath(item) ? item : item.uri}`}
          testID={`photo-tile-${index}`}
          onLayout={(e) => {
            rects.current[index] = e.nativeEvent.layout;
          }}
          onTouchStart={(e) => begin(index, e)}
          // A mouse sends no touch events on the web; the responder system still asks here first
          // on every press (finger or mouse), and declining leaves the tap to the tile.
          onStartShouldSetResponderCapture={(e) => {
            begin(index, e);
            return false;
          }}
          onMoveShouldSetResponderCapture={(e) =>
            drag !== null &&
            drag.from === index &&
            Math.hypot(e.nativeEvent.pageX - drag.startX, e.nativeEvent.pageY - drag.startY) >
              DRAG_SLOP
          }
          onResponderGrant={() => setDrag((d) => (d ? { ...d, active: true } : d))}
          onResponderMove={(e) =>
            setDrag((d) =>
              d
                ? {
                    ...d,
                    active: true,
                    dx: e.nativeEvent.pageX - d.startX,
                    dy: e.nativeEvent.pageY - d.startY,
                  }
                : d,
            )
          }
          onResponderTerminationRequest={() => false}
          onResponderRelease={(e) => {
            const d = drag;
            setDrag(null);
            if (!d) return;
            const x = d.originX + (e.nativeEvent.pageX - d.startX);
            const y = d.originY + (e.nativeEvent.pageY - d.startY);
            const to = tileAt(rects.current.slice(0, list.length), x, y);
            if (to >= 0) drop(d.from, to);
          }}
          onResponderTerminate={() => setDrag(null)}
        >
          <Pressable
            onPress={() => preview(index)}
            onLongPress={() => void edit(index)}
            accessibilityRole="button"
            accessibilityLabel={`照片${index + 1}`}
            accessibilityHint="长按替换或删除，拖动排序"
            style={[styles.tile, { width: w, height: h, borderRadius: r(16) }]}
          >
            {/* The picture takes no pointer: a browser would start its own drag of the image
                and swallow the mouse moves of ours. */}
            <View pointerEvents="none">
              {dragging?.from === index ? null : (
                <Picture item={item} alt={`照片${index + 1}`} width={w} height={h} />
              )}
            </View>
          </Pressable>
        </View>
      ))}
      {full ? null : (
        <Pressable
          onPress={() => void add()}
          accessibilityRole="button"
          accessibilityLabel="添加照片"
        >
          <AssetImage path="assets/images/addcar.png" width={wb(210)} height={wb(158)} />
        </Pressable>
      )}
      {dragging && list[dragging.from] !== undefined ? (
        <View
          pointerEvents="none"
          style={[
            styles.floating,
            {
              left: dragging.originX + dragging.dx - floatW / 2,
              top: dragging.originY + dragging.dy - floatH / 2,
              width: floatW,
              height: floatH,
              borderRadius: r(16),
            },
          ]}
        >
          <Picture
            item={list[dragging.from]}
            alt={`照片${dragging.from + 1}`}
            width={floatW}
            height={floatH}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { overflow: 'hidden', backgroundColor: Palette.imageTileFill },
  floating: { position: 'absolute', overflow: 'hidden', opacity: 0.9 },
});
