export { checkedUrl, OpenableSchemes, UnopenableUrlError } from './types';

// Opens a web address outside the app (the system browser, or the app that owns the address);
// rejects for any other kind of address or when the system cannot open it.
export declare function openUrl(url: string): Promise<void>;
