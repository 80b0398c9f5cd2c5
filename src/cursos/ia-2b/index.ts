// AI-at-work course, last unit: AI in each work area and AI in the career.
import { adicionarModulos } from "../cursos/catalogo";
import { ia7 } from "./ia7";
import { ia8 } from "./ia8";

adicionarModulos("ia", [ia7, ia8]);
