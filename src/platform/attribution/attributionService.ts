/** What the application calls of the attribution service. */
export interface AttributionService {
  /** Enables the service's tracking with true, disables it with false. */
  initializeBranch(enabled: boolean): void;
}

/** Local stand-in: remembers whether tracking is on. */
export function createLocalAttribution(): AttributionService & { enabled: boolean | undefined } {
  const local = {
    enabled: undefined as boolean | undefined,
    initializeBranch: (enabled: boolean) => {
      local.enabled = enabled;
    },
  };
  return local;
}

let service: AttributionService | undefined;

export function attribution(): AttributionService {
  service ??= createLocalAttribution();
  return service;
}

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setAttributionService(next?: AttributionService): void {
  service = next;
}
