// Types of scripts/ensure-chromium.mjs for the tests that import it.
export declare const BROWSER_NAMES: readonly string[];
/**
 * Printed on stderr both when the plan is to stop and when an install has failed.
 */
export declare const MISSING_LINE: string;
export declare const INSTALL_COMMANDS: readonly (readonly [string, readonly string[]])[];
export declare function onPath(name: string, searchPath?: string): string | null;
/**
 * CHROMIUM_PATH wins only if `exists` accepts it; after that `lookup` gets each browser name with
 * env.PATH, or an empty text when PATH is unset.
 */
export declare function findChromium(
  env?: Record<string, string | undefined>,
  options?: { exists?: (file: string) => boolean; lookup?: (name: string, searchPath: string) => string | null },
): string | null;
export type ChromiumPlan =
  | { action: 'use'; path: string }
  | { action: 'install'; commands: typeof INSTALL_COMMANDS }
  | { action: 'stop'; line: string };
/**
 * `found` outranks the other two facts; installing needs both isRoot and hasAptGet.
 */
export declare function chromiumPlan(facts: { found: string | null; isRoot: boolean; hasAptGet: boolean }): ChromiumPlan;
