import { isRecord } from './trackingRules';
import type { GatewayForm } from './trackingTypes';

const References: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Server text written into the page stays text: no value can close its attribute or open a tag.
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => References[c]);
}

// A field's value as the form posts it.
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Only a web address may receive the form: a "javascript:" action would run the server's script
// in the page when the form submits.
function isGatewayAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const head =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title></head>';

export const GatewayErrorPage = `${head}<body><h1 style="text-align:center">Error: please try later</h1></body></html>`;

// The page that posts the gateway's fields to its address at once. The submit is its only script.
export function buildGatewayPage(data: GatewayForm | null | undefined, url: unknown): string {
  if (!isRecord(data) || !isGatewayAddress(url)) return GatewayErrorPage;
  const inputs = Object.entries(data)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(fieldText(value))}">`,
    )
    .join('');
  return (
    `${head}<body><h1 style="text-align:center">Loading, please wait...</h1>` +
    `<form id="payment" method="post" action="${escapeHtml(url)}">${inputs}</form>` +
    '<script>document.getElementById("payment").submit();</script></body></html>'
  );
}

// The address the gateway returns to; a blank one is none, or every address would contain it.
function returnAddressOf(data: GatewayForm | null | undefined): string | undefined {
  if (!isRecord(data)) return undefined;
  const address = fieldText(data.ReturnURL);
  return address.trim() === '' ? undefined : address;
}

// The payment has ended when a navigation starts at the return address, or at an address that
// goes on from it (a query, a fragment, a path below it). An address that merely holds it elsewhere
// (another site's page whose query names it) is not the return.
export function isPaymentReturn(address: string, data: GatewayForm | null | undefined): boolean {
  const returnAddress = returnAddressOf(data);
  if (returnAddress === undefined || typeof address !== 'string' || !address.startsWith(returnAddress))
    return false;
  const rest = address.slice(returnAddress.length);
  // The return address ends where its host or path ends: "https://main.example" is not the start of
  // "https://main.example.evil.test".
  return rest === '' || /[/?#&=]$/.test(returnAddress) || /^[/?#&]/.test(rest);
}
