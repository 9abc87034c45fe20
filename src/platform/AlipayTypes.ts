/** The Alipay layer's shape, shared by the phone side and the web side. */
export interface AlipayApi {
  isInstalled(): Promise<boolean>;
  /**
   * Pays with the backend's order string. Resolves with Alipay's answer: "resultStatus" ("9000"
   * paid, "8000" processing, "4000" failed, "5000" repeated, "6001" cancelled, "6002" network
   * error, "6004" unknown), "result" (a JSON text on success) and "memo". Rejects when Alipay
   * cannot be reached.
   */
  pay(orderString: string): Promise<Record<string, string>>;
}
