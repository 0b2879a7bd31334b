// The size in bytes of a file at a local address (a picked photo, say).
export type FileSize = (uri: string) => Promise<number>;
