import ExpoModulesCore

/// The Alipay SDK for src/platform/Alipay.ts: the install check, and the app payment with the
/// backend's order string, answering Alipay's own entries ("resultStatus", "result", "memo").
public class TessAlipayModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TessAlipay")

    AsyncFunction("isAlipayInstalled") { () -> Bool in
      guard let url = URL(string: "alipays://") else {
        return false
      }
      return UIApplication.shared.canOpenURL(url)
    }.runOnQueue(.main)

    // The SDK presents its own screens, so the call starts on the main thread and answers later;
    // JavaScript never waits on it.
    AsyncFunction("pay") { (orderString: String, promise: Promise) in
      TessAlipayPayments.shared.pay(orderString, promise: promise)
    }.runOnQueue(.main)
  }
}
