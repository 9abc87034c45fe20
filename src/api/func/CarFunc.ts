import { BankCardInfoModel } from '@/api/car/BankCardInfoModel';
import { CarAmountModel } from '@/api/car/CarAmountModel';
import { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarListModel } from '@/api/car/CarListModel';
import { DealerListModel } from '@/api/car/DealerListModel';
import { EstimatePriceModel } from '@/api/car/EstimatePriceModel';
import { IdCardInfoModel } from '@/api/car/IdCardInfoModel';
import { NewCarInfo } from '@/api/car/NewCarInfo';
import { NewCarStatisticsModel } from '@/api/car/NewCarStatisticsModel';
import { Catalogue } from '@/api/catalogue';
import type { CarSaleContractModel } from '@/api/contract/CarSaleContractModel';
import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { ConsignmentListModel } from '@/api/contract/ConsignmentListModel';
import type { PurchaseCarInfo } from '@/api/contract/PurchaseCarInfo';
import type { PurchaseInfo } from '@/api/contract/PurchaseInfo';
import type { PurchasePhotoModel } from '@/api/contract/PurchasePhotoModel';
import { UserTool } from '@/api/providers/UserTool';
import type { BusinessPushModel } from '@/api/publish/BusinessPushModel';
import type { CarInfo } from '@/api/publish/CarInfo';
import type { CarPhotoModel } from '@/api/publish/CarPhotoModel';
import type { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import type { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import type { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import { StoreModel } from '@/api/store/StoreModel';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseListModel } from '@/core/net/BaseListModel';

import { CarRequests } from './CarRequests';
import {
  listOf,
  outcomeA,
  outcomeB,
  outcomeC,
  outcomeD,
  outcomeDTold,
  pageA,
  pageB,
  requestE,
} from './Outcome';
import { pageAnswer, type PageAnswer } from './pageAnswer';

const car = Catalogue.car;
const contract = Catalogue.contract;
const order = Catalogue.order;

/** Optional parts of a car-list body; left out, each is sent as null. */
export interface CarListQuery {
  order?: string | null;
  searchParams?: Record<string, unknown> | null;
}

/** The car service: listings, detail, valuation, recognition, publishing and contracts. */
export class CarFunc {
  private constructor() {}

  /**
   * Puts a car into the user's favourites (`collected` true) or takes it out; the backend's
   * message is shown either way. True when the backend took it.
   */
  static async setCollected(carId: number, collected: boolean): Promise<boolean> {
    const path = collected ? car.collect.add : car.collect.cancel;
    return outcomeB(await requestE(path, { carId }), () => true, false);
  }

  /**
   * Asks the platform to take a car off sale ("/car/down") with the reason and the vouchers'
   * stored paths. True when the backend took it; a refusal shows its reason and gives false.
   */
  static async requestDelist(
    carId: number,
    reason: string,
    vouchers: readonly string[],
  ): Promise<boolean> {
    const envelope = await apiClient.request(car.down, {
      data: { carId, reason, vouchers: [...vouchers] },
    });
    return outcomeA(envelope, () => true, false);
  }

  /**
   * A page of the platform's listings ("/car/lists") as the envelope came, for a paged list that
   * reads its rows and total itself; the one place this request is made.
   */
  static carListPage(page: number, size: number, query: CarListQuery = {}): Promise<BaseListModel> {
    return apiClient.requestList(car.lists, {
      page,
      size,
      order: query.order ?? null,
      search: query.searchParams ?? null,
    });
  }

  /** A page of the user's own cars ("/car/self") as the envelope came; the one place of it. */
  static myCarListPage(
    page: number,
    size: number,
    query: CarListQuery = {},
  ): Promise<BaseListModel> {
    return apiClient.requestList(car.self, {
      page,
      size,
      order: query.order ?? null,
      search: query.searchParams ?? null,
    });
  }

  /** The platform's listings ("/car/lists"), outcome A. */
  static async getCarList(
    page: number,
    size: number,
    query: CarListQuery = {},
  ): Promise<CarListModel[]> {
    return pageA(await CarFunc.carListPage(page, size, query), CarListModel.fromJson);
  }

  /** The cars of the user's store, company or consignments ("/car/self"), outcome A. */
  static async getMyCarList(
    order: string | null,
    page: number,
    search: Record<string, unknown> | null,
  ): Promise<CarListModel[]> {
    const envelope = await CarFunc.myCarListPage(page, 10, { order, searchParams: search });
    return pageA(envelope, CarListModel.fromJson);
  }

  /** The stock counters of the car-management hub, outcome A (null when refused). */
  static async getNewStatisticNum(): Promise<NewCarStatisticsModel | null> {
    const envelope = await apiClient.request(car.selfCount);
    // The hub keeps its tiles at 0 either way; the reason tells the dealer why they are.
    return outcomeA(envelope, NewCarStatisticsModel.fromJson, null);
  }

  /** The car detail, outcome A (null when refused). */
  static async getNewCarInfo(carId: number): Promise<NewCarInfo | null> {
    const envelope = await apiClient.request(car.info, { data: { carId } });
    return outcomeA(envelope, NewCarInfo.fromJson, null);
  }

  /**
   * Values the car of the questionnaire, outcome A (null when refused). A valuation spends a
   * credit, so on success the signed-in user is reloaded in the background.
   */
  static async getEstimatePrice(info: CarInfo): Promise<EstimatePriceModel | null> {
    const userProvider = UserTool.registeredUserProvider;
    const businessId = userProvider?.userInfo.business.businessId ?? 0;
    const data = CarRequests.estimate(info, businessId);
    const envelope = await apiClient.request(car.priceEstimate, { data });
    return outcomeA(
      envelope,
      (json) => {
        // The credit is spent whether or not the estimate can be read.
        userProvider?.updateUserInfo().catch(() => undefined);
        return EstimatePriceModel.fromJson(json);
      },
      null,
    );
  }

  /** Reads an uploaded vehicle licence, outcome A (null when refused). */
  static async carDistinguish(path: string): Promise<CarDistinguishModel | null> {
    const envelope = await apiClient.request(car.corVehicle, { data: { path } });
    return outcomeA(envelope, CarDistinguishModel.fromJson, null);
  }

  /** Reads an uploaded identity card, outcome A (null when refused). */
  static async idCardOCR(path: string): Promise<IdCardInfoModel | null> {
    const envelope = await apiClient.request(car.corIdCard, { data: { path } });
    return outcomeA(envelope, IdCardInfoModel.fromJson, null);
  }

  /** Reads an uploaded bank card, outcome A (null when refused). */
  static async bankCardOCR(path: string): Promise<BankCardInfoModel | null> {
    const envelope = await apiClient.request(car.corBankCard, { data: { path } });
    return outcomeA(envelope, BankCardInfoModel.fromJson, null);
  }

  /** Splits a sale price in yuan into its payment parts, outcome A (null when refused). */
  static async getCarAmount(amount: number): Promise<CarAmountModel | null> {
    const envelope = await apiClient.request(car.priceAmount, { data: { amount } });
    return outcomeA(envelope, CarAmountModel.fromJson, null);
  }

  /** The dealers of the dealer picker, outcome B (empty when refused). */
  static async getDealerList(): Promise<DealerListModel[]> {
    const envelope = await apiClient.request(car.dealerSelect);
    return outcomeB(envelope, listOf('DealerListModel list', DealerListModel.fromJson), []);
  }

  /** The stores of the business, outcome C (empty when the answer has no data). */
  static async getStructureAll(): Promise<StoreModel[]> {
    const envelope = await apiClient.request(Catalogue.storeManagement.storeAll, { data: {} });
    return outcomeC(envelope, listOf('StoreModel list', StoreModel.fromJson), []);
  }

  /** Ends the dealer-consignment chain, outcome D. */
  static async dealerPushCar(push: BusinessPushModel, photos: CarPhotoModel): Promise<boolean> {
    const data = CarRequests.dealerPush(push, photos);
    return outcomeD(await apiClient.request(order.dealerConsignmentAdd, { data }));
  }

  /** Publishes the car of the newer publish form, outcome D told (any other message shows). */
  static async newPushCar(
    info: NewPublishCarInfo,
    photos: PushPhotoModel,
    report: ReportPhotoModel,
  ): Promise<boolean> {
    const data = CarRequests.newPush(info, photos, report);
    return outcomeDTold(await apiClient.request(order.carPublish, { data }));
  }

  /** Creates a sale contract, outcome D. */
  static async addSale(sale: CarSaleContractModel): Promise<boolean> {
    const data = CarRequests.sale(sale);
    return outcomeD(await apiClient.request(contract.saleAdd, { data }));
  }

  /** Creates a consignment contract, outcome D. */
  static async addConsignment(consignment: ConsignmentContractModel): Promise<boolean> {
    const data = CarRequests.consignment(consignment);
    return outcomeD(await apiClient.request(contract.consignmentAdd, { data }));
  }

  /** Creates an acquisition contract, outcome D. */
  static async addPurchase(
    carInfo: PurchaseCarInfo,
    owner: PurchaseInfo,
    photos: PurchasePhotoModel,
  ): Promise<boolean> {
    const data = CarRequests.purchase(carInfo, owner, photos);
    return outcomeD(await apiClient.request(contract.purchaseAdd, { data }));
  }

  /** A page of the consignment contracts, outcome B. */
  static getConsignmentList(page: number): Promise<ConsignmentListModel[]> {
    return CarFunc.contractPage(contract.consignmentLists, page);
  }

  /** A page of the sale contracts, outcome B. */
  static getSaleList(page: number): Promise<ConsignmentListModel[]> {
    return CarFunc.contractPage(contract.saleLists, page);
  }

  /** A page of the acquisition contracts, outcome B. */
  static getPurchaseList(page: number): Promise<ConsignmentListModel[]> {
    return CarFunc.contractPage(contract.purchaseLists, page);
  }

  /**
   * A page of one contract list (its path by kind) for a paged screen: a row that cannot be read
   * is left out and counted; null when refused (the reason is shown).
   */
  static async contractListPage(
    path: string,
    page: number,
    size: number,
  ): Promise<PageAnswer<ConsignmentListModel> | null> {
    return pageAnswer(await CarFunc.contractLists(path, page, size), ConsignmentListModel.fromJson);
  }

  private static async contractPage(path: string, page: number): Promise<ConsignmentListModel[]> {
    return pageB(await CarFunc.contractLists(path, page, 10), ConsignmentListModel.fromJson);
  }

  /** The one request of a contract list's page. */
  private static contractLists(path: string, page: number, size: number): Promise<BaseListModel> {
    return apiClient.requestList(path, { size, page });
  }
}
