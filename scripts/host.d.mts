// Types of scripts/host.mjs for the TypeScript that imports it.
export declare const VERSIONED: RegExp;
export declare const LONG_CACHE: string;
export declare const REVALIDATE: string;
export declare function pagePolicy(pageText: string): string | null;
export declare function acceptedEncodings(header: string | undefined): string;
/**
 * Reads index.html once, when it is called, and throws if that file is absent, so build first; a
 * policy changed later takes a new handler.
 */
export declare function hostHandler(dir: string): (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void;
export declare function startHost(options: { dir: string; port?: number; host?: string }): Promise<{ url: string; port: number; close: () => Promise<void> }>;
