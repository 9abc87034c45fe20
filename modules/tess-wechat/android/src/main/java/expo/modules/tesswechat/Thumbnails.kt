package expo.modules.tesswechat

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import java.io.ByteArrayOutputStream
import java.net.HttpURLConnection
import java.net.URL

/**
 * Pictures made to fit what WeChat takes: thumbnails of web-page cards and pictures (WeChat refuses
 * one above 64 KB), and pictures sent inside the request to WeChat versions that cannot read a file.
 */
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
  fun shrink(bytes: ByteArray): ByteArray? = fit(bytes, EDGE, LIMIT_BYTES, 30)

  /**
   * The picture within `limit` bytes: as it is when it fits, else a JPEG made smaller step by step
   * (down to 400 px a side); null when even that does not fit or the bytes are no picture.
   */
  fun bounded(bytes: ByteArray, limit: Int): ByteArray? {
    if (bytes.size <= limit) return bytes
    var edge = 1600
    while (edge >= 400) {
      fit(bytes, edge, limit, 45)?.let { return it }
      edge = edge * 3 / 4
    }
    return null
  }

  /** A JPEG of at most `edge` px a side and `limit` bytes, trying qualities from 90 down. */
  private fun fit(bytes: ByteArray, edge: Int, limit: Int, lowestQuality: Int): ByteArray? {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null
    var sample = 1
    while (bounds.outWidth / (sample * 2) >= edge && bounds.outHeight / (sample * 2) >= edge) sample *= 2
    val decoded = BitmapFactory.decodeByteArray(
      bytes, 0, bytes.size, BitmapFactory.Options().apply { inSampleSize = sample },
    ) ?: return null
    val scale = minOf(1f, edge.toFloat() / maxOf(decoded.width, decoded.height))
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
      if (out.size() <= limit) return out.toByteArray()
      if (quality <= lowestQuality) return null
      quality = maxOf(lowestQuality, quality - 15)
    }
  }
}
