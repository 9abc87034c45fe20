/*
 * Draws the workbench tab and routes its taps through the rights rules. The header, tiles and
 * banners render at once from constants and the current user. The posters and cars are loaded one
 * after the other into a single record, and RecordBody shows their strips according to its state.
 * Tiles are opened by label through tapTile, while the banners, strip titles and strip items share
 * the partner wrapper.
 */
import type { ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import type { PosterListModel } from '@/api/poster/PosterListModel';
import { useUserProvider } from '@/api/providers/Holders';
import { ShareUtil } from '@/api/share/ShareUtil';
import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessAvatarWidget } from '@/kit/image/TessAvatarWidget';
import { PullScrollView } from '@/kit/list/PullScrollView';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { RightRules, Rights } from '@/kit/rights/Rights';
import { TessScaffold } from '@/kit/TessScaffold';

import { FunctionGrid } from './components/FunctionGrid';
import { HomeBanners } from './components/HomeBanners';
import { HomeTitle } from './components/HomeTitle';
import { PosterStrip, QuickShareStrip } from './components/WorkbenchStrips';
import type { KingCoin } from './KingCoin';
import { platformCars, posterPages } from './loaders';
import { openOther, OtherScreens } from './OtherScreens';
import { openPosterEditor } from './PosterEditPage';
import { tileOf, WORKBENCH_TILES } from './WorkbenchRules';

/**
 * Derived once at load, so the grid receives the same array and set on each render.
 */
const COINS = WORKBENCH_TILES.map((t) => t.coin);
/**
 * Holds names rather than coins, so membership depends on the label and labels must be unique
 * among the tiles.
 */
const LARGE = new Set(WORKBENCH_TILES.filter((t) => t.large).map((t) => t.coin.name));
/**
 * Both getters return null, so the request carries neither a sort nor a filter, whatever is chosen
 * in other lists.
 */
const firstCars = platformCars({ order: () => null, search: () => null });

/** A tap on a tile, dispatched by its label: the tile's rights rule, then its screen. */
export function tapTile(coin: KingCoin): void {
  // A label without a tile does nothing. For '车险报价' the tile supplies both the rule and the route
  // CarMortgagePage; openOther runs only if Rights.open lets the action through.
  const tile = tileOf(coin.name);
  if (tile) Rights.open(tile.rule, () => void openOther(tile.route));
}

/**
 * Returns a handler, so the rights are checked at the tap and not while rendering. Callbacks that
 * receive a car or poster build the handler and call it at once, hence the trailing () at those
 * places.
 */
const partner = (action: () => void) => () => void Rights.open(RightRules.partner, action);

/**
 * Kept as one value so that a render can't pair new posters with old cars.
 */
interface Strips {
  posters: readonly PosterListModel[];
  cars: readonly CarListModel[];
}

/**
 * The workbench tab: the greeting, the function tiles (each behind its rights rule), the banners
 * to the orders and invitations, the first cars of the platform with a one-tap share, and the
 * posters.
 */
export function HomePage(): ReactElement {
  const user = useUserProvider(true).userInfo;
  // Posters first, then the cars; both strips change together. A failed request (its message
  // shown by the client) is the failed state of the strips, never two empty strips; after a good
  // load it keeps both as they were.
  const strips = useRecord<Strips>(async () => {
    // Asks for page 1 with ten posters. A null answer ends the load here, so no car request
    // follows a failed poster request.
    const posters = await posterPages(1, 10);
    if (!posters) return null;
    // Page 1 with five cars. Null means failure, whereas a page with no rows is still a good load
    // and gives an empty strip.
    const cars = await firstCars(1, 5);
    return cars ? { posters: posters.rows, cars: cars.rows } : null;
  });

  // Passed as the scaffold's header, apart from the scrolling body. An empty headImg becomes an
  // empty list instead of a list holding an empty path. Search opens directly, with no rights
  // rule.
  const header = (
    <View style={[styles.header, { height: 56, paddingHorizontal: wb(32) }]}>
      <TessAvatarWidget
        paths={user.headImg === '' ? [] : [user.headImg]}
        width={wb(64)}
        height={wb(64)}
      />
      <Text numberOfLines={1} style={[styles.greeting, { fontSize: sp(32), marginLeft: wb(16) }]}>
        {`Hi,${user.nickname}`}
      </Text>
      <View style={styles.flex} />
      <Pressable
        onPress={() => void Router.push('SearchPage')}
        accessibilityRole="button"
        accessibilityLabel="搜索"
      >
        <AssetImage path="assets/icons/main_search.png" width={wb(48)} height={wb(48)} />
      </Pressable>
    </View>
  );

  // A pull reruns the whole strips load, and the spinner follows the record's status. RecordBody
  // gets scroll={false} because it already sits inside PullScrollView. In the car strip, opening a
  // car goes through partner, while sharing calls ShareUtil directly with that one car's id.
  return (
    <TessScaffold
      showAppBar={false}
      backgroundColor={Palette.pageBackground}
      header={header}
      body={
        <PullScrollView
          refreshControl={
            <RefreshControl
              refreshing={strips.status === 'refreshing'}
              onRefresh={() => void strips.refresh()}
            />
          }
        >
          <View style={{ minHeight: hb(344) }}>
            <FunctionGrid coins={COINS} large={LARGE} onTap={tapTile} />
          </View>
          <HomeBanners
            onOrders={partner(() => void OtherScreens.myOrders())}
            onInvitations={partner(() => void OtherScreens.invitations())}
          />
          <View style={{ height: hb(48) }} />
          {/* The tiles and banners need no answer; only the strips wait for theirs. */}
          <RecordBody record={strips} scroll={false}>
            {(shown) => (
              <>
                <HomeTitle
                  title="快速分享"
                  onTap={partner(() => void Router.push('ShareHomePage'))}
                />
                <QuickShareStrip
                  cars={shown.cars}
                  onOpen={(car) => partner(() => void OtherScreens.carDetail(car))()}
                  onShare={(car) =>
                    void ShareUtil.shareMiniProgram([car.id], car.mainPhoto, car.modelName)
                  }
                />
                <View style={{ height: hb(48) }} />
                <HomeTitle title="海报" onTap={partner(() => void Router.push('PosterListPage'))} />
                <View style={{ height: hb(12) }} />
                <PosterStrip
                  posters={shown.posters}
                  onOpen={(poster) => partner(() => void openPosterEditor(poster))()}
                />
                <View style={{ height: hb(48) }} />
              </>
            )}
          </RecordBody>
        </PullScrollView>
      }
    />
  );
}

/**
 * flexShrink lets a long nickname be cut to one line instead of pushing the search icon out; the
 * flex spacer between them keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  greeting: { color: Palette.text111, fontWeight: '700', flexShrink: 1 },
  flex: { flex: 1 },
});
