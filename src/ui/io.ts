// Lives leaving and entering the device as JSON files.
import type { Life } from '../engine/life.ts';
import { parseStoredLife } from '../assembly/repair.ts';
import { travelNoteName, travelNoteText } from '../roads/journal.ts';
import { exportFileName, type RepairLife } from './saves.ts';

/** Larger than the whole store could ever hold, so no real export is refused. */
export const IMPORT_LIMIT_BYTES = 5 * 1024 * 1024;

/** The text of an exported life: the whole record, indented so a player can read it. */
export function lifeFileText(life: Life): string {
  return JSON.stringify(life, null, 2);
}

/** Offers the life as a download; nothing in the life changes. */
export function offerDownload(life: Life, page: Document = document): void {
  offerFile(exportFileName(life), lifeFileText(life), page);
}

/** Offers the travel note, the small anonymous record of far-region visits; nothing in the life changes. */
export function exportTravelInterest(life: Life, page: Document = document): string {
  const name = travelNoteName(life);
  offerFile(name, travelNoteText(life), page);
  return name;
}

/** Offers a text as a downloaded file under the given name; JSON unless another media type is given. */
export function offerFile(name: string, text: string, page: Document = document, type = 'application/json'): void {
  offerBlob(name, new Blob([text], { type }), page);
}

/** Offers a file already made as a download. */
export function offerBlob(name: string, blob: Blob, page: Document = document): void {
  const url = URL.createObjectURL(blob);
  const link = page.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  page.body.append(link);
  link.click();
  link.remove();
  // Some browsers read the address after the click returns; let it live a moment.
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}

export type ImportResult = { ok: true; life: Life } | { ok: false; reason: string };

function reasonOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** Reads a chosen file into a repaired life, or the reason it could not be read. */
export async function readLifeFile(file: Blob, repair: RepairLife, now: number): Promise<ImportResult> {
  if (file.size > IMPORT_LIMIT_BYTES) {
    return { ok: false, reason: 'The file is far larger than any life this device can keep.' };
  }
  try {
    const text = await file.text();
    return { ok: true, life: repair(parseStoredLife(text), now) };
  } catch (error) {
    return { ok: false, reason: reasonOf(error) };
  }
}
