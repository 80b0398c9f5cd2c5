// Every drawn picture's scene. A new picture: write its scene in the folder's
// file (one file per picture folder) and list it here.
import type { Cena } from "../cena/tipos";
import { EXEMPLOS } from "./exemplos";

export const CENAS: readonly Cena[] = [...EXEMPLOS];
