import type { DocumentPickerAsset } from 'expo-document-picker';

/** A document the learner picked: where it is, its MIME type as the system reports it, its size in bytes when known. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size: number | null;
}

export type DocumentPick = { status: 'picked'; documents: PickedDocument[] } | { status: 'cancelled' } | { status: 'failed'; reason: string };

export interface DocumentPickerService {
  /** Opens the system's document picker for every kind of file. Never rejects. */
  pick(): Promise<DocumentPick>;
  /** The picked document's bytes as Base64 text without a "data:" prefix. Rejects when the file cannot be read. */
  readBase64(document: PickedDocument): Promise<string>;
}

export const documentsOf = (assets: readonly DocumentPickerAsset[]): PickedDocument[] =>
  assets.map((asset) => ({ uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size: typeof asset.size === 'number' ? asset.size : null }));
