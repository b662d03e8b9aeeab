import type { ClipboardService } from '#/platform/clipboard';

/** Every text put on the clipboard, oldest first. */
export const copiedTexts: string[] = [];
let failWith: Error | null = null;

export const clipboard: ClipboardService = {
  setText: async (text) => {
    if (failWith) throw failWith;
    copiedTexts.push(text);
  },
};

/** Makes the next copies fail, as a clipboard the platform refuses would. */
export function failCopies(error: Error | null): void {
  failWith = error;
}

export function __reset(): void {
  copiedTexts.length = 0;
  failWith = null;
}
