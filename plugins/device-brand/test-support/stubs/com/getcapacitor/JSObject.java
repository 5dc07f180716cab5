package com.getcapacitor;

import java.util.LinkedHashMap;
import java.util.Map;

/** Stand-in for Capacitor's JSON object. Like the real one (a JSONObject), putting null removes the key. */
public class JSObject {

    final Map<String, Object> values = new LinkedHashMap<>();

    public JSObject() {}

    public JSObject put(String key, String value) {
        return store(key, value);
    }

    public JSObject put(String key, boolean value) {
        return store(key, value);
    }

    public JSObject put(String key, int value) {
        return store(key, value);
    }

    private JSObject store(String key, Object value) {
        if (value == null) values.remove(key);
        else values.put(key, value);
        return this;
    }
}
