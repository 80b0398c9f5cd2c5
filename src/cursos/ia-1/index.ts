// AI-at-work course, first unit: what generative AI is, and the assistants with a safe start.
import { adicionarModulos } from "../cursos/catalogo";
import { ia1 } from "./ia1";
import { ia2 } from "./ia2";

adicionarModulos("ia", [ia1, ia2]);
