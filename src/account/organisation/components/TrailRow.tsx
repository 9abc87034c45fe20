/*
 * Draws one entry of a customer's history beside its piece of a vertical timeline. The caller
 * renders one row per entry and passes its position and the total, from which the row alone works
 * out its dots and connecting lines. `kind` then selects the block below the entry's text, either
 * an invitation or a reservation, and both blocks end in the same car tile. The reservation block
 * also offers navigation, which hands the address to the phone's map through a `geo:` link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerTrailModel } from '@/api/customer/CustomerTrailModel';
import { timeText } from '@/core/text/TimeText';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

const time = (seconds: number) => timeText(seconds, 'YYYY-MM-DD HH:mm:ss');
/**
 * Year and month only, for the licensing date on the car tile.
 */
const month = (seconds: number) => timeText(seconds, 'YYYY年MM月');

/** Opens the phone's map at the reservation's address; without a map app nothing happens. */
function navigateTo(address: string): void {
  // Encoding keeps characters such as `&` or `#` in an address from ending the query early: `A&B`
  // becomes `A%26B`. The `catch` turns a failed opening into nothing, so no unhandled rejection is
  // left behind.
  void Linking.openURL(`geo:0,0?q=${encodeURIComponent(address)}`).catch(() => undefined);
}

export interface TrailRowProps {
  entry: CustomerTrailModel;
  /** 2: an invitation list, 3: a reservation list. */
  kind: number;
  /** The entry's place in the whole answer, shown or not, and the answer's length. */
  index: number;
  /**
   * Needed only to find the last entry, where the line stops.
   */
  count: number;
}

/** One entry of a customer's trail on the timeline, with its invitation or reservation. */
export function TrailRow({ entry, kind, index, count }: TrailRowProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const first = index === 0;
  // A single entry is first and last at once, so it gets a dot with no line above or below.
  const last = index === count - 1;
  // The timeline is coloured so that the newest stretch, from the first dot to the second, is
  // blue. With three entries, index 0 draws a blank space, a blue dot and a blue line; index 1 a
  // blue connector, a grey dot and a grey line; index 2 a grey connector, a grey dot and no line.
  // The text is blue for kind 3 alone, whereas the block test is on kind 2, so any other value
  // falls to the reservation block.
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        {first ? (
          <View style={styles.dotSpace} />
        ) : (
          <View style={[styles.connector, index === 1 ? styles.blue : styles.grey]} />
        )}
        <View style={[styles.dot, first ? styles.blue : styles.grey]} />
        {last ? null : <View style={[styles.line, first ? styles.blue : styles.grey]} />}
      </View>
      <View style={styles.content}>
        <Text style={styles.meta}>
          {`${entry.type} ｜ ${entry.initiatorName} ｜ ${time(entry.createdAt)}`}
        </Text>
        <Text style={[styles.text, kind === 3 ? styles.blueText : styles.greyText]}>
          {entry.content}
        </Text>
        {kind === 2 ? <InviteBlock entry={entry} /> : <ReserveBlock entry={entry} />}
      </View>
    </View>
  );
}

/**
 * Reads `entry.invite` without a check, so the entry must carry that object; `TrailRow` comes here
 * only for kind 2.
 */
function InviteBlock({ entry }: { entry: CustomerTrailModel }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const invite = entry.invite;
  // The labelled remark line shows `-` when the remark is empty, so the label is never left with
  // nothing after it.
  return (
    <View style={styles.block}>
      <Text style={styles.blockText}>{`邀约到店时间：${time(invite.inviteAt)}`}</Text>
      <Text style={[styles.blockText, styles.wide]} numberOfLines={2}>
        {`邀约到店地址：${invite.address}`}
      </Text>
      <Text style={[styles.blockText, styles.wide]} numberOfLines={1}>
        {`邀约备注: ${invite.remark === '' ? '-' : invite.remark}`}
      </Text>
      <Text style={[styles.blockText, styles.wide]} numberOfLines={2}>
        {invite.remark}
      </Text>
      <CarTile
        photo={invite.mainPhoto}
        modelName={invite.modelName}
        licensingDate={invite.licensingDate}
        mileage={invite.mileage}
        price={invite.price}
      />
    </View>
  );
}

/**
 * The counterpart for reservations, reading `entry.reserve`, which must likewise be present.
 */
function ReserveBlock({ entry }: { entry: CustomerTrailModel }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const reserve = entry.reserve;
  // The address shown is the very string handed to the map. The tile gets an empty photo and price
  // here: the empty price removes the price line, while the photo's box keeps its place, so both
  // kinds of tile share one layout.
  return (
    <View style={styles.block}>
      <Text style={styles.blockText}>{`邀约时间：${time(reserve.reserveAt)}`}</Text>
      <Text style={[styles.blockText, styles.wide]} numberOfLines={2}>
        {`邀约地址：${reserve.address}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="立即导航"
        onPress={() => navigateTo(reserve.address)}
        style={styles.navigate}
      >
        <Ionicons name="map-outline" size={16} color={Palette.primary} />
        <Text style={styles.navigateText}>立即导航</Text>
      </Pressable>
      <CarTile
        photo=""
        modelName={reserve.modelName}
        licensingDate={reserve.licensingDate}
        mileage={reserve.mileage}
        price=""
      />
    </View>
  );
}

/**
 * Takes plain values instead of an entry, which lets invitations and reservations share it
 * although their objects differ.
 */
function CarTile(props: {
  photo: string;
  modelName: string;
  licensingDate: number;
  /**
   * Text that goes before "万公里" as it is: `3.5` shows as `3.5万公里`.
   */
  mileage: string;
  price: string;
}): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // An empty month text is skipped when the chips are drawn, so it leaves no blank chip behind.
  // The second chip always has at least its unit.
  const chips = [month(props.licensingDate), `${props.mileage}万公里`];
  // `styles.photo` is used twice, as the style of the clipping box and as the source of the
  // image's width and height, so changing it there resizes both together.
  return (
    <View style={styles.tile}>
      <View style={styles.photo}>
        <TessImageNetworkWidget
          paths={[props.photo]}
          alt={props.modelName}
          width={styles.photo.width}
          height={styles.photo.height}
        />
      </View>
      <View style={styles.tileText}>
        <Text style={styles.model} numberOfLines={1}>
          {props.modelName}
        </Text>
        <View style={styles.chips}>
          {chips.map((chip) =>
            chip === '' ? null : (
              <View key={chip} style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={2}>
                  {chip}
                </Text>
              </View>
            ),
          )}
        </View>
        {props.price === '' ? null : (
          <Text style={styles.price}>
            {props.price}
            <Text style={styles.priceUnit}>万</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The vertical line has `flex: 1` and so fills whatever height the content gives the row. The gap
 * between entries is therefore made with the content's bottom padding; a margin between rows would
 * break the line. The dot's radius is half its width, 10 of 20, which makes it round, and
 * `overflow: 'hidden'` clips the photo to its rounded corners.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: Palette.white, paddingLeft: wb(32) },
    timeline: { width: wb(20), alignItems: 'center' },
    dotSpace: { height: hb(30) },
    connector: { width: wb(2), height: hb(25) },
    dot: { width: wb(20), height: wb(20), borderRadius: wb(10) },
    line: { width: wb(2), flex: 1 },
    blue: { backgroundColor: Palette.primary },
    grey: { backgroundColor: Palette.organisation.timelineOff },
    content: { flex: 1, marginLeft: wb(30), paddingTop: hb(20), paddingBottom: hb(50) },
    meta: { fontSize: sp(24), color: Palette.text999 },
    text: { fontSize: sp(28), marginTop: hb(16) },
    greyText: { color: Palette.text666 },
    blueText: { color: Palette.primary },
    block: { gap: hb(8), marginTop: hb(8) },
    blockText: { fontSize: sp(28), color: Palette.text333 },
    wide: { width: wb(500) },
    navigate: { flexDirection: 'row', alignItems: 'center', gap: wb(8) },
    navigateText: { fontSize: sp(24), color: Palette.primary },
    tile: {
      marginTop: hb(16),
      width: wb(560),
      height: wb(200),
      borderRadius: r(8),
      backgroundColor: Palette.tileFill,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: wb(24),
    },
    photo: { width: wb(200), height: wb(150), borderRadius: r(8), overflow: 'hidden' },
    tileText: { flex: 1, marginLeft: wb(24), justifyContent: 'center', gap: hb(16) },
    model: { fontSize: sp(28), fontWeight: '700', color: Palette.text333 },
    chips: { flexDirection: 'row', gap: wb(16) },
    chip: {
      backgroundColor: Palette.tagFill,
      borderRadius: r(2),
      paddingHorizontal: wb(8),
      paddingVertical: hb(6),
    },
    chipText: { fontSize: sp(20), color: Palette.tagText },
    price: { fontSize: sp(32), color: Palette.price },
    priceUnit: { fontSize: sp(26), color: Palette.price },
  });
