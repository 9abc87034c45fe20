package expo.modules.tesswechat

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler

/**
 * The activity WeChat returns to (the app's generated `wxapi.WXEntryActivity` and
 * `wxapi.WXPayEntryActivity` extend it): it hands the answer to the module and closes at once.
 */
open class TessWeChatEntryActivity : Activity(), IWXAPIEventHandler {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    handle(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    handle(intent)
  }

  private fun handle(intent: Intent?) {
    val api = WeChatHub.api
    val handled = try {
      api != null && intent != null && api.handleIntent(intent, this)
    } catch (error: Exception) {
      false
    }
    if (!handled) finish()
  }

  override fun onReq(req: BaseReq) {
    finish()
  }

  override fun onResp(resp: BaseResp) {
    WeChatHub.deliver(resp)
    finish()
  }
}
