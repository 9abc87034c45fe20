import ExpoModulesCore
import WechatOpenSDK

/// Passes the universal link and the URL WeChat returns with to the SDK, which answers the center.
public class TessWeChatAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    let handled = WXApi.handleOpenUniversalLink(userActivity, delegate: TessWeChatCenter.shared)
    restorationHandler(nil)
    return handled
  }

  public func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return WXApi.handleOpen(url, delegate: TessWeChatCenter.shared)
  }
}
