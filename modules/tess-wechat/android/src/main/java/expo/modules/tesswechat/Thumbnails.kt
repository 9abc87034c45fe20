package expo.modules.tesswechat

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import java.io.ByteArrayOutputStream
import java.net.HttpURLConnection
import java.net.URL

/** Thumbnails for web-page cards and pictures: WeChat refuses one above 64 KB. */
internal object Thumbnails {
  private const val LIMIT_BYTES = 64 * 1024
  private const val EDGE = 200
  private const val MAX_DOWNLOAD = 20 * 1024 * 1024

  /** The picture at the address, or null when it cannot be fetched. */
  fun fetch(address: String): ByteArray? {
    return try {
      val connection = URL(address).openConnection() as HttpURLConnection
      connection.connectTimeout = 10_000
      connection.readTimeout = 15_000
      try {
        if (connection.responseCode !in 200..299) return null
        connection.inputStream.use { input ->
          val out = ByteArrayOutputStream()
          val buffer = ByteArray(16 * 1024)
          while (true) {
            val read = input.read(buffer)
            if (read < 0) break
            out.write(buffer, 0, read)
            if (out.size() > MAX_DOWNLOAD) return null
          }
          out.toByteArray()
        }
      } finally {
        connection.disconnect()
      }
    } catch (error: Exception) {
      null
    }
  }

  /** A JPEG of at most 200 px a side and under the limit, or null when the bytes are no picture. */
  fun shrink(bytes: ByteArray): ByteArray? {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null
    var sample = 1
    while (bounds.outWidth / (sample * 2) >= EDGE && bounds.outHeight / (sample * 2) >= EDGE) sample *= 2
    val decoded = BitmapFactory.decodeByteArray(
      bytes, 0, bytes.size, BitmapFactory.Options().apply { inSampleSize = sample },
    ) ?: return null
    val scale = minOf(1f, EDGE.toFloat() / maxOf(decoded.width, decoded.height))
    val bitmap = if (scale < 1f) {
      Bitmap.createScaledBitmap(
        decoded,
        maxOf(1, (decoded.width * scale).toInt()),
        maxOf(1, (decoded.height * scale).toInt()),
        true,
      )
    } else {
      decoded
    }
    var quality = 90
    while (true) {
      val out = ByteArrayOutputStream()
      bitmap.compress(Bitmap.CompressFormat.JPEG, quality, out)
      if (out.size() <= LIMIT_BYTES || quality <= 30) {
        return if (out.size() <= LIMIT_BYTES) out.toByteArray() else null
      }
      quality -= 15
    }
  }
}
