import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The store-version lookup's answer: installed and latest version, and its own verdict. */
export interface StoreVersionAnswer {
  currentVersion: string;
  latestVersion: string;
  isNeeded: boolean;
}

export interface StoreVersionService {
  /** Resolves to nothing when the store has no answer. */
  needUpdate(): Promise<StoreVersionAnswer | null>;
}

const installedVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** Local stand-in: the store offers exactly the installed version. */
const localStoreVersion: StoreVersionService = {
  needUpdate: async () => ({ currentVersion: installedVersion(), latestVersion: installedVersion(), isNeeded: false }),
};

let service: StoreVersionService = localStoreVersion;

export const storeVersionService = (): StoreVersionService => service;

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setStoreVersionService(next?: StoreVersionService): void {
  service = next ?? localStoreVersion;
}
