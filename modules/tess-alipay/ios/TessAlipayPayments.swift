import ExpoModulesCore

/// The one payment under way. Alipay answers it either through the callback of `payOrder` (its web
/// page inside the app) or through the URL the Alipay app returns with; the first answer settles it.
/// A person who comes back from the Alipay app by switching apps brings no URL, and the SDK never
/// answers then: such a payment is settled with no answer shortly after the app is active again,
/// so the payment screen does not wait for ever.
final class TessAlipayPayments {
  static let shared = TessAlipayPayments()

  private static let returnGrace: TimeInterval = 3

  private var pending: Promise?
  private var payment = 0
  private var leftApp = false

  /// On the main thread: starts a payment; a payment still waiting is settled with no answer.
  func pay(_ orderString: String, promise: Promise) {
    let scheme = Bundle.main.object(forInfoDictionaryKey: "TessAlipayScheme") as? String ?? ""
    settle([:])
    pending = promise
    payment += 1
    leftApp = false
    TessAlipayBridge.payOrder(orderString, fromScheme: scheme) { [weak self] answer in
      DispatchQueue.main.async { self?.settle(answer ?? [:]) }
    }
  }

  /// On the main thread: the URL Alipay returned with, when it is a payment's answer.
  func handle(_ url: URL) -> Bool {
    return TessAlipayBridge.handle(url) { [weak self] answer in
      DispatchQueue.main.async { self?.settle(answer ?? [:]) }
    }
  }

  /// On the main thread: the app went to the background (for the Alipay app, during a payment).
  func appDidLeave() {
    if pending != nil {
      leftApp = true
    }
  }

  /// On the main thread: the app is in front again; a payment that left it and brought no answer
  /// back within the grace period is settled with none.
  func appDidReturn() {
    guard pending != nil, leftApp else {
      return
    }
    leftApp = false
    let waiting = payment
    DispatchQueue.main.asyncAfter(deadline: .now() + TessAlipayPayments.returnGrace) { [weak self] in
      if let self = self, self.payment == waiting {
        self.settle([:])
      }
    }
  }

  private func settle(_ answer: [AnyHashable: Any]) {
    guard let promise = pending else {
      return
    }
    pending = nil
    var entries: [String: String] = [:]
    for (key, value) in answer {
      guard let key = key as? String else {
        continue
      }
      if let text = value as? String {
        entries[key] = text
      } else if let number = value as? NSNumber {
        entries[key] = number.stringValue
      }
    }
    promise.resolve(entries)
  }
}
