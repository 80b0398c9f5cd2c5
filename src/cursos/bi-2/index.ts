// Power BI course, second half: relationships, DAX from the first measures to CALCULATE and the
// iterators, time intelligence and the distribution-centre dashboard.
import { adicionarModulos } from "../cursos/catalogo";
import { bi6 } from "./bi6";
import { bi7 } from "./bi7";
import { bi8 } from "./bi8";
import { bi9 } from "./bi9";
import { bi10 } from "./bi10";

adicionarModulos("bi", [bi6, bi7, bi8, bi9, bi10]);
