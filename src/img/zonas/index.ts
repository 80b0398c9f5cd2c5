// The zone table: for each picture key, the picture's height and its named
// zones in percent of its width and height. Drawn together with the pictures
// (scripts/desenhar.mjs), so a picture and its zones always agree.
import type { Figura, Retangulo } from "../cena/tipos";
import { TABELA } from "./tabela";

export type { Figura, Retangulo };

export const ZONAS: Readonly<Record<string, Figura>> = TABELA;
