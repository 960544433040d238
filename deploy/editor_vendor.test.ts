/*
 * Reads the vendor names out of the editor page's own src and href attributes, so a tag added
 * there without a matching table entry fails here.
 */
import { readFileSync } from 'node:fs';
import { EDITOR_VENDOR_FILES, editorVendorFile } from './editor_vendor';

describe('the rich editor vendor files', () => {
  it('gives every file the editor page and its sheets load, and nothing else', () => {
    const page = readFileSync('public/editor/summernote.html', 'utf8');
    const loaded = [...page.matchAll(/(?:src|href)="vendor\/([^"]+)"/g)].map((match) => match[1]);
    // With no matches, the loop below would pass without checking anything.
    expect(loaded.length).toBeGreaterThan(0);
    for (const name of loaded) expect(EDITOR_VENDOR_FILES).toContain(name);
    for (const name of EDITOR_VENDOR_FILES) expect(editorVendorFile(name)?.length).toBeGreaterThan(0);
    expect(editorVendorFile('../package.json')).toBeUndefined();
    // Plain objects inherit toString, so this holds only while the lookup accepts own keys alone.
    expect(editorVendorFile('toString')).toBeUndefined();
  });

  it('inlines the icon font so the sandboxed page needs no font request', () => {
    const sheet = editorVendorFile('summernote-font.css')?.toString() ?? '';
    expect(sheet).toMatch(/src:url\(data:font\/woff2;base64,[A-Za-z0-9+/=]+\) format\('woff2'\)/);
  });
});
