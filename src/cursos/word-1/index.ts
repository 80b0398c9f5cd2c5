// Word course, its "Básico" level: the screen, opening and saving; editing fast;
// formatting text and paragraphs; lists, page setup and printing.
import { adicionarModulos } from "../cursos/catalogo";
import { wd1 } from "./wd1";
import { wd2 } from "./wd2";
import { wd3 } from "./wd3";
import { wd4 } from "./wd4";

adicionarModulos("word", [wd1, wd2, wd3, wd4]);
