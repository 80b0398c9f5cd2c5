// Excel modules ex5 to ex8: conditional counts and sums, lookups and arrays.
import { adicionarModulos } from "../cursos/catalogo";
import { ex5 } from "./ex5";
import { ex6 } from "./ex6";
import { ex7 } from "./ex7";
import { ex8 } from "./ex8";

adicionarModulos("excel", [ex5, ex6, ex7, ex8]);
