// Power BI course, first half: what BI is, Power Query from the first steps to combining tables,
// and fact and dimension modelling.
import { adicionarModulos } from "../cursos/catalogo";
import { bi1 } from "./bi1";
import { bi2 } from "./bi2";
import { bi3 } from "./bi3";
import { bi4 } from "./bi4";
import { bi5 } from "./bi5";

adicionarModulos("bi", [bi1, bi2, bi3, bi4, bi5]);
