package expo.modules.tesswechat

import android.content.Context
import com.tencent.mm.opensdk.constants.ConstantsAPI
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelmsg.SendAuth
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import java.lang.ref.WeakReference

/**
 * What the module and the entry activities share for the whole process: the SDK handle made at
 * registration and the live module that forwards WeChat's answers to JavaScript.
 */
internal object WeChatHub {
  @Volatile var api: IWXAPI? = null
    private set

  @Volatile private var module: WeakReference<TessWeChatModule>? = null

  fun register(context: Context, appId: String): Boolean {
    val handle = WXAPIFactory.createWXAPI(context.applicationContext, appId, true)
    val registered = handle.registerApp(appId)
    if (registered) api = handle
    return registered
  }

  fun attach(owner: TessWeChatModule) {
    module = WeakReference(owner)
  }

  fun detach(owner: TessWeChatModule) {
    if (module?.get() === owner) module = null
  }

  /** Hands an answer on; the kind comes from the answer's own type, never from the last request. */
  fun deliver(resp: BaseResp) {
    val body = responseBody(resp) ?: return
    module?.get()?.emitResponse(body)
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
