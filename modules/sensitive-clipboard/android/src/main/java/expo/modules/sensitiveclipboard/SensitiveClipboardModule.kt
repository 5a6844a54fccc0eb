package expo.modules.sensitiveclipboard

import android.content.ClipData
import android.content.ClipDescription
import android.content.ClipboardManager
import android.content.Context
import android.os.Build
import android.os.PersistableBundle
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val moduleName = "SensitiveClipboard"

// Android 13 names the extra; keyboards and clipboard previews on earlier releases read the same key.
private val isSensitiveExtra: String
  get() = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
    ClipDescription.EXTRA_IS_SENSITIVE
  } else {
    "android.content.extra.IS_SENSITIVE"
  }

class SensitiveClipboardModule : Module() {
  override fun definition() = ModuleDefinition {
    Name(moduleName)

    // Plain text whose clip is flagged as sensitive, so the system's copy preview and the
    // keyboard's clipboard suggestions hide it.
    AsyncFunction("setSensitiveStringAsync") { content: String ->
      val clip = ClipData.newPlainText(null, content)
      clip.description.extras = PersistableBundle().apply {
        putBoolean(isSensitiveExtra, true)
      }
      clipboardManager.setPrimaryClip(clip)
      return@AsyncFunction true
    }
  }

  private val context
    get() = requireNotNull(appContext.reactContext) {
      "React Application Context is null"
    }

  private val clipboardManager: ClipboardManager
    get() = context.getSystemService(Context.CLIPBOARD_SERVICE) as? ClipboardManager
      ?: throw ClipboardUnavailableException()
}

internal class ClipboardUnavailableException :
  CodedException("'CLIPBOARD_SERVICE' is unavailable on this device", null)
