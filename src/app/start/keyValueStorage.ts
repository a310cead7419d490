import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/platform/logger';

type Completion = (error?: Error | null) => void;

/** The stored text of the key, not decoded, or null when nothing is stored. */
export function getData(key: string, callback?: (error?: Error | null, result?: string | null) => void) {
  return AsyncStorage.getItem(key, callback);
}

/** Starts writing the JSON text of the value and returns at once; a failed write is only logged. */
export function saveData(key: string, value: unknown, callback?: Completion): void {
  AsyncStorage.setItem(key, JSON.stringify(value), callback).catch((error: unknown) =>
    logger.error(`storage write of ${key} failed`, error),
  );
}
