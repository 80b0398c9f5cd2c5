// Word course, the module on paragraph styles: the first of the intermediate level.
import { adicionarModulos } from "../cursos/catalogo";
import { wd5 } from "./wd5";

adicionarModulos("word", [wd5]);
