/*
 * Checks the page that posts a payment form to the gateway, and the test that recognises the
 * gateway's return. The built HTML is parsed back with the browser's own parser, so the assertions
 * look at the fields as a browser would read them, not at the escaped source. The return check is
 * a table of addresses compared with the ReturnURL among the same form fields.
 */
import { buildGatewayPage, GatewayErrorPage, isPaymentReturn } from './gatewayPage';

const Gateway = 'https://gateway.example/payments/checkout';
const Return = 'https://main.example/api/v1/payments/return';
/**
 * Closes a quoted attribute and its tag, then opens a script, if it is written into the page
 * unescaped.
 */
const Script = '"><script>window.__pwned=1</script>';

/**
 * DOMParser does not run scripts, so the page can be inspected without its form submitting itself.
 */
function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html');
}

// What the browser would post: the hidden fields as parsed back from the page.
function posted(doc: Document) {
  return [...doc.querySelectorAll('form#payment input')].map((input) => [
    input.getAttribute('type'),
    input.getAttribute('name'),
    input.getAttribute('value'),
  ]);
}

describe('the gateway page', () => {
  it('posts every field in order, exactly as received, to the gateway and submits itself', () => {
    // The values cover the conversions to text: a number and a boolean as String writes them, and
    // null as an empty value rather than "null".
    const data = { MerchantID: 'VQ-01', Amount: 2500, Paid: false, ReturnURL: Return, Note: null };
    const doc = parse(buildGatewayPage(data, Gateway));
    expect(doc.title).toBe('Payment');
    expect(doc.querySelector('h1')?.textContent).toBe('Loading, please wait...');
    const form = doc.querySelector('form')!;
    expect([form.id, form.getAttribute('method'), form.getAttribute('action')]).toEqual([
      'payment',
      'post',
      Gateway,
    ]);
    expect(posted(doc)).toEqual([
      ['hidden', 'MerchantID', 'VQ-01'],
      ['hidden', 'Amount', '2500'],
      ['hidden', 'Paid', 'false'],
      ['hidden', 'ReturnURL', Return],
      ['hidden', 'Note', ''],
    ]);
    const scripts = [...doc.querySelectorAll('script')];
    expect(scripts.map((s) => s.textContent)).toEqual(['document.getElementById("payment").submit();']);
  });

  // The last value already holds "&amp;". Its ampersand must be escaped again, or it would come
  // back from the parser as a plain "&".
  it.each([
    ['a value that closes its attribute and opens a script', 'Description', Script],
    ['a name that does the same', Script, 'x'],
    ['quotes, ampersands and angle brackets', 'Ref', `a&b<c>"d"'e'&amp;`],
  ])('keeps %s as text', (_, name, value) => {
    const html = buildGatewayPage({ [name]: value, ReturnURL: Return }, `${Gateway}?a=1&b="2"`);
    expect(html).not.toContain('<script>window.__pwned');
    const doc = parse(html);
    expect(posted(doc)[0]).toEqual(['hidden', name, value]);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    // The tested field and ReturnURL make two inputs; a third would mean that a name or value had
    // broken out into markup.
    expect(doc.querySelectorAll('input')).toHaveLength(2);
    expect(doc.querySelector('form')!.getAttribute('action')).toBe(`${Gateway}?a=1&b="2"`);
  });

  // An empty object is still a set of fields, so the page is built; only fields that are not a
  // record lead to the error page.
  it('posts an empty form when the server sent no fields', () => {
    const doc = parse(buildGatewayPage({}, Gateway));
    expect(posted(doc)).toEqual([]);
    expect(doc.querySelector('form')!.getAttribute('action')).toBe(Gateway);
  });

  // The script and data addresses both parse as URLs, so it is the check for http or https that
  // turns them away.
  it.each([
    ['no fields', undefined, Gateway],
    ['fields that are a list', [1, 2] as never, Gateway],
    ['no address', { ReturnURL: Return }, undefined],
    ['a script address', { ReturnURL: Return }, 'javascript:window.__pwned=1'],
    ['a data address', { ReturnURL: Return }, 'data:text/html,<script>1</script>'],
  ])('shows only the error heading with %s', (_, data, url) => {
    expect(buildGatewayPage(data, url)).toBe(GatewayErrorPage);
    const doc = parse(GatewayErrorPage);
    expect(doc.title).toBe('Payment');
    expect(doc.body.textContent).toBe('Error: please try later');
    expect(doc.querySelectorAll('form, script')).toHaveLength(0);
  });
});

describe('the return from the gateway', () => {
  it.each([
    ['the return address itself', Return, { ReturnURL: Return }, true],
    ['it with a query added', `${Return}?order=VQ-82-4106&status=paid`, { ReturnURL: Return }, true],
    ['it with a fragment added', `${Return}#done`, { ReturnURL: Return }, true],
    ['a path below it', `${Return}/VQ-82-4106`, { ReturnURL: Return }, true],
    ['it with its own query and more', `${Return}?a=1&status=paid`, { ReturnURL: `${Return}?a=1` }, true],
    // Another site's page whose query names the return address is not the return.
    [
      'an address that contains it elsewhere',
      `https://gw.example/done?next=${Return}`,
      { ReturnURL: Return },
      false,
    ],
    ['a longer host', 'https://main.example.evil.test/', { ReturnURL: 'https://main.example' }, false],
    ['a longer last segment', `${Return}s?x=1`, { ReturnURL: Return }, false],
    ['the gateway page', Gateway, { ReturnURL: Return }, false],
    ['a shorter address', 'https://main.example/api/v1/payments', { ReturnURL: Return }, false],
    [
      'an encoded copy of it',
      `https://gw.example/?r=${encodeURIComponent(Return)}`,
      { ReturnURL: Return },
      false,
    ],
    ['an empty return address', Gateway, { ReturnURL: '' }, false],
    ['a blank return address', Gateway, { ReturnURL: '  ' }, false],
    ['no return address', Gateway, { MerchantID: 'x' }, false],
    ['no fields at all', Return, undefined, false],
  ])('%s: %p', (_, address, data, returned) => {
    expect(isPaymentReturn(address, data)).toBe(returned);
  });
});
