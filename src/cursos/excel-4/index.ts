// Excel course, modules ex13 to ex15: the screen and number formats, percentages and rounding,
// and dates, deadlines and hours. The date helpers stay inside this unit.
import { adicionarModulos } from "../cursos/catalogo";
import { ex13 } from "./ex13";
import { ex14 } from "./ex14";
import { ex15 } from "./ex15";

adicionarModulos("excel", [ex13, ex14, ex15]);
