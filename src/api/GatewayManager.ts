// Chooses the back end's reservation gateway: SynXis when true, Opera when false.
// Null until something sets it; requests then send null.
export class GatewayManager {
  private static useSynXis: boolean | null = null;

  static UseSynXis(): boolean | null {
    return GatewayManager.useSynXis;
  }

  static SetUseSynXis(value: boolean | null): boolean | null {
    GatewayManager.useSynXis = value;
    return value;
  }
}
