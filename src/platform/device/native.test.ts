/*
 * Checks how the native source joins its two plugins, which are handed in through the constructor
 * so that no device is needed.
 */
import { describe, expect, it } from 'vitest';
import { NativeDeviceInfo } from './native';

describe('NativeDeviceInfo', () => {
  it('takes the brand from the build brand plugin and the id from the device plugin', async () => {
    const source = new NativeDeviceInfo(
      { getBrand: async () => ({ brand: 'XCHENGTECH' }) },
      async () => ({ plugin: { getId: async () => ({ identifier: 'android-123' }) } }),
    );
    await expect(source.read()).resolves.toEqual({ brand: 'XCHENGTECH', id: 'android-123' });
  });

  // Brand and id plugin are awaited together, so one rejection fails the whole read with its own
  // message.
  it('fails when the brand cannot be read, so the device kind stays unknown', async () => {
    const source = new NativeDeviceInfo(
      { getBrand: () => Promise.reject(new Error('not implemented')) },
      async () => ({ plugin: { getId: async () => ({ identifier: 'x' }) } }),
    );
    await expect(source.read()).rejects.toThrow('not implemented');
  });
});
