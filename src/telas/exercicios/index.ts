// Exercise kind → its widget. A kind outside the table shows nothing and cannot be answered.
import type { Widget } from "./comum";
import { escolha } from "./escolha";
import { numero } from "./numero";
import { formula } from "./formula-campo";
import { ordenar } from "./ordenar";
import { associar } from "./associar";
import { lacunas } from "./lacunas";
import { texto } from "./texto";
import { planilha } from "./planilha";
import { apontar, cad, word } from "./simuladores";

export const WIDGETS: Readonly<Record<string, Widget>> = { escolha, numero, formula, ordenar, texto, planilha, associar, lacunas, apontar, word, cad };

export { normFormula } from "./formula-forma";
export * from "./comum";
