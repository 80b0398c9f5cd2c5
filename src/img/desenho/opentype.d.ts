// The few parts of opentype.js that the picture generator uses (the package ships no types).
declare module "opentype.js" {
  // Coordinates are optional because they depend on `type`: Z has none, M and L have x and y, Q
  // adds the control point x1, y1, and C also x2, y2.
  export interface Comando {
    type: "M" | "L" | "Q" | "C" | "Z";
    x?: number;
    y?: number;
    x1?: number;
    y1?: number;
    x2?: number;
    y2?: number;
  }
  export interface Glifo {
    index: number;
    advanceWidth?: number;
    getPath(x: number, y: number, tamanho: number): { commands: Comando[] };
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    tables: { os2: { sCapHeight: number; sxHeight: number } };
    charToGlyph(c: string): Glifo;
    getAdvanceWidth(texto: string, tamanho: number, opcoes?: Record<string, unknown>): number;
    forEachGlyph(texto: string, x: number, y: number, tamanho: number, opcoes: Record<string, unknown>, f: (g: Glifo, x: number, y: number) => void): number;
  }
  export function parse(dados: ArrayBuffer): Font;
  // `fontes.ts` calls `parse` through the default export, so it must stay declared here as well.
  const opentype: { parse: typeof parse };
  export default opentype;
}
