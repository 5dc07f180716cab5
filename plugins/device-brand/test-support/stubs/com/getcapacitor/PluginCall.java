package com.getcapacitor;

/** Stand-in for one call from the WebView: records how the plugin settled it, for the probe. */
public class PluginCall {

    int settled;
    JSObject resolved;
    String rejected;

    PluginCall() {}

    public void resolve(JSObject data) {
        settled++;
        resolved = data;
    }

    public void resolve() {
        settled++;
    }

    public void reject(String msg) {
        settled++;
        rejected = msg;
    }
}
