// Named moments for the bench to read; they cost nothing where nobody reads them.
export type PerfMark = (name: string) => void;
