// Tax invoice course, its last five modules: the invoice codes, the life of an invoice, invoices in
// receiving and shipping, the tax reform and light tax calculations.
import { adicionarModulos } from "../cursos/catalogo";
import { nf6 } from "./nf6";
import { nf7 } from "./nf7";
import { nf8 } from "./nf8";
import { nf9 } from "./nf9";
import { nf10 } from "./nf10";

adicionarModulos("fiscal", [nf6, nf7, nf8, nf9, nf10]);
