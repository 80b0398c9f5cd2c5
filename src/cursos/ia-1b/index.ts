// AI-at-work course, second unit: asking well and checking before trusting.
import { adicionarModulos } from "../cursos/catalogo";
import { ia3 } from "./ia3";
import { ia4 } from "./ia4";

adicionarModulos("ia", [ia3, ia4]);
