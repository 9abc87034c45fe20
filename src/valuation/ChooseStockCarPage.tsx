/*
 * Lists the platform's cars for sale page by page and gives one marked car back to the opener.
 * openStockCarPicker stores a title and a callback in RouteSessions and pushes the page with the
 * session number. The page reads that request back, while usePagedList supplies the rows. Tapping
 * a row only moves the mark; the bottom button turns the mark into a car, calls the callback and
 * closes the page.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { Router } from '@/core/router/Router';
import { timeText } from '@/core/text/TimeText';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { CarItemWidget } from '@/kit/car/CarItemWidget';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { WrenCheckRadio } from '@/kit/form/WrenCheckRadio';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList, type PageLoader } from '@/kit/list/usePagedList';
import { SearchBarWidget } from '@/kit/search/SearchBarWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import { platformCars } from '@/workbench/loaders';

import { nextMark } from './components/PickList';
import { wanOfYuan } from './EstimateFigures';

/**
 * Receives the whole list row, not just its id, so the opener can use the car's fields directly.
 */
type OnCar = (car: CarListModel) => void;

/** What the stock-car picker's opener leaves: the title and the callback. */
interface StockCarRequest {
  title: string;
  onChosen: OnCar;
}

/** Pages of the platform's cars on sale, asked for without order or filter. */
const loadStockCars: PageLoader<CarListModel> = platformCars({
  // Both filters are functions that return null. The loader is built once at module level, so
  // every render passes usePagedList the same function.
  order: () => null,
  search: () => null,
});

/** The car card's figures: price in 万, first registration "yyyy年MM月", mileage in 万公里. */
export function stockCarTags(car: CarListModel): { price: string; first: string; second: string } {
  // The price is converted by wanOfYuan, but the mileage only gets its unit appended: a mileage of
  // 3.2 reads 3.2万公里. The field must therefore already be counted in 万公里.
  return {
    price: wanOfYuan(car.price),
    first: timeText(car.licensingDate, 'YYYY年MM月'),
    second: `${car.mileage}万公里`,
  };
}

/**
 * The stock-car picker: the cars on sale, ten at a time, one of which goes back to the opener
 * (the invitation's car, a sale contract's car).
 */
export function ChooseStockCarPage({ session }: { session: number }): ReactElement {
  // Can be missing, which is why the title has a fallback and the callback is called with ?.
  // further down.
  const request = useSessionOrLeave<StockCarRequest>(session);
  const list = usePagedList(loadStockCars);
  // Holds a row's position in list.rows, not a car id; null means nothing is marked. Anything that
  // reorders or replaces the rows changes which car the mark stands for.
  const [marked, setMarked] = useState<number | null>(null);

  const confirm = (): void => {
    // Compares with null because 0 is a valid mark, the first row; a plain truth test would refuse
    // it. A position beyond the loaded rows gives undefined and ends in the same toast as no mark
    // at all.
    const car = marked === null ? undefined : list.rows[marked];
    if (car === undefined) {
      TessToast.show('请先选择车辆');
      return;
    }
    // The callback runs while the picker is still on the stack. Navigation started inside it would
    // come before this pop, which would then act on the new top screen.
    request?.onChosen(car);
    Router.pop();
  };

  const title = request?.title ?? '选择车辆';
  return (
    <TessScaffold
      header={
        <SearchBarWidget
          title={
            <Text style={[styles.title, { fontSize: sp(36) }]} accessibilityRole="header">
              {title}
            </Text>
          }
          toggle
          hint="请输入车辆名称"
          onSearch={() => undefined}
        />
      }
      backgroundColor={Palette.chooserBackground}
      bottomBar={
        <View style={[styles.bar, { height: hb(150) }]}>
          <TessBottomButton text="确定选择" onTap={confirm} />
        </View>
      }
      body={
        <View style={styles.flex}>
          <PagedList
            list={list}
            emptyText="暂无相关车辆信息"
            keyOf={(car) => String(car.id)}
            contentStyle={{ paddingTop: hb(32), paddingBottom: hb(24) }}
            renderRow={(item, index) => {
              // Computed per row at render. The row's index serves as the mark, the radio's value
              // and the checked state, so these three have to change together, while the list key
              // stays the car's id.
              const tags = stockCarTags(item);
              return (
                <Pressable
                  onPress={() => setMarked((m) => nextMark(m, index))}
                  accessibilityRole="radio"
                  accessibilityLabel={item.modelName}
                  accessibilityState={{ checked: marked === index }}
                  aria-checked={marked === index}
                  style={[
                    styles.row,
                    {
                      marginHorizontal: wb(32),
                      marginBottom: hb(16),
                      borderRadius: r(8),
                      paddingLeft: wb(20),
                    },
                  ]}
                >
                  <WrenCheckRadio value={index} values={marked === null ? [] : [marked]} />
                  <View style={styles.flex}>
                    <CarItemWidget
                      name={item.modelName}
                      price={tags.price}
                      firstTag={tags.first}
                      secondTag={tags.second}
                      url={item.mainPhoto}
                      padding={wb(16)}
                    />
                  </View>
                </Pressable>
              );
            }}
          />
        </View>
      }
    />
  );
}

/** Opens the stock-car picker under a title; `onChosen` gets the car before it closes. */
export function openStockCarPicker(title: string, onChosen: OnCar): Promise<void> {
  // Title and callback travel as one entry, so the route needs a single number to find both.
  const request: StockCarRequest = { title, onChosen };
  return RouteSessions.during(request, (session) => Router.push('ChooseStockCarPage', { session }));
}

/**
 * The flex style serves twice: it lets the list fill the body, and inside a row it gives the car
 * card the width left beside the radio.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Across the whole bar between the back button and the search icon, centred in it.
  title: { color: Palette.text111, textAlign: 'center', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  bar: { backgroundColor: Palette.white, justifyContent: 'center' },
});
