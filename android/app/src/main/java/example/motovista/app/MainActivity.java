package example.motovista.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
