/*
 * Runs determinePosition against the in-memory source and checks both its outcome and the calls it
 * made. The order is service, permission, a request only when denied, then the reading.
 */
import { describe, expect, it } from 'vitest';
import { FakeGeolocation } from './fake';
import { determinePosition, LOCATION_DENIED, LOCATION_DENIED_FOREVER, LOCATION_SERVICE_OFF } from './geolocation';

describe('determinePosition', () => {
  it('reads the position once the permission is there', async () => {
    const geo = new FakeGeolocation({ latitude: 1, longitude: 2 });
    expect(await determinePosition(geo)).toEqual({ latitude: 1, longitude: 2 });
    expect(geo.calls).toEqual(['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition']);
  });

  it('asks when denied and goes on when granted', async () => {
    // `undefined` keeps the default position; 'denied' is the stored permission and the last
    // argument is the answer to the request.
    const geo = new FakeGeolocation(undefined, 'denied', true, 'whileInUse');
    await determinePosition(geo);
    expect(geo.calls).toContain('requestPermission');
  });

  it.each([
    ['the service off', new FakeGeolocation(undefined, 'whileInUse', false), LOCATION_SERVICE_OFF],
    ['denied again', new FakeGeolocation(undefined, 'denied', true, 'denied'), LOCATION_DENIED],
    ['denied for ever', new FakeGeolocation(undefined, 'deniedForever'), LOCATION_DENIED_FOREVER],
    ['answered denied for ever', new FakeGeolocation(undefined, 'denied', true, 'deniedForever'), LOCATION_DENIED_FOREVER],
  ])('fails with %s', async (_what, geo, text) => {
    await expect(determinePosition(geo)).rejects.toThrow(text);
    // Failing with the right text is not enough: a refusal must also stop before the position is
    // read.
    expect(geo.calls).not.toContain('getCurrentPosition');
  });
});
