// A random version-4 UUID in its 36-character lower-case text form.
export type RandomUuid = () => string;
