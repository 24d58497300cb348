/*
 * Anchors the bench's folders to this file's location, not the working directory.
 */
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..');
export const benchDir = __dirname;
