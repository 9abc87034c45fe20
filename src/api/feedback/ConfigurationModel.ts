/** A titled option with a subtitle; the product-suggestion screen sends the chosen `title`. */
export class ConfigurationModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}

  /** The four feedback categories of the product-suggestion screen, in display order. */
  static readonly feedbackTypes: readonly ConfigurationModel[] = [
    new ConfigurationModel('性能体检', '白屏、卡顿、闪退、图片不显示'),
    new ConfigurationModel('功能异常', '现有功能无法正常使用'),
    new ConfigurationModel('产品意见', '用的不开心，建议提出来'),
    new ConfigurationModel('其他反馈', ''),
  ];

  toJson(): Record<string, unknown> {
    return { title: this.title, subtitle: this.subtitle };
  }
}
