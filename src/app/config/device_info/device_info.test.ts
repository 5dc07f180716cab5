/*
 * Checks how the device identity becomes a model and how the bloc reports reading it. The model
 * tests pin down the brand match, and the bloc tests replace deviceInfoSource with a fake or a
 * rejecting reader before the event is added.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoSource } from '@/platform/device';
import { FakeDeviceInfo } from '@/platform/device/fake';
import type { DeviceInfoState } from './device_info_state';
import { DeviceInfoBloc } from './device_info_bloc';
import { DeviceInfoGet } from './device_info_event';
import { DeviceInfoFailed, DeviceInfoSuccess } from './device_info_state';
import { DeviceInfoModel } from './models/device_info_model';

// The whole brand is compared, ignoring case alone: "SPX" and "sprd" merely begin with a known
// brand, and " sp" fails because nothing is trimmed.
describe('DeviceInfoModel.isPosDevice', () => {
  it.each([
    ['SP', true],
    ['sp', true],
    ['xchengtech', true],
    ['XChengTech', true],
    ['SPX', false],
    ['sprd', false],
    [' sp', false],
    ['samsung', false],
    ['', false],
  ])('brand %j → %s', (brand, pos) => {
    expect(new DeviceInfoModel('id', brand).isPosDevice).toBe(pos);
  });

  it('reads "id" and "brand" from the platform map, missing entries as empty text', () => {
    expect(DeviceInfoModel.fromJson({ id: 'abc', brand: 'SP' })).toMatchObject({ id: 'abc', brand: 'SP' });
    // A numeric id is turned into text, 42 into "42", rather than refused.
    expect(DeviceInfoModel.fromJson({ id: 42 })).toMatchObject({ id: '42', brand: '' });
  });
});

describe('DeviceInfoBloc', () => {
  // Subscribes before adding the event, so the loading state is not missed.
  function run() {
    const bloc = new DeviceInfoBloc();
    const states: DeviceInfoState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, done: bloc.add(new DeviceInfoGet()) };
  }

  it('loads, then holds the model of the device', async () => {
    deviceInfoSource.set(new FakeDeviceInfo({ brand: 'SP', id: 'pos-1' }));
    const { states, done } = run();
    await done;
    expect(states.map((s) => s.constructor.name)).toEqual(['DeviceInfoLoading', 'DeviceInfoSuccess']);
    expect((states[1] as DeviceInfoSuccess).model).toMatchObject({ id: 'pos-1', isPosDevice: true });
  });

  it('a failed read ends failed, with no text', async () => {
    deviceInfoSource.set({ read: () => Promise.reject(new Error('no device')) });
    const { states, done } = run();
    // Does not throw although the read rejects: the handler catches the error and turns it into a
    // state.
    await done;
    expect(states.at(-1)).toEqual(new DeviceInfoFailed());
  });
});
