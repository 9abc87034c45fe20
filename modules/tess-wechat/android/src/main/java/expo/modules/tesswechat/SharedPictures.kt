package expo.modules.tesswechat

import android.content.Context
import android.content.Intent
import androidx.core.content.FileProvider
import java.io.File

/**
 * Pictures handed to WeChat by file: WeChat on Android 11 and later reads a shared picture only
 * through a content URI, and a picture inside the Intent is bounded by the binder's buffer.
 */
internal object SharedPictures {
  /** The folder res/xml/tess_wechat_file_paths.xml serves. */
  private const val FOLDER = "tess-wechat-shares"

  /** The provider's authority, as the config plugin declares it for the app's package. */
  fun authority(context: Context) = "${context.packageName}.tesswechat.files"

  /**
   * Writes the picture under the app's files (the pictures of earlier shares are removed first:
   * WeChat has read them by then) and returns its content URI, readable by WeChat alone.
   */
  fun share(context: Context, bytes: ByteArray, suffix: String): String {
    val folder = File(context.filesDir, FOLDER)
    folder.mkdirs()
    folder.listFiles()?.forEach { it.delete() }
    val file = File(folder, "picture-${System.currentTimeMillis()}${safeSuffix(suffix)}")
    file.writeBytes(bytes)
    val uri = FileProvider.getUriForFile(context, authority(context), file)
    context.grantUriPermission(WECHAT_PACKAGE, uri, Intent.FLAG_GRANT_READ_URI_PERMISSION)
    return uri.toString()
  }

  /** The name's suffix (".jpeg"), or ".jpeg" when it has none a file name can carry. */
  private fun safeSuffix(name: String): String {
    val suffix = name.substringAfterLast('.', "")
    return if (suffix.isNotEmpty() && suffix.length <= 5 && suffix.all(Char::isLetterOrDigit)) {
      ".$suffix"
    } else {
      ".jpeg"
    }
  }
}
