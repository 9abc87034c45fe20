import ExpoModulesCore

/// Hands the URL the Alipay app returns with to the SDK, which answers the payment under way.
public class TessAlipayAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return TessAlipayPayments.shared.handle(url)
  }
}
