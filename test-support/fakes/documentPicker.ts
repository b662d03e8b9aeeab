import type { DocumentPick, DocumentPickerService, PickedDocument } from '#/platform/documentPicker';

/**
 * The document picker, played by the test. Queue what the learner picks next with
 * `queueDocument({ name, type, size })` or `queueDocumentPick({ status: 'failed', reason })`; with
 * nothing queued the learner backs out ("cancelled"). A document's Base64 is `base64-of-<name>`;
 * `unreadable` makes its read fail. `reads` lists every document the app read, in order.
 */

type Queued = { document: PickedDocument } | Exclude<DocumentPick, { status: 'picked' }>;

const queue: Queued[] = [];
export const reads: string[] = [];
const unreadableNames = new Set<string>();
export const pickCount = { value: 0 };

export const fakeDocumentBase64 = (name: string): string => `base64-of-${name}`;

export function queueDocument({ name, type, size = 20_000, unreadable = false }: { name: string; type: string; size?: number | null; unreadable?: boolean }): void {
  if (unreadable) unreadableNames.add(name);
  queue.push({ document: { uri: `file:///cache/DocumentPicker/${name}`, name, type, size } });
}

export function queueDocumentPick(outcome: Exclude<DocumentPick, { status: 'picked' }>): void {
  queue.push(outcome);
}

export const documentPicker: DocumentPickerService = {
  pick: async () => {
    pickCount.value += 1;
    const next = queue.shift();
    if (!next) return { status: 'cancelled' };
    return 'document' in next ? { status: 'picked', documents: [next.document] } : next;
  },
  readBase64: async (document) => {
    reads.push(document.name);
    if (unreadableNames.has(document.name)) throw new Error(`cannot read ${document.name}`);
    return fakeDocumentBase64(document.name);
  },
};

export function __reset(): void {
  queue.length = 0;
  reads.length = 0;
  unreadableNames.clear();
  pickCount.value = 0;
}
