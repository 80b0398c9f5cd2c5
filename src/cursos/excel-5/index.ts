// Excel course, modules ex16 to ex18: conditional formatting and data validation, the statistics
// of a distribution centre, and advanced lookups.
import { adicionarModulos } from "../cursos/catalogo";
import { ex16 } from "./ex16";
import { ex17 } from "./ex17";
import { ex18 } from "./ex18";

adicionarModulos("excel", [ex16, ex17, ex18]);
