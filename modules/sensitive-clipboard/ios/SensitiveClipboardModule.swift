import ExpoModulesCore
import UIKit

public class SensitiveClipboardModule: Module {
  public func definition() -> ModuleDefinition {
    Name("SensitiveClipboard")

    // Plain text kept off the user's other devices; it stays until the user copies something else,
    // as any copy does.
    AsyncFunction("setSensitiveStringAsync") { (content: String) -> Bool in
      UIPasteboard.general.setItems(
        [["public.utf8-plain-text": content]],
        options: [.localOnly: true]
      )
      return true
    }
  }
}
