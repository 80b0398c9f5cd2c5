// Tax invoice course, its first five modules: what an invoice is, the kinds of fiscal document,
// reading a DANFE, the taxes in plain words and the tax regimes.
import { adicionarModulos } from "../cursos/catalogo";
import { nf1 } from "./nf1";
import { nf2 } from "./nf2";
import { nf3 } from "./nf3";
import { nf4 } from "./nf4";
import { nf5 } from "./nf5";

adicionarModulos("fiscal", [nf1, nf2, nf3, nf4, nf5]);
