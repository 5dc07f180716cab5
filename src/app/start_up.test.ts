/*
 * Covers the start-up sequence with a recording push client whose call list also receives an entry
 * when the root starts, so a single array proves the order of push steps and root. One case holds
 * the first permission prompt open; the other makes a push step reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingPushClient } from '@/platform/push';
import { startUp } from './start_up';

describe('start-up', () => {
  it('runs the push steps in order and starts the root only after the first prompt is answered', async () => {
    const push = new RecordingPushClient(false);
    let answer!: (accepted: boolean) => void;
    const prompt = vi.spyOn(push, 'requestPermission').mockImplementationOnce(async (fallback) => {
      push.calls.push(`requestPermission ${fallback}`);
      // Hands the resolver to the test, so the first prompt stays open until the test calls it.
      // Only this one call is replaced; the second prompt reaches the recording client.
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    const startRoot = vi.fn(() => push.calls.push('root'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const done = startUp(push, 'app-id', startRoot);
    await vi.waitFor(() => expect(push.calls).toContain('requestPermission true'));
    expect(startRoot).not.toHaveBeenCalled();
    answer(false); // a refusal still reaches the app
    await done;
    expect(push.calls).toEqual(['setLogLevel 6 0', 'initialize app-id', 'getDeviceState', 'requestPermission true', 'requestPermission false', 'root']);
    // The second prompt is not awaited by startUp, so its log line may arrive after `done` has
    // resolved.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Accepted permission: false'));
    prompt.mockRestore();
    debug.mockRestore();
  });

  it('starts the app even when the push service fails', async () => {
    const push = new RecordingPushClient();
    vi.spyOn(push, 'initialize').mockRejectedValue(new Error('no service'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const startRoot = vi.fn();
    await startUp(push, 'app-id', startRoot);
    expect(startRoot).toHaveBeenCalledTimes(1);
  });
});
