import { CarMap } from '@/api/filter/CarMap';
import { SortBrandModel } from '@/api/sort/SortBrandModel';
import { SortCarModelModel } from '@/api/sort/SortCarModelModel';
import { SortSeriesModel } from '@/api/sort/SortSeriesModel';
import { maxMile, maxPrice, minPrice } from '@/core/ext/StringExt';
import { ValueNotifier } from '@/kit/common/ValueNotifier';

/** How deep the brand chooser goes: the brand, the brand and series, or down to the model. */
export type ChooseLevel = 1 | 2 | 3;

/** The fields that hold the chosen option of a drawer section. */
export type LabelField =
  | 'priceLabel'
  | 'carAgeLabel'
  | 'structLabel'
  | 'gearLabel'
  | 'mileageLabel'
  | 'fuelLabel'
  | 'emissionLabel';

/** Typed bounds: prices in 万元, mileages in 万公里; undefined for no bound. */
export interface TypedBounds {
  minPrice: number | undefined;
  maxPrice: number | undefined;
  minMileage: number | undefined;
  maxMileage: number | undefined;
}

/** The values a car list request carries in its `search` map. */
export interface CarSearchMap {
  keyword: string;
  brandId: number;
  seriesId: number;
  minPrice: number;
  maxPrice: number;
  minAge: number;
  maxAge: number;
  struct: string;
  gearType: number | null;
  fuelType: number | null;
  minMileage: number;
  maxMileage: number;
  dischargeStandard: string;
}

/**
 * The state of one car filter. A screen keeps the filter in force in a `SearchParamHolder`, which
 * its list reads at the moment a page is asked for. The drawer and the brand chooser edit a copy
 * and put it into the holder only when the choice is confirmed ("确  定", or the chooser reaching
 * its depth), so a choice left unconfirmed never reaches a request; read `holder.value` at the
 * moment of use.
 *
 * Typed bounds are whole numbers as the user typed them: prices in 万元, mileages in 万公里.
 */
export class SearchParamModel {
  brand: SortBrandModel = SortBrandModel.empty;
  series: SortSeriesModel = SortSeriesModel.empty;
  model: SortCarModelModel = SortCarModelModel.empty;
  keyword = '';
  chooseLevel: ChooseLevel = 2;
  priceLabel = '';
  customMinPrice: number | undefined = undefined;
  customMaxPrice: number | undefined = undefined;
  carAgeLabel = '';
  structLabel = '';
  gearLabel = '';
  mileageLabel = '';
  fuelLabel = '';
  customMinMileage: number | undefined = undefined;
  customMaxMileage: number | undefined = undefined;
  emissionLabel = '';

  /** An empty filter of the car lists (brand and series). */
  static init(chooseLevel: ChooseLevel = 2): SearchParamModel {
    const state = new SearchParamModel();
    state.chooseLevel = chooseLevel;
    return state;
  }

  /** A copy to edit without touching the filter in force. */
  copy(): SearchParamModel {
    return Object.assign(new SearchParamModel(), this);
  }

  /**
   * Stores a brand. A different brand than the one held drops the series and the model, which
   * belonged to the old brand; tapping the same brand again keeps them.
   */
  chooseBrand(brand: SortBrandModel): void {
    if (!brand.equals(this.brand)) {
      this.series = SortSeriesModel.empty;
      this.model = SortCarModelModel.empty;
    }
    this.brand = brand;
  }

  /** Stores a series group; a different group drops the model of the old one. */
  chooseSeries(series: SortSeriesModel): void {
    if (!series.equals(this.series)) this.model = SortCarModelModel.empty;
    this.series = series;
  }

  /** Stores the model of the chosen series (depth 3). */
  chooseModel(model: SortCarModelModel): void {
    this.model = model;
  }

  /** Stores the chosen option of one drawer section. */
  setLabel(field: LabelField, name: string): void {
    this[field] = name;
  }

  /** Stores the typed bounds; a bound left undefined is dropped. */
  setTypedBounds(bounds: TypedBounds): void {
    this.customMinPrice = bounds.minPrice;
    this.customMaxPrice = bounds.maxPrice;
    this.customMinMileage = bounds.minMileage;
    this.customMaxMileage = bounds.maxMileage;
  }

  /** Lower price bound in yuan; 0 leaves it open. A typed bound wins over the label. */
  get finalMinPrice(): number {
    return this.customMinPrice !== undefined
      ? this.customMinPrice * 10000
      : minPrice(this.priceLabel);
  }

  /** Upper price bound in yuan; 0 leaves it open. */
  get finalMaxPrice(): number {
    return this.customMaxPrice !== undefined
      ? this.customMaxPrice * 10000
      : maxPrice(this.priceLabel);
  }

  /** Upper mileage bound in 万公里; 0 leaves it open. */
  get finalMaxMile(): number {
    return this.customMaxMileage ?? maxMile(this.mileageLabel);
  }

  get minCarAge(): number {
    return this.carAgeLabel === '' ? 0 : CarMap.ageRange(this.carAgeLabel)[0];
  }

  get maxCarAge(): number {
    return this.carAgeLabel === '' ? 0 : CarMap.ageRange(this.carAgeLabel)[1];
  }

  get gearType(): number | undefined {
    return CarMap.gearCode(this.gearLabel);
  }

  get fuelType(): number | undefined {
    return CarMap.fuelCode(this.fuelLabel);
  }

  /** "品牌-车系" once a series is chosen, else "不限品牌". */
  get carName(): string {
    return this.series.name !== '' ? `${this.brand.name}-${this.series.name}` : '不限品牌';
  }

  /** The `search` map of a car list request; screens take the keys they need. */
  searchMap(): CarSearchMap {
    return {
      keyword: this.keyword,
      brandId: this.brand.id,
      seriesId: this.series.id,
      minPrice: this.finalMinPrice,
      maxPrice: this.finalMaxPrice,
      minAge: this.minCarAge,
      maxAge: this.maxCarAge,
      struct: this.structLabel,
      gearType: this.gearType ?? null,
      fuelType: this.fuelType ?? null,
      minMileage: this.customMinMileage ?? 0,
      maxMileage: this.finalMaxMile,
      dischargeStandard: this.emissionLabel,
    };
  }
}

/** The change-notifying holder a screen keeps its filter in. */
export class SearchParamHolder extends ValueNotifier<SearchParamModel> {
  constructor(value: SearchParamModel = SearchParamModel.init()) {
    super(value);
  }
}
