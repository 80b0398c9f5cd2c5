// Where a picture key's file is, for the lesson view and the exercises alike.
import { ZONAS } from "./zonas";

/**
 * The file of a picture key, relative to the page: drawn pictures are vector
 * files (img/<key>.svg); any other key names a PNG file (img/<key>.png).
 */
export function arquivoImagem(chave: string): string {
  const k = String(chave ?? "");
  const caminho = k.split("/").map(encodeURIComponent).join("/");
  return `img/${caminho}.${Object.prototype.hasOwnProperty.call(ZONAS, k) ? "svg" : "png"}`;
}
