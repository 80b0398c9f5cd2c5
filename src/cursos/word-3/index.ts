// Word course, the module on long documents: the first of the advanced level.
import { adicionarModulos } from "../cursos/catalogo";
import { wd9 } from "./wd9";

adicionarModulos("word", [wd9]);
