package app.vola.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
