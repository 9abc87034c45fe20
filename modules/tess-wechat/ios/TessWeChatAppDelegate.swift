import ExpoModulesCore
import WechatOpenSDK

/// Registers the SDK at launch, then passes the universal link and the URL WeChat returns with to
/// it, which answers the center.
public class TessWeChatAppDelegate: ExpoAppDelegateSubscriber {
  public func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Before iOS hands over the URL or universal link the app was started with.
    TessWeChatCenter.shared.registerFromInfoPlist()
    return true
  }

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
