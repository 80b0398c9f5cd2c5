// Every drawn picture's scene. A new picture: write its scene in the folder's
// file (one file per picture folder) and list it here.
import type { Cena } from "../cena/tipos";
import { EXEMPLOS } from "./exemplos";
import { EXCEL_1 } from "./excel-1";
import { EXCEL_2 } from "./excel-2";

export const CENAS: readonly Cena[] = [...EXEMPLOS, ...EXCEL_1, ...EXCEL_2];
