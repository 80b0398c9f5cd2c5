// AI-at-work course, second unit: asking well and checking before trusting.
import { adicionarModulos } from "../cursos/catalogo";
import { ia3 } from "./ia3";

adicionarModulos("ia", [ia3]);
