package expo.modules.tesswechat

import android.content.Context
import android.content.pm.PackageManager
import android.util.Base64
import com.tencent.mm.opensdk.modelmsg.SendAuth
import com.tencent.mm.opensdk.modelmsg.SendMessageToWX
import com.tencent.mm.opensdk.modelmsg.WXImageObject
import com.tencent.mm.opensdk.modelmsg.WXMediaMessage
import com.tencent.mm.opensdk.modelmsg.WXMiniProgramObject
import com.tencent.mm.opensdk.modelmsg.WXWebpageObject
import com.tencent.mm.opensdk.modelpay.PayReq
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.concurrent.thread

private const val RESPONSE_EVENT = "onResponse"
internal const val WECHAT_PACKAGE = "com.tencent.mm"

/** The first WeChat API level that reads a shared picture through a FileProvider (WeChat 7.0.13). */
private const val FILE_PROVIDER_API = 0x27000D00

/**
 * A picture sent inside the request (to older WeChat versions) stays well under the binder's
 * buffer, which is about 1 MB, and 512 KB on some ROMs, for the whole Intent.
 */
private const val INLINE_PICTURE_LIMIT = 384 * 1024

/**
 * The WeChat Open SDK for src/platform/WeChat.ts. Every request answers whether WeChat took it;
 * WeChat's answers come later, through the entry activities, as the "onResponse" event
 * ({ kind, errCode, errStr, code, state }). An answer that arrives before the JavaScript listens
 * (after a cold start from WeChat) waits for it in WeChatHub.
 */
class TessWeChatModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React context is not ready" }

  override fun definition() = ModuleDefinition {
    Name("TessWeChat")
    Events(RESPONSE_EVENT)

    OnCreate {
      WeChatHub.attach(this@TessWeChatModule)
      // Registered at launch from the manifest's app id, before any JavaScript runs.
      appContext.reactContext?.let { WeChatHub.apiOrRegister(it) }
    }
    OnDestroy { WeChatHub.detach(this@TessWeChatModule) }
    OnStartObserving(RESPONSE_EVENT) { WeChatHub.startObserving(this@TessWeChatModule) }
    OnStopObserving(RESPONSE_EVENT) { WeChatHub.stopObserving(this@TessWeChatModule) }

    // The universal link is iOS's affair; Android registers with the app id alone.
    AsyncFunction("registerApp") { appId: String, _: String ->
      appId.isNotEmpty() && WeChatHub.register(context, appId)
    }

    AsyncFunction<Boolean>("isWXAppInstalled") {
      WeChatHub.api?.isWXAppInstalled ?: isPackageInstalled(WECHAT_PACKAGE)
    }

    AsyncFunction("sendAuth") { scope: String, state: String ->
      val api = WeChatHub.api ?: return@AsyncFunction false
      val request = SendAuth.Req().apply {
        this.scope = scope
        this.state = state
      }
      api.sendReq(request)
    }

    AsyncFunction("shareMiniProgram") { share: MiniProgramShare ->
      val api = WeChatHub.api ?: return@AsyncFunction false
      val card = WXMiniProgramObject().apply {
        webpageUrl = share.webpageUrl
        userName = share.userName
        path = share.path
        miniprogramType = share.miniProgramType
        withShareTicket = share.withShareTicket
      }
      val message = WXMediaMessage(card).apply {
        title = share.title
        description = share.description
        // The card's picture goes to WeChat byte for byte: it was sized and compressed already.
        thumbData = Base64.decode(share.thumbnailBase64, Base64.DEFAULT)
      }
      api.sendReq(messageRequest("miniProgram", message, SendMessageToWX.Req.WXSceneSession))
    }

    AsyncFunction("shareWebPage") { share: WebPageShare, promise: Promise ->
      val api = WeChatHub.api ?: return@AsyncFunction promise.resolve(false)
      // The picture is fetched and shrunk here, off the JavaScript and main threads.
      thread(name = "TessWeChatWebPage") {
        try {
          val message = WXMediaMessage(WXWebpageObject().apply { webpageUrl = share.webpageUrl }).apply {
            title = share.title
            description = share.description
            Thumbnails.fetch(share.thumbnailUrl)?.let(Thumbnails::shrink)?.let { thumbData = it }
          }
          promise.resolve(api.sendReq(messageRequest("webpage", message, share.scene)))
        } catch (error: Exception) {
          promise.resolve(false)
        }
      }
    }

    AsyncFunction("shareImage") { share: ImageShare, promise: Promise ->
      val api = WeChatHub.api ?: return@AsyncFunction promise.resolve(false)
      val context = context
      thread(name = "TessWeChatImage") {
        try {
          val image = Base64.decode(share.imageBase64, Base64.DEFAULT)
          // By file where WeChat reads one; inside the request, made small enough, where it cannot.
          val picture = if (api.wxAppSupportAPI >= FILE_PROVIDER_API) {
            WXImageObject().apply { imagePath = SharedPictures.share(context, image, share.imageName) }
          } else {
            WXImageObject(Thumbnails.bounded(image, INLINE_PICTURE_LIMIT) ?: return@thread promise.resolve(false))
          }
          val message = WXMediaMessage(picture).apply {
            Thumbnails.shrink(image)?.let { thumbData = it }
          }
          promise.resolve(api.sendReq(messageRequest("img", message, share.scene)))
        } catch (error: Exception) {
          promise.resolve(false)
        }
      }
    }

    AsyncFunction("pay") { request: PayRequest ->
      val api = WeChatHub.api ?: return@AsyncFunction false
      val pay = PayReq().apply {
        appId = request.appId
        partnerId = request.partnerId
        prepayId = request.prepayId
        packageValue = request.packageValue
        nonceStr = request.nonceStr
        timeStamp = request.timeStamp.toString()
        sign = request.sign
      }
      api.sendReq(pay)
    }
  }

  internal fun emitResponse(body: Map<String, Any?>) {
    sendEvent(RESPONSE_EVENT, body)
  }

  private fun messageRequest(kind: String, message: WXMediaMessage, scene: Int) =
    SendMessageToWX.Req().apply {
      transaction = "$kind${System.currentTimeMillis()}"
      this.message = message
      this.scene = if (scene == 1) SendMessageToWX.Req.WXSceneTimeline else SendMessageToWX.Req.WXSceneSession
    }

  private fun isPackageInstalled(packageName: String): Boolean = try {
    context.packageManager.getPackageInfo(packageName, 0)
    true
  } catch (error: PackageManager.NameNotFoundException) {
    false
  }
}
