import forge from 'node-forge/lib/forge';
import 'node-forge/lib/random';

/**
 * A fresh key for one booking attempt, sent as its `Idempotency-Key`: 128 random bits, so that no
 * other guest's attempt ever carries it and the back end can answer a repeat with its booking.
 */
export const newBookingAttemptKey = (): string => forge.util.bytesToHex(forge.random.getBytesSync(16));
