// Excel course, its first four modules: cells and formulas, references and summary functions,
// decisions, and the cleaning of WMS texts.
import { adicionarModulos } from "../cursos/catalogo";
import { ex1 } from "./ex1";
import { ex2 } from "./ex2";
import { ex3 } from "./ex3";
import { ex4 } from "./ex4";

adicionarModulos("excel", [ex1, ex2, ex3, ex4]);
