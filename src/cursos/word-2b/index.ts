// Word course, the rest of the intermediate level: tables; pictures and shapes; headers,
// footers and sections.
import { adicionarModulos } from "../cursos/catalogo";
import { wd6 } from "./wd6";
import { wd7 } from "./wd7";
import { wd8 } from "./wd8";

adicionarModulos("word", [wd6, wd7, wd8]);
