/*
 * Checks the gateway flag's three states in one test, since the starting null is visible only
 * before anything calls the setter.
 */
import { GatewayManager } from '@/api/GatewayManager';

describe('GatewayManager', () => {
  it('holds null until a value is set, then the last value set', () => {
    expect(GatewayManager.UseSynXis()).toBeNull();
    expect(GatewayManager.SetUseSynXis(true)).toBe(true);
    expect(GatewayManager.UseSynXis()).toBe(true);
    expect(GatewayManager.SetUseSynXis(false)).toBe(false);
    expect(GatewayManager.UseSynXis()).toBe(false);
  });
});
