/*
 * Anchors paths to this file's own folder, not the working directory.
 */
import { join } from 'path';

export const projectRoot = join(__dirname, '..', '..');
export const artifactsDir = join(projectRoot, 'e2e', '.artifacts');
