import { useCallback, useRef, useState } from 'react';
import { documentPicker, type PickedDocument } from '#/platform/documentPicker';
import { logger } from '#/services/logger';
import { useMountedRef } from '#/hooks/useMountedRef';

/**
 * The ID proof document of the skill-council forms: picked from the device, checked, read as
 * Base64 text. Only PDF, JPEG and PNG documents are taken, and none larger than `MAX_ID_PROOF_BYTES`;
 * the type and the size are checked before the file is read, so a wrong or huge file is never
 * loaded into memory.
 */

export const ACCEPTED_ID_PROOF_TYPES = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'] as const;

/** The largest document taken: 5 MB (its Base64 text, about a third larger, goes in one JSON body). */
export const MAX_ID_PROOF_BYTES = 5 * 1024 * 1024;

export const FILE_MESSAGES = {
  type: 'Please attach document(only .png .jpg or .pdf allowed)',
  size: 'Please attach a document of 5 MB or less',
  unreadable: 'This document could not be read. Please attach another one.',
} as const;

export type FileFault = keyof typeof FILE_MESSAGES;

export const isAcceptedType = (type: string): boolean => (ACCEPTED_ID_PROOF_TYPES as readonly string[]).includes(type);

/** How the box draws a picked document: its picture, the PDF icon, or the hint (any other type, "image/jpg" included). */
export function displayKindOf(document: PickedDocument | null): 'picture' | 'pdf' | 'hint' {
  if (!document) return 'hint';
  if (document.type === 'application/pdf') return 'pdf';
  if (document.type === 'image/jpeg' || document.type === 'image/png') return 'picture';
  return 'hint';
}

/** Bytes a Base64 text stands for. */
const decodedBytes = (base64: string): number => Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

export interface IdProofFile {
  /** The picked document, for the box to draw. */
  document: PickedDocument | null;
  /** The accepted file's Base64 text, the empty text until one is accepted. */
  content: string;
  /** The accepted file's MIME type, the empty text until one is accepted. */
  type: string;
  fault: FileFault | null;
  /** Opens the picker; a cancelled or failed pick changes nothing. */
  pick: () => void;
  clearFault: () => void;
  /** The forms' check: no accepted content marks the box. */
  markMissing: () => void;
}

export function useIdProofFile(): IdProofFile {
  const [document, setDocument] = useState<PickedDocument | null>(null);
  const [accepted, setAccepted] = useState({ content: '', type: '' });
  const [fault, setFault] = useState<FileFault | null>(null);
  const mounted = useMountedRef();
  // Only the latest pick counts: a slow read of an earlier one is dropped.
  const latest = useRef(0);

  const refuse = useCallback((why: FileFault, shown: PickedDocument | null) => {
    setDocument(shown);
    setAccepted({ content: '', type: '' });
    setFault(why);
  }, []);

  const pick = useCallback(() => {
    void (async () => {
      const result = await documentPicker.pick();
      if (!mounted.current || result.status !== 'picked') return;
      const first = result.documents[0];
      if (!first) return;
      const ticket = ++latest.current;
      if (!isAcceptedType(first.type)) return refuse('type', first);
      if (first.size !== null && first.size > MAX_ID_PROOF_BYTES) return refuse('size', null);
      let content: string;
      try {
        content = await documentPicker.readBase64(first);
      } catch (error) {
        logger.warn('ID proof: the picked document could not be read', { error });
        if (mounted.current && ticket === latest.current) refuse('unreadable', null);
        return;
      }
      if (!mounted.current || ticket !== latest.current) return;
      // A picker that reports no size: the read text tells it.
      if (decodedBytes(content) > MAX_ID_PROOF_BYTES) return refuse('size', null);
      setDocument(first);
      setAccepted({ content, type: first.type });
      setFault(null);
    })();
  }, [mounted, refuse]);

  const clearFault = useCallback(() => setFault(null), []);
  const markMissing = useCallback(() => setFault('type'), []);

  return { document, content: accepted.content, type: accepted.type, fault, pick, clearFault, markMissing };
}
