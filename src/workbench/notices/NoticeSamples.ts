import type { AssetPath } from '@/core/assets/Assets';

/** One notice row of the notices tab. */
export interface Message {
  title: string;
  content: string;
  time: string;
  /** The notice's kind, 1 to 6. */
  type: number;
}

/** The sample notices, one of each kind, in list order. */
export const SAMPLE_MESSAGES: readonly Message[] = [
  { type: 1, title: '客户付款', content: '您发起的购车合同，客户已付定金' },
  { type: 2, title: '客户跟踪', content: '您的绑定客服浏览了车辆信息' },
  { type: 3, title: '客户邀约提醒', content: '您的邀约客户将于24小时后到店' },
  { type: 4, title: '分账确认提示', content: '分账公告' },
  { type: 5, title: '审批提醒', content: '您的车辆发布审批被驳回' },
  { type: 6, title: '系统通知', content: '1.0.1版本功能升级了，立即查看>>>' },
].map((m) => ({ ...m, time: '01-01 11:11' }));

const ICONS: Record<number, AssetPath> = {
  1: 'assets/icons/notice_customer_pay.png',
  2: 'assets/icons/customer_track.png',
  3: 'assets/icons/notice_customer_invite.png',
  4: 'assets/icons/notice_fashionable.png',
  5: 'assets/icons/notice_examination.png',
  6: 'assets/icons/notice_system.png',
};

/** The icon of a notice kind; the system notice's for an unknown kind. */
export function getPath(type: number): AssetPath {
  return ICONS[type] ?? 'assets/icons/notice_system.png';
}

/** The samples of the review reminders. */
export const EXAMINATION_SAMPLES = [
  { name: '奥迪A3', time: '2021-12-01 12:00:22', text: '车辆信息未填写完整', conditions: 1 },
  { name: '奥迪A3', time: '2021-12-01 12:00:22', text: '', conditions: 2 },
] as const;

/** The samples of the split confirmations. */
export const FASHIONABLE_SAMPLES = [
  {
    title: '奥迪A3分账群',
    content: '买车',
    name: '1',
    money: '50000元/1000000元',
    time: '2020—12-30 12:20',
    conditions: 0,
  },
  {
    title: '宝马CLS级分账群',
    content: '洗车',
    name: '2',
    money: '10元/50元',
    time: '2020—12-30 12:20',
    conditions: 1,
  },
] as const;
