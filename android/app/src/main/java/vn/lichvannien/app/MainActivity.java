package vn.lichvannien.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The page scales its text and its boxes together by the system's font scale, which it
        // reads itself; the web view's own text zoom would grow the letters a second time.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
