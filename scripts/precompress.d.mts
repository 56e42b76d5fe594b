// Types of scripts/precompress.mjs for the TypeScript that imports it.
export declare const COMPRESSIBLE: RegExp;
export declare function precompress(dir: string): Promise<{ file: string; raw: number; br: number | null; gz: number | null }[]>;
