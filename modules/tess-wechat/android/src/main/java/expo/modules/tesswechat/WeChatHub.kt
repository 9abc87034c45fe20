package expo.modules.tesswechat

import android.content.Context
import android.content.pm.PackageManager
import com.tencent.mm.opensdk.constants.ConstantsAPI
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelmsg.SendAuth
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import java.lang.ref.WeakReference

/** The manifest entry the config plugin writes the WeChat app id into. */
internal const val APP_ID_META_DATA = "expo.modules.tesswechat.APP_ID"

/**
 * What the module and the entry activities share for the whole process: the SDK handle, the live
 * module that forwards WeChat's answers to JavaScript, and the last answer no JavaScript heard yet.
 *
 * When the system ended the app while the person was in WeChat, WeChat starts a fresh process with
 * the entry activity alone: no JavaScript ran, nothing registered. The handle is then made from the
 * app id in the manifest, and the answer is kept until the JavaScript listens to the module's event.
 */
internal object WeChatHub {
  @Volatile var api: IWXAPI? = null
    private set

  private var registeredAppId: String? = null
  private var module: WeakReference<TessWeChatModule>? = null
  private var observed = false
  private var held: Map<String, Any?>? = null

  @Synchronized
  fun register(context: Context, appId: String): Boolean {
    if (api != null && registeredAppId == appId) return true
    val handle = WXAPIFactory.createWXAPI(context.applicationContext, appId, true)
    val registered = handle.registerApp(appId)
    if (registered) {
      api = handle
      registeredAppId = appId
    }
    return registered
  }

  /** The handle, registered from the manifest's app id when none was made yet in this process. */
  fun apiOrRegister(context: Context): IWXAPI? {
    api?.let { return it }
    val appId = manifestAppId(context) ?: return null
    register(context, appId)
    return api
  }

  private fun manifestAppId(context: Context): String? = try {
    context.packageManager
      .getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
      .metaData
      ?.getString(APP_ID_META_DATA)
      ?.trim()
      ?.takeIf { it.isNotEmpty() }
  } catch (error: Exception) {
    null
  }

  @Synchronized
  fun attach(owner: TessWeChatModule) {
    module = WeakReference(owner)
    observed = false
  }

  @Synchronized
  fun detach(owner: TessWeChatModule) {
    if (module?.get() === owner) {
      module = null
      observed = false
    }
  }

  /** JavaScript listens to the module's event now: it gets the answer that waited for it. */
  fun startObserving(owner: TessWeChatModule) {
    val waiting = synchronized(this) {
      if (module?.get() !== owner) return
      observed = true
      held.also { held = null }
    }
    waiting?.let(owner::emitResponse)
  }

  @Synchronized
  fun stopObserving(owner: TessWeChatModule) {
    if (module?.get() === owner) observed = false
  }

  /**
   * Hands an answer on, or keeps it (the last one only) while no JavaScript listens. The kind
   * comes from the answer's own type, never from the last request.
   */
  fun deliver(resp: BaseResp) {
    val body = responseBody(resp) ?: return
    val listener = synchronized(this) {
      val live = module?.get()
      if (live != null && observed) {
        live
      } else {
        held = body
        null
      }
    }
    listener?.emitResponse(body)
  }

  fun responseBody(resp: BaseResp): Map<String, Any?>? {
    val kind = when (resp.type) {
      ConstantsAPI.COMMAND_SENDAUTH -> "auth"
      ConstantsAPI.COMMAND_SENDMESSAGE_TO_WX -> "share"
      ConstantsAPI.COMMAND_PAY_BY_WX -> "pay"
      else -> return null
    }
    val body = mutableMapOf<String, Any?>(
      "kind" to kind,
      "errCode" to resp.errCode,
      "errStr" to (resp.errStr ?: ""),
    )
    if (resp is SendAuth.Resp) {
      // The state comes back as WeChat returns it, so the login page can match it to its request.
      body["code"] = resp.code ?: ""
      body["state"] = resp.state ?: ""
    }
    return body
  }
}
