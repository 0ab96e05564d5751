import UIKit
import Capacitor
import AppTrackingTransparency

/// The app's own native services, called from the web side through the plugin "channel".
@objc(ChannelPlugin)
public class ChannelPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ChannelPlugin"
    public let jsName = "channel"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "requestIDFA", returnType: CAPPluginReturnPromise)
    ]

    private var callsWaitingForActive: [CAPPluginCall] = []
    private var activationObserver: NSObjectProtocol?

    /// Asks the user, once per install, whether the app may use the advertising identifier, and
    /// resolves with the answer ("authorized", "denied", "restricted" or "notDetermined"). iOS only
    /// shows the prompt while the app is active and otherwise answers at once without asking, so a
    /// call made in the background waits until the app is in front again. The app targets iOS 15,
    /// so App Tracking Transparency is always there.
    @objc func requestIDFA(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            if UIApplication.shared.applicationState == .active {
                ChannelPlugin.requestAuthorization(for: call)
            } else {
                self.waitForActive(call)
            }
        }
    }

    private func waitForActive(_ call: CAPPluginCall) {
        callsWaitingForActive.append(call)
        guard activationObserver == nil else { return }
        activationObserver = NotificationCenter.default.addObserver(
            forName: UIApplication.didBecomeActiveNotification, object: nil, queue: .main
        ) { [weak self] _ in
            guard let plugin = self else { return }
            if let observer = plugin.activationObserver {
                NotificationCenter.default.removeObserver(observer)
            }
            plugin.activationObserver = nil
            let calls = plugin.callsWaitingForActive
            plugin.callsWaitingForActive = []
            calls.forEach(ChannelPlugin.requestAuthorization(for:))
        }
    }

    private static func requestAuthorization(for call: CAPPluginCall) {
        ATTrackingManager.requestTrackingAuthorization { status in
            call.resolve(["status": ChannelPlugin.name(of: status)])
        }
    }

    private static func name(of status: ATTrackingManager.AuthorizationStatus) -> String {
        switch status {
        case .authorized: return "authorized"
        case .denied: return "denied"
        case .restricted: return "restricted"
        case .notDetermined: return "notDetermined"
        @unknown default: return "unknown"
        }
    }
}
