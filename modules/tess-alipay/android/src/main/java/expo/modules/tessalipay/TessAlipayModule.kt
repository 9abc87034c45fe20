package expo.modules.tessalipay

import android.content.pm.PackageManager
import android.os.Bundle
import com.alipay.sdk.app.PayTask
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.concurrent.thread

private val ALIPAY_PACKAGES = listOf("com.eg.android.AlipayGphone", "hk.alipay.wallet")

/**
 * The Alipay SDK for src/platform/Alipay.ts: the install check, and the app payment with the
 * backend's order string, answering Alipay's own entries ("resultStatus", "result", "memo").
 */
class TessAlipayModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TessAlipay")

    AsyncFunction<Boolean>("isAlipayInstalled") {
      val packageManager = appContext.reactContext?.packageManager ?: return@AsyncFunction false
      ALIPAY_PACKAGES.any { name ->
        try {
          packageManager.getPackageInfo(name, 0)
          true
        } catch (error: PackageManager.NameNotFoundException) {
          false
        }
      }
    }

    AsyncFunction("pay") { orderString: String, promise: Promise ->
      val activity = appContext.currentActivity
        ?: return@AsyncFunction promise.reject(NoActivityException())
      // The SDK blocks until the payment ends, so it never runs on the main thread.
      thread(name = "TessAlipayPay") {
        try {
          val answer = PayTask(activity).payV2(orderString, true)
          promise.resolve(Bundle().apply { answer.forEach { (key, value) -> putString(key, value) } })
        } catch (error: Exception) {
          promise.reject(PayFailedException(error))
        }
      }
    }
  }
}

internal class NoActivityException : CodedException("No activity to start Alipay from")

internal class PayFailedException(cause: Throwable) :
  CodedException("Alipay payment failed: ${cause.message}", cause)
