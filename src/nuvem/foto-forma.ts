// What a stored profile photo may be: checked when written and when read back.

/** A 256 by 256 JPEG is about 20 KB; the stored text may not grow past this. */
export const MAX_FOTO = 150_000;

const JPEG = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

/** Only a JPEG data URL within the size limit may be stored or shown. */
export function fotoValida(foto: unknown): foto is string {
  return typeof foto === "string" && foto.length <= MAX_FOTO && JPEG.test(foto);
}
