/*
 * Declares QrCode by type alone; the web index supplies the component.
 */
import type { QrCodeComponent, QrCodeProps } from './types';

export type { QrCodeComponent, QrCodeProps };

export declare const QrCode: QrCodeComponent;
