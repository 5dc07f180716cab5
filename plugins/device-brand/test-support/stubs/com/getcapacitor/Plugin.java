package com.getcapacitor;

/** Stand-in for Capacitor's plugin base class; the bridge makes each plugin with its public no-argument constructor. */
public class Plugin {

    public Plugin() {}
}
