import ExpoModulesCore
import WechatOpenSDK

private let responseEvent = "onResponse"

/// The WeChat Open SDK for src/platform/WeChat.ts. Every request answers whether WeChat took it;
/// WeChat's answers come later, through the app delegate subscriber, as the "onResponse" event
/// ({ kind, errCode, errStr, code, state }); one that arrives before the JavaScript listens waits
/// for it in TessWeChatCenter. The SDK is used on the main thread only.
public class TessWeChatModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TessWeChat")
    Events(responseEvent)

    OnCreate {
      TessWeChatCenter.shared.attach(self)
    }

    OnStartObserving(responseEvent) {
      TessWeChatCenter.shared.startObserving(self)
    }

    OnStopObserving(responseEvent) {
      TessWeChatCenter.shared.stopObserving(self)
    }

    // Usually registered at launch already, from Info.plist; then this only confirms it.
    AsyncFunction("registerApp") { (appId: String, universalLink: String) -> Bool in
      return TessWeChatCenter.shared.register(appId, universalLink: universalLink)
    }.runOnQueue(.main)

    AsyncFunction("isWXAppInstalled") { () -> Bool in
      return WXApi.isWXAppInstalled()
    }.runOnQueue(.main)

    AsyncFunction("sendAuth") { (scope: String, state: String, promise: Promise) in
      let request = SendAuthReq()
      request.scope = scope
      request.state = state
      WXApi.send(request) { sent in promise.resolve(sent) }
    }.runOnQueue(.main)

    AsyncFunction("shareMiniProgram") { (share: MiniProgramShare, promise: Promise) in
      let card = WXMiniProgramObject()
      card.webpageUrl = share.webpageUrl
      card.userName = share.userName
      card.path = share.path
      card.withShareTicket = share.withShareTicket
      card.miniProgramType = WXMiniProgramType(rawValue: UInt(max(0, share.miniProgramType))) ?? .release
      // The card's picture goes to WeChat byte for byte: it was sized and compressed already.
      card.hdImageData = Data(base64Encoded: share.thumbnailBase64)
      let message = WXMediaMessage()
      message.title = share.title
      message.description = share.description
      message.mediaObject = card
      WXApi.send(Self.messageRequest(message, scene: 0)) { sent in promise.resolve(sent) }
    }.runOnQueue(.main)

    AsyncFunction("shareWebPage") { (share: WebPageShare, promise: Promise) in
      // The picture is fetched and shrunk off the main thread, then the card is sent on it.
      TessWeChatThumbnails.fetch(share.thumbnailUrl) { data in
        let thumbnail = data.flatMap(TessWeChatThumbnails.shrink)
        DispatchQueue.main.async {
          let page = WXWebpageObject()
          page.webpageUrl = share.webpageUrl
          let message = WXMediaMessage()
          message.title = share.title
          message.description = share.description
          message.thumbData = thumbnail
          message.mediaObject = page
          WXApi.send(Self.messageRequest(message, scene: share.scene)) { sent in promise.resolve(sent) }
        }
      }
    }.runOnQueue(.main)

    AsyncFunction("shareImage") { (share: ImageShare, promise: Promise) in
      guard let image = Data(base64Encoded: share.imageBase64) else {
        promise.resolve(false)
        return
      }
      let picture = WXImageObject()
      picture.imageData = image
      let message = WXMediaMessage()
      message.thumbData = TessWeChatThumbnails.shrink(image)
      message.mediaObject = picture
      WXApi.send(Self.messageRequest(message, scene: share.scene)) { sent in promise.resolve(sent) }
    }.runOnQueue(.main)

    AsyncFunction("pay") { (request: PayRequest, promise: Promise) in
      // The app id was given at registration; iOS's request has no field for it.
      let pay = PayReq()
      pay.partnerId = request.partnerId
      pay.prepayId = request.prepayId
      pay.`package` = request.packageValue
      pay.nonceStr = request.nonceStr
      pay.timeStamp = UInt32(clamping: Int64(request.timeStamp))
      pay.sign = request.sign
      WXApi.send(pay) { sent in promise.resolve(sent) }
    }.runOnQueue(.main)
  }

  func emitResponse(_ body: [String: Any]) {
    sendEvent(responseEvent, body)
  }

  private static func messageRequest(_ message: WXMediaMessage, scene: Int) -> SendMessageToWXReq {
    let request = SendMessageToWXReq()
    request.bText = false
    request.message = message
    // WeChat's scene numbers: 0 a chat (WXSceneSession), 1 Moments (WXSceneTimeline).
    request.scene = scene == 1 ? 1 : 0
    return request
  }
}
