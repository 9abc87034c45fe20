/** One past maintenance query. */
export interface MaintainHistoryModel {
  /** "yyyy-MM-dd HH:mm:ss". */
  time: string;
  modelName: string;
  /** Partly masked. */
  vin: string;
}

/** One entry of a car's maintenance record. */
export interface MaintainHistoryDetailModel {
  /** "yyyy-MM-dd". */
  date: string;
  kind: string;
  description: string;
  materials: string;
}

/** The sample history the query screens show until the lookup itself exists. */
export const SAMPLE_HISTORY: readonly MaintainHistoryModel[] = [
  '奥迪A4L2020款时尚动感型',
  '奥迪Q32018款时尚运动型',
  '奥迪A4L2020款时尚动感型',
].map((modelName) => ({ time: '2021-12-01 12:33:43', modelName, vin: 'JHRFG34Y8****473' }));

export const SAMPLE_RECORD: readonly MaintainHistoryDetailModel[] = Array.from(
  { length: 7 },
  () => ({
    date: '2017-12-13',
    kind: '保养',
    description: '定期保养-1.8T/2.0T,检查开热风有异味，无异常',
    materials: '润滑油，滤芯，机油，精洗油',
  }),
);

export const SAMPLE_CAR = { modelName: '奥迪A4L2020款时尚动感型', vin: 'JHRFG34Y8****4736' };
