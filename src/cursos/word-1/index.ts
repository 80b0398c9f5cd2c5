// Word course, its first modules: the screen, opening and saving, and editing fast.
import { adicionarModulos } from "../cursos/catalogo";
import { wd1 } from "./wd1";
import { wd2 } from "./wd2";

adicionarModulos("word", [wd1, wd2]);
