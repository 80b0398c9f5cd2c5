// Every drawn picture's scene, gathered from the scene files (one per content
// unit or picture folder). A new picture: its key and zone names must be in
// src/img/plano.ts; describe it with the pieces of src/img/cena/pecas.ts in a
// scene file listed here, run `node scripts/desenhar.mjs` to write the file and
// the zone table, and `node scripts/revisar-figuras.mjs --png` to look at it
// (the review page shows it as a phone does: 328 px wide and enlarged 1:1).
//
// Text sizes, checked by the generator, in the picture's own pixels (720 wide);
// the whole rule is at the top of src/img/cena/tipos.ts. Draw for a phone first:
// a 360 px phone shows a picture about 296 px wide. A picture whose geometry is
// ours: every text 26 or more; small print the learner need not read to follow
// the picture (a form's field captions, a grid's column letters and row numbers,
// a chart's scale) may be 22 when marked `miudo: true`. One idea per picture, few
// words, stacked rather than side by side, taller where needed (up to 1200). A
// picture with fixed zone rectangles keeps its geometry and is read in a frame
// that scrolls sideways: 16, small print 15, larger where its boxes have room.
// Leave a visible gap between shapes
// that are pointing targets, so that a tap in a target's middle is always right.
import type { Cena } from "../cena/tipos";
import { EXEMPLOS } from "./exemplos";
import { EXCEL_1 } from "./excel-1";
import { EXCEL_2 } from "./excel-2";
import { EXCEL_3 } from "./excel-3";
import { EXCEL_4 } from "./excel-4";
import { EXCEL_5 } from "./excel-5";
import { FISCAL_1 } from "./fiscal-1";
import { FISCAL_2 } from "./fiscal-2";
import { EXCEL_6 } from "./excel-6";
import { EXCEL_7 } from "./excel-7";
import { IA_1 } from "./ia-1";
import { IA_1B } from "./ia-1b";
import { IA_2 } from "./ia-2";
import { IA_2B } from "./ia-2b";
import { CAD_1 } from "./cad-1";
import { CAD_2 } from "./cad-2";
import { WORD_B1 } from "./word-b1";
import { WORD_B2 } from "./word-b2";
import { WORD_B3 } from "./word-b3";
import { WORD_B4 } from "./word-b4";
import { WORD_2 } from "./word-2";
import { WORD_2B_CABECALHOS } from "./word-2b-cabecalhos";
import { WORD_2B_IMAGENS } from "./word-2b-imagens";
import { WORD_2B_TABELAS } from "./word-2b-tabelas";
import { WORD_3 } from "./word-3";
import { WORD_A10 } from "./word-a10";
import { WORD_A11 } from "./word-a11";
import { WORD_A12 } from "./word-a12";
import { WORD_A13 } from "./word-a13";
import { WORD_A14 } from "./word-a14";

export const CENAS: readonly Cena[] = [...EXEMPLOS, ...EXCEL_1, ...EXCEL_2, ...EXCEL_3, ...EXCEL_4, ...EXCEL_5, ...FISCAL_1, ...FISCAL_2, ...EXCEL_6, ...EXCEL_7, ...IA_1, ...IA_1B, ...IA_2, ...IA_2B, ...CAD_1, ...CAD_2, ...WORD_B1, ...WORD_B2, ...WORD_B3, ...WORD_B4, ...WORD_2, ...WORD_2B_CABECALHOS, ...WORD_2B_IMAGENS, ...WORD_2B_TABELAS, ...WORD_3, ...WORD_A10, ...WORD_A11, ...WORD_A12, ...WORD_A13, ...WORD_A14];
