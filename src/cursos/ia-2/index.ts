// AI-at-work course, third unit: privacy and safety, and AI in the office's everyday tasks.
import { adicionarModulos } from "../cursos/catalogo";
import { ia5 } from "./ia5";
import { ia6 } from "./ia6";

adicionarModulos("ia", [ia5, ia6]);
