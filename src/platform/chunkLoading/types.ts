// Makes the code that several lazily loaded parts share arrive with the first of them.
export type LoadSharedChunkFirst = () => void;
