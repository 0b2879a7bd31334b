import type { ReactNode } from 'react';

export interface SheetRequest {
  title?: string;
  options: readonly string[];
  // The entry drawn as the sheet's cancel button.
  cancelIndex?: number;
}

// The position picked, or nothing when the sheet was dismissed.
export type SheetAnswer = (index: number | undefined) => void;

export type ShowSheet = (request: SheetRequest, answer: SheetAnswer) => void;

export interface ActionSheetHostProps {
  children: ReactNode;
}
