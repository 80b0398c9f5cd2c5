// Word course, the rest of the intermediate level: tables; pictures and shapes; headers,
// footers and sections.
import { adicionarModulos } from "../cursos/catalogo";
import { wd6 } from "./wd6";

adicionarModulos("word", [wd6]);
