package vn.lichvannien.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
