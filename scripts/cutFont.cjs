// Cuts a font to the given code points with HarfBuzz's subsetter (compiled to WebAssembly, no
// imports), keeping the glyphs' outlines and metrics as they are.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');

const WASM = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');
// The blob may be written into by HarfBuzz while it reads: the font is copied in for it.
const HB_MEMORY_MODE_WRITABLE = 2;

let module_;
const harfbuzz = () =>
  (module_ ??= new WebAssembly.Instance(new WebAssembly.Module(fs.readFileSync(WASM)), {}).exports);

/** The font cut to `codePoints`; throws when HarfBuzz cannot cut it. */
function cutFont(font, codePoints) {
  const hb = harfbuzz();
  const fontAt = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, fontAt);
  const blob = hb.hb_blob_create(fontAt, font.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const cut = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  if (!cut) {
    hb.free(fontAt);
    throw new Error('the font could not be cut');
  }
  const result = hb.hb_face_reference_blob(cut);
  const at = hb.hb_blob_get_data(result, 0);
  const length = hb.hb_blob_get_length(result);
  // Read after the cut: the memory may have grown, which replaces its buffer.
  const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, at, length));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(cut);
  hb.free(fontAt);
  return bytes;
}

module.exports = { cutFont };
