package uy.tavelo.inmuebles;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
