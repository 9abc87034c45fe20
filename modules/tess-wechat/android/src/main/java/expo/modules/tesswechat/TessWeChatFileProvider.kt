package expo.modules.tesswechat

import androidx.core.content.FileProvider

/**
 * The provider WeChat reads shared pictures through (declared by the config plugin). A class of
 * its own, so its manifest entry never merges with another library's FileProvider.
 */
class TessWeChatFileProvider : FileProvider()
