// Excel course, modules ex19 to ex21: charts, the advanced pivot table, and errors, auditing
// and protection.
import { adicionarModulos } from "../cursos/catalogo";
import { ex19 } from "./ex19";
import { ex20 } from "./ex20";
import { ex21 } from "./ex21";

adicionarModulos("excel", [ex19, ex20, ex21]);
