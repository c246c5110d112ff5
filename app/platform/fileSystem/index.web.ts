import { createMemoryFileSystem } from './memory';

// A browser page has no documents folder the app may write to. The web build keeps its files
// in memory for the life of the page, which is enough for the developer log it is used for.
const memory = createMemoryFileSystem('/documents');

export const documentsDirectory = memory.documentsDirectory;
export const getSize = memory.getSize;
export const appendText = memory.appendText;
export const writeText = memory.writeText;
export const readText = memory.readText;
