import UIKit
import Capacitor

/// The web view's controller. Capacitor finds the plugins of npm packages by itself; the app's
/// own plugins, compiled into this target, are handed to the bridge here before the page loads.
class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(ChannelPlugin())
    }
}
