// Word course, advanced level to its end: reviewing in a team, mail merge,
// templates and protection, everyday documents and modern Word.
import { adicionarModulos } from "../cursos/catalogo";
import { wd10 } from "./wd10";
import { wd11 } from "./wd11";
import { wd12 } from "./wd12";
import { wd13 } from "./wd13";
import { wd14 } from "./wd14";

adicionarModulos("word", [wd10, wd11, wd12, wd13, wd14]);
