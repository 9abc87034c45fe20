import Foundation
import WechatOpenSDK

/// Receives WeChat's answers (through the app delegate subscriber) and hands them to the live
/// module. The kind of an answer comes from the answer's own class, never from the last request.
final class TessWeChatCenter: NSObject, WXApiDelegate {
  static let shared = TessWeChatCenter()

  weak var module: TessWeChatModule?

  func onReq(_ req: BaseReq) {}

  func onResp(_ resp: BaseResp) {
    guard let body = TessWeChatCenter.body(of: resp) else {
      return
    }
    module?.emitResponse(body)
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
}
