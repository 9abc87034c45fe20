import { defineRecord, F } from '@/core/json/Record';

/** A titled option with a subtitle; the product-suggestion screen sends the chosen `title`. */
export class ConfigurationModel extends defineRecord('ConfigurationModel', {
  title: F.text(),
  subtitle: F.text(),
}) {
  /** The four feedback categories of the product-suggestion screen, in display order. */
  static readonly feedbackTypes: readonly ConfigurationModel[] = [
    new ConfigurationModel({ title: '性能体检', subtitle: '白屏、卡顿、闪退、图片不显示' }),
    new ConfigurationModel({ title: '功能异常', subtitle: '现有功能无法正常使用' }),
    new ConfigurationModel({ title: '产品意见', subtitle: '用的不开心，建议提出来' }),
    new ConfigurationModel({ title: '其他反馈', subtitle: '' }),
  ];
}
