import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { openCarChooser } from '@/carchooser/ChooseCarPage';
import { Router } from '@/core/router/Router';
import { AppTheme } from '@/core/theme/AppTheme';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { useValueNotifier } from '@/kit/common/useValueNotifier';
import type { ChooseItem } from '@/kit/filter/ChooseItem';
import { FilterOptions } from '@/kit/filter/FilterOptions';
import { boundOf, RangeField } from '@/kit/filter/RangeField';
import {
  SearchParamHolder,
  SearchParamModel,
  type LabelField,
} from '@/kit/filter/SearchParamModel';
import { SortListWidget } from '@/kit/filter/SortListWidget';
import { useForm } from '@/kit/form/useForm';
import { spokenLabel } from '@/kit/TessBottomButton';

const SECTIONS: readonly { title: string; items: readonly ChooseItem[]; field: LabelField }[] = [
  { title: '展示价格', items: FilterOptions.price, field: 'priceLabel' },
  { title: '首次上牌', items: FilterOptions.carAge, field: 'carAgeLabel' },
  { title: '车身结构', items: FilterOptions.struct, field: 'structLabel' },
  { title: '变速箱类型', items: FilterOptions.gear, field: 'gearLabel' },
  { title: '表显里程', items: FilterOptions.mileage, field: 'mileageLabel' },
  { title: '能源类型', items: FilterOptions.fuel, field: 'fuelLabel' },
  { title: '排放标准', items: FilterOptions.emission, field: 'emissionLabel' },
];

interface Bounds {
  minPrice: string;
  maxPrice: string;
  minMileage: string;
  maxMileage: string;
}

/** The sections that take typed bounds beside their options, and which bounds they are. */
const RANGES: Partial<
  Record<LabelField, { label: string; unit: string; min: keyof Bounds; max: keyof Bounds }>
> = {
  priceLabel: { label: '价格', unit: '万元', min: 'minPrice', max: 'maxPrice' },
  mileageLabel: { label: '里程', unit: '万公里', min: 'minMileage', max: 'maxMileage' },
};

const NO_BOUNDS: Bounds = { minPrice: '', maxPrice: '', minMileage: '', maxMileage: '' };

function text(bound: number | undefined): string {
  return bound === undefined ? '' : String(bound);
}

/** The fields show the bounds in force, so what the user sees is what a confirm keeps. */
function boundsOf(state: SearchParamModel): Bounds {
  return {
    minPrice: text(state.customMinPrice),
    maxPrice: text(state.customMaxPrice),
    minMileage: text(state.customMinMileage),
    maxMileage: text(state.customMaxMileage),
  };
}

type GradientStyle = ViewStyle & { backgroundImage?: string };
const confirmGradient: GradientStyle = (() => {
  const css = `linear-gradient(to right, ${Palette.primaryLight}, ${Palette.primary})`;
  return Platform.OS === 'web'
    ? { backgroundColor: Palette.primary, backgroundImage: css }
    : { backgroundColor: Palette.primary, experimental_backgroundImage: css };
})();

export interface SortListPageProps {
  searchParam: SearchParamHolder;
  onConfirm: () => void;
}

/**
 * The body of the car lists' filter drawer. It edits a copy of the filter in force: options and the
 * brand chooser write into the copy, "重  置" empties it and the fields; only "确  定" puts it, with
 * the typed bounds (an emptied field drops its bound), into the holder and calls back. Closing the
 * drawer otherwise leaves the filter in force as it was. It never closes the drawer itself.
 */
export function SortListPage({ searchParam, onConfirm }: SortListPageProps): ReactElement {
  // Made with the drawer body, which is built afresh at every opening.
  const [draft] = useState(() => new SearchParamHolder(searchParam.value.copy()));
  const state = useValueNotifier(draft);
  // The four bound fields as typed, opened with the drawer body on the bounds in force.
  const { values: bounds, set, update } = useForm<Bounds>(() => boundsOf(state));

  // Every choice puts a new copy into the draft (the brand chooser does the same), which redraws.
  const choose = (field: LabelField, item: ChooseItem): void => {
    const next = draft.value.copy();
    next.setLabel(field, item.name);
    draft.set(next);
  };

  const openChooser = (): void => {
    void openCarChooser(draft, () => Router.pop());
  };

  const reset = (): void => {
    draft.set(SearchParamModel.init());
    update(NO_BOUNDS);
  };

  const confirm = (): void => {
    const chosen = draft.value.copy();
    chosen.setTypedBounds({
      minPrice: boundOf(bounds.minPrice),
      maxPrice: boundOf(bounds.maxPrice),
      minMileage: boundOf(bounds.minMileage),
      maxMileage: boundOf(bounds.maxMileage),
    });
    searchParam.set(chosen);
    onConfirm();
  };

  const brandRow = (
    <Pressable
      onPress={openChooser}
      accessibilityRole="button"
      accessibilityLabel={`品牌车型 ${state.carName}`}
      style={[styles.brandRow, { width: wb(400) }]}
    >
      <Text numberOfLines={1} style={[AppTheme.text.subtitle2, styles.brandName]}>
        {state.carName}
      </Text>
      <View style={{ width: wb(10) }} />
      <View style={{ paddingTop: wb(5) }}>
        <Ionicons name="chevron-forward" size={wb(40)} color={Palette.faint} />
      </View>
    </Pressable>
  );

  const trailingOf = (field: LabelField): ReactElement | undefined => {
    const range = RANGES[field];
    if (range === undefined) return undefined;
    return (
      <RangeField
        label={range.label}
        unit={range.unit}
        min={bounds[range.min]}
        max={bounds[range.max]}
        onMin={(text) => set(range.min, text)}
        onMax={(text) => set(range.max, text)}
      />
    );
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: wb(32), paddingTop: hb(100) }}
      keyboardShouldPersistTaps="handled"
    >
      <SortListWidget
        title="品牌车型"
        trailing={brandRow}
        onSelect={() => {}}
        spacing={10}
        aspectRatio={18 / 7}
        selected=""
      />
      {SECTIONS.map((section) => (
        // Each section ends with its own 16 of space: that is the gap to the next.
        <SortListWidget
          key={section.field}
          title={section.title}
          trailing={trailingOf(section.field)}
          items={section.items}
          onSelect={(item) => choose(section.field, item)}
          spacing={10}
          aspectRatio={18 / 7}
          selected={state[section.field]}
        />
      ))}
      <View style={[styles.buttons, { marginTop: hb(56), marginBottom: hb(40) }]}>
        <Pressable
          onPress={reset}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('重  置')}
          style={[
            styles.button,
            styles.resetButton,
            { width: wb(240), paddingVertical: hb(16), borderRadius: r(8), borderWidth: wb(1) },
          ]}
        >
          <Text style={[styles.resetText, { fontSize: BaseStyle.fontSize28 }]}>{'重  置'}</Text>
        </Pressable>
        <View style={{ width: wb(40) }} />
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('确  定')}
          style={[
            styles.button,
            confirmGradient,
            { width: wb(300), paddingVertical: hb(16), borderRadius: r(8) },
          ]}
        >
          <Text style={[styles.confirmText, { fontSize: sp(28) }]}>{'确  定'}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  brandName: { flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  resetButton: { borderColor: Palette.primary },
  resetText: { color: Palette.primary },
  confirmText: { color: Palette.white },
});
