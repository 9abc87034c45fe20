import ExpoModulesCore

/// Hands the URL the Alipay app returns with to the SDK, which answers the payment under way, and
/// tells the payment when the app leaves for another app and comes back.
public class TessAlipayAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return TessAlipayPayments.shared.handle(url)
  }

  public func applicationDidEnterBackground(_ application: UIApplication) {
    TessAlipayPayments.shared.appDidLeave()
  }

  public func applicationDidBecomeActive(_ application: UIApplication) {
    TessAlipayPayments.shared.appDidReturn()
  }
}
