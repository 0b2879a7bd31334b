export { checkedUrl, OpenableSchemes, serverTelUrl, telUrl, UnopenableUrlError } from './types';

// Opens an address outside the app (the system browser, the app that owns the address, the phone
// dialler or the mail app); rejects for any other kind of address or when the system cannot open it.
export declare function openUrl(url: string): Promise<void>;

// Whether the system has something to open the address with (a phone can dial a "tel:" address);
// false for an address of a kind the app never opens.
export declare function canOpenUrl(url: string): Promise<boolean>;
