import Foundation
import WechatOpenSDK

/// Receives WeChat's answers (through the app delegate subscriber) and hands them to the live
/// module. The kind of an answer comes from the answer's own class, never from the last request.
///
/// The SDK is registered at launch from the app id and universal link the config plugin wrote into
/// Info.plist, so the URL WeChat starts a killed app with is understood before any JavaScript runs;
/// an answer that arrives before the JavaScript listens to "onResponse" is kept (the last one) until
/// it does. Everything here runs on the main thread.
final class TessWeChatCenter: NSObject, WXApiDelegate {
  static let shared = TessWeChatCenter()

  private static let appIdKey = "TessWeChatAppId"
  private static let universalLinkKey = "TessWeChatUniversalLink"

  private weak var module: TessWeChatModule?
  private var observed = false
  private var held: [String: Any]?
  private var registered: (appId: String, universalLink: String)?

  /// At launch: registers with the values in Info.plist, when the plugin wrote them.
  func registerFromInfoPlist() {
    let info = Bundle.main.infoDictionary ?? [:]
    guard
      let appId = info[TessWeChatCenter.appIdKey] as? String,
      let universalLink = info[TessWeChatCenter.universalLinkKey] as? String
    else {
      return
    }
    _ = register(appId, universalLink: universalLink)
  }

  /// Registers once per app id and link; the SDK refuses an empty link or one that is not https.
  func register(_ appId: String, universalLink: String) -> Bool {
    guard !appId.isEmpty, universalLink.hasPrefix("https://") else {
      return false
    }
    if let done = registered, done.appId == appId, done.universalLink == universalLink {
      return true
    }
    let accepted = WXApi.registerApp(appId, universalLink: universalLink)
    if accepted {
      registered = (appId, universalLink)
    }
    return accepted
  }

  func attach(_ owner: TessWeChatModule) {
    onMain {
      self.module = owner
      self.observed = false
    }
  }

  /// The JavaScript listens now: it gets the answer that waited for it.
  func startObserving(_ owner: TessWeChatModule) {
    onMain {
      guard self.module === owner else {
        return
      }
      self.observed = true
      if let body = self.held {
        self.held = nil
        owner.emitResponse(body)
      }
    }
  }

  func stopObserving(_ owner: TessWeChatModule) {
    onMain {
      if self.module === owner {
        self.observed = false
      }
    }
  }

  func onReq(_ req: BaseReq) {}

  func onResp(_ resp: BaseResp) {
    guard let body = TessWeChatCenter.body(of: resp) else {
      return
    }
    if let live = module, observed {
      live.emitResponse(body)
    } else {
      held = body
    }
  }

  static func body(of resp: BaseResp) -> [String: Any]? {
    var body: [String: Any] = ["errCode": Int(resp.errCode), "errStr": resp.errStr ?? ""]
    if let auth = resp as? SendAuthResp {
      body["kind"] = "auth"
      body["code"] = auth.code ?? ""
      body["state"] = auth.state ?? ""
    } else if resp is PayResp {
      body["kind"] = "pay"
    } else if resp is SendMessageToWXResp {
      body["kind"] = "share"
    } else {
      return nil
    }
    return body
  }

  private func onMain(_ work: @escaping () -> Void) {
    if Thread.isMainThread {
      work()
    } else {
      DispatchQueue.main.async(execute: work)
    }
  }
}
