import type { LocalFiles } from './types';

export type { LocalFiles } from './types';

// The picker and the manipulator already write files; React Native's fetch reads file:// URIs.
export const localFiles: LocalFiles = {
  async saveImage(sourceUri) {
    return sourceUri;
  },
  async readBlob(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Cannot read the local file ${path}`);
    return response.blob();
  },
  async displayUri(path) {
    return path;
  },
};
