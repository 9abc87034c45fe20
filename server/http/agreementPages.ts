import type { FastifyInstance } from 'fastify';

// The H5 agreement pages the app opens in its web view. The platform's static host serves them
// in production; the local environment serves its own, so that a user who must tick an
// agreement can read it here too.

const style = `
  body { margin: 0; padding: 20px 18px 40px; font-family: -apple-system, "PingFang SC",
    "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; font-size: 15px; line-height: 1.7;
    color: #333333; background: #ffffff; }
  h1 { font-size: 19px; text-align: center; margin: 0 0 16px; }
  h2 { font-size: 16px; margin: 22px 0 8px; }
  p, li { margin: 6px 0; }
  ol { padding-left: 22px; }
  .note { color: #666666; font-size: 13px; }`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${style}</style></head>
<body><h1>${title}</h1>${body}</body></html>
`;
}

const vipAgreement = page(
  '付款服务协议',
  `<p class="note">本协议适用于您在 Tessivo 经纪人应用内开通或续费经纪人会员（独立合伙人）时的付款。</p>
<h2>一、服务内容</h2>
<p>经纪人会员开通后，您可在会员有效期内发布车辆、查看平台车辆的内部价格、参与平台卖车分润，并使用应用内标注为会员可用的其他功能。</p>
<h2>二、费用与有效期</h2>
<ol>
<li>开通与续费的价格以付款页面展示的金额为准，付款前请仔细核对。</li>
<li>会员有效期为一年，自付款成功之时起算；续费时自当前有效期届满之日起顺延一年，已过期的自付款成功之时起算。</li>
<li>付款结果以平台收到支付机构的确认为准；确认前，会员状态可能暂未更新，请稍后在“我的”页面查看。</li>
</ol>
<h2>三、付款方式</h2>
<p>您可以选择微信支付或支付宝付款。付款过程由相应的支付机构完成，平台不保存您的支付密码或银行卡信息。</p>
<h2>四、退款</h2>
<p>会员开通后即开始提供服务，原则上不予退款。因平台原因导致会员权益无法使用的，您可联系客服申请按剩余有效期折算退款。</p>
<h2>五、您的义务</h2>
<p>您应保证付款账户为您本人合法所有，并遵守平台的业务规则。以欺诈等不正当方式获取会员权益的，平台有权终止会员服务。</p>
<h2>六、其他</h2>
<p>本协议未尽事宜，适用平台的《用户服务协议》与《隐私政策》。如有疑问，请通过应用内“意见反馈”或客服电话与我们联系。</p>`,
);

/** The pages by path, as the app's web view asks for them. */
export const AGREEMENT_PAGES: Readonly<Record<string, string>> = {
  '/html/vipagreement.html': vipAgreement,
};

/** Serves the agreement pages of the local environment. */
export function installAgreementPages(app: FastifyInstance): void {
  for (const [path, html] of Object.entries(AGREEMENT_PAGES)) {
    app.get(path, (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
