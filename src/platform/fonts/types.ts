/** A font file as Metro hands it over (an asset id), or its address. */
export type FontFile = number | string;

export interface FontService {
  /** Loads every file under its family name; rejects when one fails. */
  load(files: Record<string, FontFile>): Promise<void>;
}
