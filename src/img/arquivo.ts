// Where a picture key's file is, and the frame a wide picture scrolls in, for the lesson view and
// the exercises alike (kept together so that both load them in the chunk they already share).
import { ZONAS } from "./zonas";

export { ESCALA_MIN, ligarMoldura, molduraHtml } from "./moldura";

/**
 * The file of a picture key, relative to the page: drawn pictures are vector
 * files (img/<key>.svg); any other key names a PNG file (img/<key>.png).
 */
export function arquivoImagem(chave: string): string {
  const k = String(chave ?? "");
  const caminho = k.split("/").map(encodeURIComponent).join("/");
  return `img/${caminho}.${Object.prototype.hasOwnProperty.call(ZONAS, k) ? "svg" : "png"}`;
}
