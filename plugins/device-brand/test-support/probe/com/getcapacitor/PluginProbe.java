package com.getcapacitor;

import com.getcapacitor.annotation.CapacitorPlugin;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.util.Arrays;
import java.util.Comparator;
import java.util.Map;

/**
 * Sees each class named on the command line as Capacitor's bridge does (its @CapacitorPlugin name, its public
 * @PluginMethod methods taking one call), calls every such method once on a new instance and prints one JSON
 * array: per class its name and, per method, how the call was settled.
 */
public final class PluginProbe {

    public static void main(String[] args) throws Exception {
        StringBuilder out = new StringBuilder("[");
        for (String className : args) {
            Class<?> type = Class.forName(className);
            CapacitorPlugin annotation = type.getAnnotation(CapacitorPlugin.class);
            if (out.length() > 1) out.append(',');
            out.append("{\"class\":").append(quote(className));
            out.append(",\"name\":").append(annotation == null ? "null" : quote(annotation.name()));
            out.append(",\"isPlugin\":").append(Plugin.class.isAssignableFrom(type));
            out.append(",\"methods\":[");
            Method[] methods = Arrays.stream(type.getMethods())
                .filter(method -> method.isAnnotationPresent(PluginMethod.class))
                .sorted(Comparator.comparing(Method::getName))
                .toArray(Method[]::new);
            for (int i = 0; i < methods.length; i++) {
                if (i > 0) out.append(',');
                out.append(describe(type, methods[i]));
            }
            out.append("]}");
        }
        System.out.println(out.append(']'));
    }

    private static String describe(Class<?> type, Method method) throws Exception {
        StringBuilder out = new StringBuilder("{\"name\":").append(quote(method.getName()));
        out.append(",\"returnType\":").append(quote(method.getAnnotation(PluginMethod.class).returnType()));
        boolean callable = method.getReturnType() == void.class && Arrays.equals(method.getParameterTypes(), new Class<?>[] { PluginCall.class });
        out.append(",\"callable\":").append(callable);
        if (callable && Plugin.class.isAssignableFrom(type)) {
            PluginCall call = new PluginCall();
            try {
                method.invoke(type.getDeclaredConstructor().newInstance(), call);
            } catch (InvocationTargetException thrown) {
                out.append(",\"threw\":").append(quote(thrown.getCause().toString()));
            }
            out.append(",\"settled\":").append(call.settled);
            out.append(",\"resolved\":").append(call.resolved == null ? "null" : object(call.resolved.values));
            out.append(",\"rejected\":").append(call.rejected == null ? "null" : quote(call.rejected));
        }
        return out.append('}').toString();
    }

    private static String object(Map<String, Object> values) {
        StringBuilder out = new StringBuilder("{");
        for (Map.Entry<String, Object> entry : values.entrySet()) {
            if (out.length() > 1) out.append(',');
            Object value = entry.getValue();
            out.append(quote(entry.getKey())).append(':').append(value instanceof String ? quote((String) value) : String.valueOf(value));
        }
        return out.append('}').toString();
    }

    private static String quote(String text) {
        StringBuilder out = new StringBuilder("\"");
        for (char c : text.toCharArray()) {
            if (c == '"' || c == '\\') out.append('\\').append(c);
            else if (c < 0x20) out.append(String.format("\\u%04x", (int) c));
            else out.append(c);
        }
        return out.append('"').toString();
    }
}
