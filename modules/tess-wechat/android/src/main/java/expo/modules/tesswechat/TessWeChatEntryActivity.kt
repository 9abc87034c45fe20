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
    // After a cold start nothing registered yet: the handle comes from the manifest's app id.
    val api = WeChatHub.apiOrRegister(this)
    val handled = try {
      api != null && intent != null && api.handleIntent(intent, this)
    } catch (error: Exception) {
      false
    }
    if (!handled) leave()
  }

  override fun onReq(req: BaseReq) {
    leave()
  }

  override fun onResp(resp: BaseResp) {
    WeChatHub.deliver(resp)
    leave()
  }

  /**
   * Closes; when this activity is alone in its task (the app's own task was gone, as after a
   * cold start from WeChat), the app is brought up first, so the person lands in it and not on
   * the home screen, and its JavaScript can take the answer.
   */
  private fun leave() {
    if (isTaskRoot) {
      try {
        packageManager.getLaunchIntentForPackage(packageName)?.let { launch ->
          startActivity(launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        }
      } catch (error: Exception) {
        // Nothing to bring up: closing is all that is left.
      }
    }
    finish()
  }
}
