// Excel course, modules ex22 to ex24: Power Query in practice, stock planning, and the dashboard
// with the manager's report.
import { adicionarModulos } from "../cursos/catalogo";
import { ex22 } from "./ex22";
import { ex23 } from "./ex23";
import { ex24 } from "./ex24";

adicionarModulos("excel", [ex22, ex23, ex24]);
