import { BankCardInfoModel } from '@/api/car/BankCardInfoModel';
import { CarAmountModel } from '@/api/car/CarAmountModel';
import { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarListModel } from '@/api/car/CarListModel';
import { CollectCarModel } from '@/api/car/CollectCarModel';
import { DealerListModel } from '@/api/car/DealerListModel';
import { EstimatePriceModel } from '@/api/car/EstimatePriceModel';
import { IdCardInfoModel } from '@/api/car/IdCardInfoModel';
import { NewCarInfo } from '@/api/car/NewCarInfo';
import { NewCarStatisticsModel } from '@/api/car/NewCarStatisticsModel';
import { ConsignmentListModel } from '@/api/contract/ConsignmentListModel';
import { HandbookInfoModel } from '@/api/manual/HandbookInfoModel';
import { HandbookModel } from '@/api/manual/HandbookModel';
import { PosterListModel } from '@/api/poster/PosterListModel';
import { SortBrandModel } from '@/api/sort/SortBrandModel';
import { SortCarModelModel } from '@/api/sort/SortCarModelModel';
import { SortSeriesModel } from '@/api/sort/SortSeriesModel';
import { StoreModel } from '@/api/store/StoreModel';
import { TaskInviteListModel } from '@/api/task/TaskInviteListModel';

import * as F from './CarFixtures';
import type { ReaderCase } from './ReaderCase';

/** The readers of the car, contract, poster, task and handbook answers. */
export const carReaderCases: readonly ReaderCase[] = [
  { name: 'CarListModel', read: CarListModel.fromJson, valid: F.carListRow, optional: ['isSelf'] },
  {
    name: 'NewCarStatisticsModel',
    read: NewCarStatisticsModel.fromJson,
    valid: F.statistics,
    optional: [],
  },
  {
    name: 'CollectCarModel',
    read: CollectCarModel.fromJson,
    valid: F.collectCar,
    optional: ['licensingDate'],
  },
  { name: 'NewCarInfo', read: NewCarInfo.fromJson, valid: F.newCarInfo, optional: [] },
  {
    name: 'CarDistinguishModel',
    read: CarDistinguishModel.fromJson,
    valid: F.carDistinguish,
    optional: ['vinModel'],
  },
  {
    name: 'EstimatePriceModel',
    read: EstimatePriceModel.fromJson,
    valid: F.estimatePrice,
    optional: [],
  },
  { name: 'IdCardInfoModel', read: IdCardInfoModel.fromJson, valid: F.idCardInfo, optional: [] },
  {
    name: 'BankCardInfoModel',
    read: BankCardInfoModel.fromJson,
    valid: F.bankCardInfo,
    optional: [],
  },
  { name: 'CarAmountModel', read: CarAmountModel.fromJson, valid: F.carAmount, optional: [] },
  { name: 'DealerListModel', read: DealerListModel.fromJson, valid: F.dealer, optional: [] },
  { name: 'StoreModel', read: StoreModel.fromJson, valid: F.store, optional: [] },
  { name: 'SortBrandModel', read: SortBrandModel.fromJson, valid: F.brand, optional: [] },
  { name: 'SortSeriesModel', read: SortSeriesModel.fromJson, valid: F.seriesGroup, optional: [] },
  { name: 'SortCarModelModel', read: SortCarModelModel.fromJson, valid: F.carModel, optional: [] },
  {
    name: 'ConsignmentListModel',
    read: ConsignmentListModel.fromJson,
    valid: F.contractRow,
    optional: [],
  },
  { name: 'PosterListModel', read: PosterListModel.fromJson, valid: F.poster, optional: [] },
  {
    name: 'TaskInviteListModel',
    read: TaskInviteListModel.fromJson,
    valid: F.taskInvite,
    optional: [],
  },
  {
    name: 'HandbookModel',
    read: HandbookModel.fromJson,
    valid: F.handbookGroup,
    optional: ['items'],
  },
  {
    name: 'HandbookInfoModel',
    read: HandbookInfoModel.fromJson,
    valid: F.handbookInfo,
    optional: [],
  },
];
