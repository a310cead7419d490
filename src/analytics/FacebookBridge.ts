/** Bridge to the social network's SDK; the application has none, so both calls accept and do nothing. */
const FacebookBridge = {
  initializeFBSdk(_enabled: boolean): void {},
  logFBPurchase(_amount: number, _currency: string, _details: Record<string, unknown>): void {},
};

export default FacebookBridge;
