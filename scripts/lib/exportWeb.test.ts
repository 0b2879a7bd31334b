import { deferSharedChunk } from './exportWeb';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-5b0c125e.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-795f1c98.js" defer></script>';

describe('deferSharedChunk', () => {
  it('names the shared chunk in the page instead of loading it, keeping the other scripts in order', () => {
    const html = deferSharedChunk(`<body><div id="root"></div>${runtime}${common}${entry}</body>`);
    expect(html).toBe(
      `<body><div id="root"></div>${runtime}` +
        '<meta name="mirvel-shared-chunk" content="/_expo/static/js/web/__common-5b0c125e.js" />' +
        `${entry}</body>`,
    );
  });

  it('leaves a build without a shared chunk as it is', () => {
    const html = `<body>${runtime}${entry}</body>`;
    expect(deferSharedChunk(html)).toBe(html);
  });
});
